// The browser build's Material Design Icons font: only the glyphs the kits draw
// (src/kits/materialDesignGlyphs.json), cut from the package's font when the stand-in is built
// or served. The whole font is 1.3 MB for a couple of dozen glyphs; the phones' hosts carry their own.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import subsetFont from 'subset-font';

const MATERIAL_ICONS_MODULE = 'virtual:material-design-icons.woff2';
const RESOLVED = `\0${MATERIAL_ICONS_MODULE}`;
const require = createRequire(import.meta.url);

export function materialIconsSubset(root) {
  const listFile = resolve(root, 'src/kits/materialDesignGlyphs.json');
  let building = false;
  return {
    name: 'material-icons-subset',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === MATERIAL_ICONS_MODULE ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) {
        return null;
      }
      this.addWatchFile(listFile);
      const names = JSON.parse(await readFile(listFile, 'utf8'));
      const codePoints = require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');
      const unknown = names.filter(name => typeof codePoints[name] !== 'number');
      if (unknown.length > 0) {
        this.error(`${listFile} names glyphs the Material Design Icons font does not have: ${unknown.join(', ')}`);
      }
      const font = await readFile(require.resolve('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf'));
      const subset = await subsetFont(font, names.map(name => String.fromCodePoint(codePoints[name])).join(''), {
        targetFormat: 'woff2',
      });
      if (building) {
        const ref = this.emitFile({ type: 'asset', name: 'MaterialDesignIcons.woff2', source: subset });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      return `export default ${JSON.stringify(`data:font/woff2;base64,${subset.toString('base64')}`)};`;
    },
  };
}
