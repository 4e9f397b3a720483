/*
 * Checks the quick observation's pure helpers and the HEIC converter without a device: what is
 * sent to the media picker, photo addresses, settings flips and the attendee list. The converter
 * cases run against a fake picker that records each request and answers through a replaceable
 * function. They read the first recorded request, so its list must be empty when a case starts.
 * The attendee cases build plain records and follow them through filtering, paging and toggling,
 * where every step returns a value instead of changing shared state.
 */
import { mediaPickerFake } from '../../platform/mediaPicker/fake';
import { addPage, filterAttendees, startPages, toggleAttendee } from './attendees/attendeePages';
import { getUserPhotoUrl } from './getUserPhotoUrl';
import { HEICConverter } from './HEICConverter';
import { getNewSettings } from './SettingsView';
import type { Attendee, QuickObservationSettings } from './types';

const SCHOOL = 'https://school.example';

describe('HEICConverter.convert', () => {
  it.each([
    ['a file path loses its scheme', { path: 'file:///tmp/IMG_1.HEIC' }, { path: '/tmp/IMG_1.HEIC', isAssetsHEIC: false }],
    [
      'a photo-library reference becomes an assets-library address',
      { path: 'ph://ABC-123/L0/001' },
      { path: 'assets-library://asset/asset.HEIC?id=ABC-123&ext=HEIC', isAssetsHEIC: true },
    ],
    ['the reference test ignores case', { path: 'PH://XYZ' }, { path: 'assets-library://asset/asset.HEIC?id=XYZ&ext=HEIC', isAssetsHEIC: true }],
    [
      'an assets-library path ending in heic',
      { path: 'assets-library://asset/asset.HeIc' },
      { path: 'assets-library://asset/asset.HeIc', isAssetsHEIC: true },
    ],
    ['an assets-library path of another kind', { path: 'assets-library://asset/a.png' }, { isAssetsHEIC: false }],
  ])('%s', async (_name, params, expected) => {
    await HEICConverter.convert(params);
    // A partial match, because the last row names only the flag: an assets-library path that does
    // not end in heic must not be marked as HEIC.
    expect(mediaPickerFake.heicRequests[0]).toMatchObject(expected);
  });

  // The extension and its number travel as a pair: jpg with 0, png with 1, base64 with 2. An
  // unknown kind must fall back in both, so "gif" gives jpg and 0.
  it.each<[string, { extension?: string; quality?: number | null }, object]>([
    ['the path alone asks for a JPEG of quality 1', {}, { extension: 'jpg', extensionType: 0, quality: 1 }],
    ['png', { extension: 'png', quality: 0.5 }, { extension: 'png', extensionType: 1, quality: 0.5 }],
    ['base64', { extension: 'base64' }, { extension: 'base64', extensionType: 2, quality: 1 }],
    ['another kind is a JPEG; a quality above 1 is 1', { extension: 'gif', quality: 3 }, { extension: 'jpg', extensionType: 0, quality: 1 }],
    ['a quality that is not a number is 1', { quality: Number.NaN }, { extension: 'jpg', extensionType: 0, quality: 1 }],
  ])('%s', async (_name, params, expected) => {
    await HEICConverter.convert({ path: '/p/a.heic', ...params });
    // The whole request is compared here, so a field added to it with a value breaks these cases.
    expect(mediaPickerFake.heicRequests[0]).toEqual({ path: '/p/a.heic', isAssetsHEIC: false, ...expected });
  });

  it("resolves with the converter's reply", async () => {
    // The reply is set before the call, as the fake is asked during convert.
    mediaPickerFake.heicAnswer = async () => ({ path: '/out/a.jpg', success: true });
    await expect(HEICConverter.convert({ path: '/p/a.heic' })).resolves.toEqual({ path: '/out/a.jpg', success: true });
  });
});

describe('getUserPhotoUrl', () => {
  // Undefined, null and empty get separate rows because getUserPhotoUrl replaces only undefined;
  // the other two pass on to the formatter. The first row also shows an escaped "%3F" coming out
  // as "?".
  it.each<[string, string | null | undefined, boolean, string]>([
    ['a photo id', 'photo-7%3Fv=2', false, `${SCHOOL}/download/cdn/roll/photo-7?v=2`],
    ['on secure images', 'photo-7', true, `${SCHOOL}/download/secure/cdn/roll/photo-7`],
    ['an id not given', undefined, false, `${SCHOOL}/download/cdn/roll/nopic`],
    ['a null id', null, false, `${SCHOOL}/download/cdn/roll/noimage`],
    ['an empty id', '', true, `${SCHOOL}/download/secure/cdn/roll/noimage`],
  ])('%s', (_name, id, secure, address) => {
    expect(getUserPhotoUrl(SCHOOL, secure, id)).toBe(address);
  });
});

describe('getNewSettings', () => {
  // A mix of on and off, so the flips are seen in both directions: reactions go on, staff comments
  // go off. A kind without a field here, such as Feed, must leave the settings equal.
  const start: QuickObservationSettings = {
    enableFeed: false,
    enableReaction: false,
    enableStaffComments: true,
    enableParentsComments: false,
    enableStudentsComments: true,
  };
  it.each([
    ['Reaction', { enableReaction: true }],
    ['StaffComment', { enableStaffComments: false }],
    ['ParentComment', { enableParentsComments: true }],
    ['StudentComment', { enableStudentsComments: false }],
    ['Feed', {}],
  ])('%s flips only its own field', (kind, change) => {
    expect(getNewSettings(start, kind)).toEqual({ ...start, ...change });
  });
});

/**
 * Leaving the name out gives undefined, which differs from passing null; the sort case uses both.
 */
const person = (id: number, reportName?: string | null): Attendee => ({
  userIdAttendee: id,
  reportName,
  userIdentifier: `S${id}`,
  imageGuid: '',
});

describe('the attendee pages', () => {
  it('sorts by code unit, capitals first, names missing last, equal names in server order', () => {
    const list = [person(1, 'bob'), person(2), person(3, 'Zed'), person(4, 'Amy'), person(5, 'bob'), person(6, 'AMY'), person(7, null)];
    // "AMY" comes before "Amy" because "M" has a lower code than "m", and "Zed" before "bob" for
    // the same reason. The two "bob" records keep the order 1, 5.
    expect(filterAttendees(list, '').map(a => a.userIdAttendee)).toEqual([6, 4, 3, 1, 5, 2, 7]);
  });

  it('finds the text anywhere in the name, whatever its case, and never a record without a name', () => {
    const list = [person(1, 'Anton'), person(2, 'ANNA'), person(3, 'Joanne'), person(4)];
    // "Anton" is the near miss: it holds "ant" but not "ann".
    expect(filterAttendees(list, 'ann').map(a => a.reportName)).toEqual(['ANNA', 'Joanne']);
    expect(filterAttendees(list, 'ANN').map(a => a.reportName)).toEqual(['ANNA', 'Joanne']);
  });

  it.each([
    [45, [20, 40, 45], false],
    [20, [20, 20], false],
    [7, [7], false],
  ])('%i people page as %j', (count, steps, endsOn) => {
    // Padding to two digits keeps the sorted order equal to the numeric one; without it "P10"
    // would come before "P2".
    const list = Array.from({ length: count }, (_, i) => person(i + 1, `P${String(i).padStart(2, '0')}`));
    let pages = startPages(list, '');
    const seen = [pages.displayData.length];
    // Twenty people fill the first page exactly, so that case asks for a second page, which adds
    // no rows, before it expects paging to be off.
    while (seen.length < steps.length) {
      pages = addPage(pages);
      seen.push(pages.displayData.length);
    }
    expect(seen).toEqual(steps);
    expect(pages.hasMore).toBe(endsOn);
    // Once paging is off, addPage must hand back the very same object, not an equal copy.
    expect(addPage(pages)).toBe(pages);
  });

  it('an empty match leaves paging on with no rows', () => {
    expect(startPages([person(1, 'Anton')], 'zz')).toEqual({ filtered: [], displayData: [], page: 1, hasMore: true });
  });

  it('a toggle takes a person out, or puts them first', () => {
    const a = person(1, 'A');
    const b = person(2, 'B');
    expect(toggleAttendee([a], b)).toEqual([b, a]);
    // The record passed in is a new object with another name, so the match has to be made by id.
    expect(toggleAttendee([b, a], { ...a, reportName: 'changed' })).toEqual([b]);
  });
});
