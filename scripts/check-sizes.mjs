// The size gate of `npm test`: the Android release bundle and the web stand-in's initial JS (the
// scripts dist-web/index.html loads before anything else, gzipped) must stay under the budgets in
// bench/budgets.json. Run after the web build and the Android bundle:
//   node scripts/check-sizes.mjs [android-bundle] [web-dir]
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');
const [, , androidBundle = join(root, 'build/android/index.android.bundle'), webDir = join(root, 'dist-web')] = process.argv;
const budgets = JSON.parse(readFileSync(join(root, 'bench/budgets.json'), 'utf8'));

/** The scripts the page's HTML names: its module entry and the modules it preloads. */
function initialScripts(html) {
  const names = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.m?js)"/g)) {
    names.push(m[1]);
  }
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.m?js)"/g)) {
    names.push(m[1]);
  }
  return [...new Set(names)];
}

const html = readFileSync(join(webDir, 'index.html'), 'utf8');
const scripts = initialScripts(html);
if (scripts.length === 0) {
  throw new Error(`no scripts named in ${join(webDir, 'index.html')}`);
}
const webGzip = scripts.reduce((n, src) => n + gzipSync(readFileSync(join(webDir, src.replace(/^\//, '')))).length, 0);
const android = statSync(androidBundle).size;

const checks = [
  ['Android release bundle', android, budgets.androidBundleBytes],
  [`web initial JS, gzipped (${scripts.join(', ')})`, webGzip, budgets.webInitialJsGzipBytes],
];
let over = 0;
for (const [what, bytes, budget] of checks) {
  const fits = bytes <= budget;
  over += fits ? 0 : 1;
  console.log(`${fits ? 'ok  ' : 'OVER'} ${what}: ${bytes} bytes (budget ${budget})`);
}
if (over > 0) {
  console.error('A bundle grew past its budget in bench/budgets.json: find what grew it (npm run bench shows the sizes).');
  process.exit(1);
}
