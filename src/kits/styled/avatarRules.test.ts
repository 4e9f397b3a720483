/*
 * Pins down the initials taken from a name and the colour picked from them. The first table covers
 * the letters, the second follows initials through hash and palette index to the hex colour, and
 * the last two cases cover long and astral texts. The functions are pure, so the cases need no
 * setup and can run in any order.
 */
import { AVATAR_PALETTE, hashCode, toAvatarColor, toAvatarLetters } from './avatarRules';

describe('toAvatarLetters', () => {
  it.each([
    ['John Smith', false, 'JS'],
    ["Mary-Jane O'Neil", false, 'MN'],
    ['Émile Zola', false, 'MZ'],
    ['avatar', false, 'A'],
    ['', false, '-'],
    ['   ', false, '-'],
    ['Ñ ü é', false, '-'],
    ['李 小龍', false, '-'],
    ['Year 7 Science', true, 'Y'],
    ['Year 7 Science', false, 'YS'],
    ["Ada Lovelace's profile picture", false, 'AP'],
    ['_under score', false, '_S'],
  ])('%j (group %s) gives %j', (text, isGroup, expected) => {
    expect(toAvatarLetters(text, isGroup)).toBe(expected);
  });
});

describe('toAvatarColor', () => {
  // Each row can be worked by hand: "JS" is 74 × 31 + 83 = 2377, and 2377 % 4 = 1. Reordering or
  // resizing the palette therefore breaks these rows, because the remainder is taken by its
  // length.
  it.each([
    ['JS', 2377, 1, '#F6991C'],
    ['A', 65, 1, '#F6991C'],
    ['CU', 2162, 2, '#FCBF2D'],
    ['J', 74, 2, '#FCBF2D'],
    ['-', 45, 1, '#F6991C'],
    ['MZ', 77 * 31 + 90, 1, '#F6991C'],
    ['AP', 65 * 31 + 80, 3, '#8FC0FA'],
    ['MM', 77 * 31 + 77, 0, '#F17056'],
  ])('%j hashes to %d, palette %d (%s)', (initials, hash, index, colour) => {
    expect(hashCode(initials)).toBe(hash);
    expect(toAvatarColor(initials)).toBe(index);
    expect(AVATAR_PALETTE[index]).toBe(colour);
  });

  it('wraps the hash to 32 bits and still gives a palette index for texts that hash negative', () => {
    const long = 'Élodie Ngozi Abernathy-Kowalczyk 😀';
    expect(hashCode(long)).toBeLessThan(0);
    expect(Number.isInteger(hashCode(long))).toBe(true);
    expect(toAvatarColor(long)).toBeGreaterThanOrEqual(0);
    expect(toAvatarColor(long)).toBeLessThan(4);
  });

  it('takes the first code unit of each character, so an astral character counts once', () => {
    expect(hashCode('😀')).toBe('😀'.charCodeAt(0));
  });
});
