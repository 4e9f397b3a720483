// The avatar's initials and the palette colour they hash to.
import { defaultTheme } from './theme';

const { Candy, Fanta, Sunkist, Sky } = defaultTheme.Colour.Secondary;

/** Palette index to colour. */
export const AVATAR_PALETTE = [Candy, Fanta, Sunkist, Sky] as const;

// A word start is an ASCII word character not preceded by one; anything else (accented letters,
// hyphens, apostrophes) separates words and is never taken.
const WORD_START = /\b\w/g;

export function toAvatarLetters(text: string, isGroup = false): string {
  const starts = (text ?? '').match(WORD_START);
  if (!starts || starts.length === 0) {
    return '-';
  }
  const first = starts[0];
  const last = starts.length >= 2 ? starts[starts.length - 1] : '';
  return (isGroup ? first : first + last).toUpperCase();
}

/** The usual 31-multiplier string hash over UTF-16 code units, wrapped to a signed 32-bit integer. */
export function hashCode(text: string): number {
  let h = 0;
  for (const ch of text) {
    // `| 0` wraps to a signed 32-bit integer, as the hash requires.
    // eslint-disable-next-line no-bitwise
    h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  }
  return h;
}

/** The palette index (0 to 3) of a text; the avatar passes its initials. */
export function toAvatarColor(text: string): number {
  // A long or non-ASCII text can hash negative; keep the index inside the palette all the same.
  const index = hashCode(text) % AVATAR_PALETTE.length;
  return index < 0 ? index + AVATAR_PALETTE.length : index;
}
