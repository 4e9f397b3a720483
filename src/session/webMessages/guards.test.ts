/*
 * Pins down which values count as present and which characters a file name loses.
 */
import { cleanFileName, isNodeNonNullable, isNodeWithId, isTransportWithId } from './guards';

describe('list guards and file names', () => {
  it('cleanFileName drops apostrophes and round brackets only', () => {
    expect(cleanFileName("Tom's report (final) v2.pdf")).toBe('Toms report final v2.pdf');
  });

  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isNodeNonNullable(%j) is %s', (value, expected) => {
    expect(isNodeNonNullable(value)).toBe(expected);
  });

  // The member must hold something other than undefined: null and 0 pass, while a key set to
  // undefined fails like a missing one.
  it.each([
    [{ id: null }, true],
    [{ id: 0 }, true],
    [{ id: undefined }, false],
    [{ name: 'x' }, false],
  ])('isNodeWithId and isTransportWithId of %j are %s', (record, expected) => {
    expect(isNodeWithId(record)).toBe(expected);
    expect(isTransportWithId(record)).toBe(expected);
  });

  // The first filter leaves three rows, and the second drops the one without an `id`.
  it('filters a list of rows', () => {
    const rows = [{ id: 1 }, null, { name: 'no id' }, { id: null }, undefined];
    expect(rows.filter(isNodeNonNullable).filter(isNodeWithId)).toEqual([{ id: 1 }, { id: null }]);
  });
});
