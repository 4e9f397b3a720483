// Writes a Metro entry that imports every product module under src/ (not tests, fakes, test
// helpers or platform-specific files, which their folders' imports reach).
import { readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const [, , out = 'build/metro-all-entry.js'] = process.argv;
const root = join(import.meta.dirname, '..');
const skip = /(\/src\/testing\/|\.test\.|\.web\.|\.native\.|\.android\.|\.ios\.|\.d\.ts$|\/fake\.tsx?$|\/testing\.tsx?$|\/fakeEndpoint\.ts$|__tests__)/;

const files = [];
const walk = dir => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      walk(path);
    } else if (/\.(ts|tsx)$/.test(name) && !skip.test(path)) {
      files.push(path);
    }
  }
};
walk(join(root, 'src'));
const target = join(root, out);
mkdirSync(dirname(target), { recursive: true });
const lines = files.sort().map(f => `import ${JSON.stringify(`./${relative(dirname(target), f).replace(/\\/g, '/')}`)};`);
writeFileSync(target, `${lines.join('\n')}\n`);
console.log(`${files.length} modules in ${out}`);
