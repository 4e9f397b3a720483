/*
 * Checks the plain functions that decide who may be written to, how a photo address and the
 * regarding line are built, and what the picked files and recipients turn into. Each case passes
 * literal input straight to one function and compares the result, with no screen or network
 * involved and no state carried between cases. The edge inputs (undefined, null, empty, wrong
 * type) carry most of the weight.
 */
import {
  canEmailAllStaff,
  formatRegardingBlob,
  getUserPhotoUrl,
  transformFileUploadResponse,
  transformRecipients,
} from './emailRules';
import { childrenOf } from './SelectChildBottomSheet';
import type { AttachmentEntry } from './types';

const HOST = 'https://school.example';

describe('the send-email rules', () => {
  // The string '1' has to fail: the rule compares strictly with the number 1, so a mode that
  // arrives as text grants nothing.
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
    ['1', false],
  ])('canEmailAllStaff(%j) is %s', (mode, expected) => {
    expect(canEmailAllStaff(mode)).toBe(expected);
  });

  // Undefined and null part ways here, giving "nopic" and "noimage". In the last row just the
  // first %3F becomes a question mark; the second stays encoded.
  it.each([
    [false, undefined, `${HOST}/download/cdn/roll/nopic`],
    [true, undefined, `${HOST}/download/secure/cdn/roll/nopic`],
    [false, null, `${HOST}/download/cdn/roll/noimage`],
    [false, '', `${HOST}/download/cdn/roll/noimage`],
    [false, 'abc%3Fv=2%3Fx', `${HOST}/download/cdn/roll/abc?v=2%3Fx`],
  ])('getUserPhotoUrl with secure %s and photo id %j', (secure, id, expected) => {
    expect(getUserPhotoUrl(HOST, secure, id)).toBe(expected);
  });

  // The double quotes belong to the result itself, and a missing list still yields the "Re: "
  // prefix.
  it.each([
    [[], '"Re: "'],
    [null, '"Re: "'],
    [undefined, '"Re: "'],
    [['Sam Hart', 'Year 8'], '"Re: Sam Hart, Year 8"'],
  ])('formatRegardingBlob(%j) is %s', (list, expected) => {
    expect(formatRegardingBlob(list)).toBe(expected);
  });

  it('transformFileUploadResponse keeps the answered entries, in order, with their fields in order', () => {
    const file = (name: string) => ({ uri: `file:///${name}`, name, type: 'text/plain' });
    const entries: AttachmentEntry[] = [
      [file('a.txt'), { fileId: 'f1', fileName: 'a.txt', resizedFileId: 'r1', schoolId: '1042.7' }],
      [file('b.txt'), undefined],
      [file('c.txt'), { fileId: 'f3', fileName: 'c.txt', resizedFileId: 'r3', schoolId: '1042.7' }],
    ];
    const result = transformFileUploadResponse(entries);
    expect(result).toEqual([
      {
        fileId: 'f1',
        fileName: 'a.txt',
        resizedFileId: 'r1',
        displayName: 'a.txt',
        schoolId: '1042.7',
        wikiNodeType: 3,
      },
      {
        fileId: 'f3',
        fileName: 'c.txt',
        resizedFileId: 'r3',
        displayName: 'c.txt',
        schoolId: '1042.7',
        wikiNodeType: 3,
      },
    ]);
    // toEqual ignores the order of keys, so the member order needs this separate check.
    expect(Object.keys(result[0])).toEqual([
      'fileId',
      'fileName',
      'resizedFileId',
      'displayName',
      'schoolId',
      'wikiNodeType',
    ]);
  });

  it('transformRecipients offers only active teachers with an address and an id, as chips named by name', () => {
    // Each rejected record breaks exactly one condition, so dropping any single check from the
    // filter makes this case fail.
    expect(
      transformRecipients([
        { id: 1, baseRole: 2, name: 'Ann', hasEmail: true, isActive: true },
        { id: 2, baseRole: 2, name: 'No address', hasEmail: false, isActive: true },
        { id: 3, baseRole: 2, name: 'Left', hasEmail: true, isActive: false },
        { baseRole: 2, name: 'No id', hasEmail: true, isActive: true },
        { id: 5, baseRole: 2, name: 'Bea', hasEmail: true, isActive: true },
      ]),
    ).toEqual([
      { id: 1, baseRole: 2, name: 'Ann', displayName: 'Ann' },
      { id: 5, baseRole: 2, name: 'Bea', displayName: 'Bea' },
    ]);
    expect(transformRecipients(undefined)).toEqual([]);
  });

  it('childrenOf drops null entries and entries without an id, keeping the order', () => {
    // The ids run '2' then '1', so sorting by id would be noticed.
    expect(childrenOf([{ id: '2' }, null, { reportName: 'No id' }, { id: '1' }]).map(c => c.id)).toEqual(['2', '1']);
    expect(childrenOf(undefined)).toEqual([]);
  });
});
