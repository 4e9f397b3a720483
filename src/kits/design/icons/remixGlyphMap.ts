// The Remix Icon set by name: each name's code point in the set's own font ("remixicon").
import { REMIX_FIRST_CODE_POINT, REMIX_GLYPH_NAMES } from './remixGlyphNames';

export const REMIX_FONT_FAMILY = 'remixicon';

export const remixGlyphMap: Record<string, number> = {};
REMIX_GLYPH_NAMES.split(',').forEach((name, offset) => {
  remixGlyphMap[name] = REMIX_FIRST_CODE_POINT + offset;
});

/** The glyph's code point for a set name, with or without "ri-"; undefined outside the set. */
export function remixCodePoint(name: string): number | undefined {
  const bare = name.replace(/^ri-/, '');
  return Object.prototype.hasOwnProperty.call(remixGlyphMap, bare) ? remixGlyphMap[bare] : undefined;
}
