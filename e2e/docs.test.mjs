// The README and the architecture notes against the tree they describe (no browser needed).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own location, so the tests work from any current directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const read = name => readFileSync(join(root, name), 'utf8');

describe('README', () => {
  const readme = read('README.md');

  it('names the Node versions that engines in package.json allows, and no others', () => {
    const engines = JSON.parse(read('package.json')).engines.node;
    // Takes the full version after each >= or ^. A range of "^20.19.0 || >=22.12.0" would give
    // 20.19.0 and 22.12.0, and the README would then need "Node 20 (20.19.0 or later)" and the
    // same for 22.
    const allowed = [...engines.matchAll(/(?:>=|\^)(\d+\.\d+\.\d+)/g)].map(m => m[1]);
    assert.ok(allowed.length > 0, `no versions in ${engines}`);
    for (const version of allowed) {
      assert.ok(readme.includes(`Node ${version.split('.')[0]} (${version} or later)`), `README lacks ${version}`);
    }
    const majors = new Set(allowed.map(v => v.split('.')[0]));
    // The other direction: a major version named anywhere in the README must be among the allowed
    // ones.
    for (const [, major] of readme.matchAll(/Node (\d+)\b/g)) {
      assert.ok(majors.has(major), `README names Node ${major}, which engines (${engines}) does not allow`);
    }
  });

  it('says where the test-only pages are and how many pages the picker lists', () => {
    assert.match(readme, /\/e2e\.html/);
    // Counts the entries by their layout, two spaces, a name and an arrow function, so
    // reformatting that file changes the count.
    const registered = read('src/shell/registry/pageRoots.ts').match(/^ {2}\w+: \(\) =>/gm) ?? [];
    const said = /page picker lists the product's (\d+) pages/.exec(readme);
    // If the sentence is missing, Number gives NaN, which equals no count, and the test fails.
    assert.equal(Number(said?.[1]), registered.length);
  });
});

describe('ARCHITECTURE.md', () => {
  it('names in its layout only paths that exist, or marks them planned', () => {
    const layout = /## Layout\n\n```\n([\s\S]*?)```/.exec(read('ARCHITECTURE.md'))[1];
    const missing = [];
    let parent = '';
    for (const line of layout.split('\n')) {
      // Single spaces separate names, and two or more start the description.
      const m = /^( *)(\S+(?: \S+)*?)(?: {2,}(.*))?$/.exec(line);
      if (!m || m[1].length > 2) {
        continue; // a blank line or a continued description
      }
      const [, indent, names, description = ''] = m;
      const paths = names.split(' ').map(name => (indent ? parent : '') + name);
      if (!indent) {
        // An indented name is joined to the last unindented folder: "server/" under "demo/"
        // becomes "demo/server/". An unindented file clears the prefix.
        parent = names.endsWith('/') ? names : '';
      }
      // Skipped only after the parent is set, so entries under a planned folder still get its
      // prefix.
      if (description.startsWith('planned')) {
        continue;
      }
      missing.push(...paths.filter(path => !existsSync(join(root, path))));
    }
    assert.deepEqual(missing, []);
  });
});
