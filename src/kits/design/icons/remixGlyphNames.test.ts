// The generated names must stay the font's: a `remixicon` update that moves or adds glyphs without
// `node scripts/generate-remix-glyph-names.mjs` would draw the wrong glyph for a name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { remixCodePoint } from './RemixIcon';
import { REMIX_GLYPH_COUNT } from './remixGlyphNames';

const glyphList = JSON.parse(
  readFileSync(join(__dirname, '../../../../node_modules/remixicon/fonts/remixicon.glyph.json'), 'utf8'),
) as Record<string, { unicode: string }>;

describe('Remix glyph names', () => {
  it('name every glyph of the installed font at its own code point', () => {
    const wrong = Object.entries(glyphList)
      .filter(([name, { unicode }]) => remixCodePoint(name) !== parseInt(unicode.replace(/^&#x|;$/g, ''), 16))
      .map(([name]) => name);
    expect(wrong).toEqual([]);
    expect(REMIX_GLYPH_COUNT).toBe(Object.keys(glyphList).length);
  });

  it.each(['', 'ri-', 'no-such-glyph-line', 'arrow--line', 'toString', '__proto__'])('knows no glyph %j', name => {
    expect(remixCodePoint(name)).toBeUndefined();
  });
});
