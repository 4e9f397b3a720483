/*
 * Checks the pure steps that turn server replies into what a row shows. Children first become
 * sorted rows, an overview reply is then merged into those rows as chips, and the avatar address
 * is built separately from a row's image. The cases fix the edges the sheet relies on: missing
 * ids, null images, zero counts and entries that match no row.
 */
import { getUserProfileImage } from './getUserProfileImage';
import {
  transformAttendanceData,
  transformChronicleData,
  transformLearningTaskData,
  transformToSelectChild,
} from './transforms';

const child = (id: string | null, preferredName: string, profileImage: { id: string | null; url: string | null } | null = null) => ({
  id,
  preferredName,
  profileImage,
});

describe('children to rows', () => {
  it('sorts by code unit (capitals first), keeps equal names in the server\'s order and drops children without an id', () => {
    const rows = transformToSelectChild([
      child('1', 'bob'),
      child('2', 'Zed'),
      child(null, 'Nobody'),
      null,
      child('3', 'Amy', { id: 'roll-3', url: '/Handlers/UserPhoto.ashx?guid=3' }),
      child('4', 'Zed'),
    ]);
    // 'Z' is code unit 90 and 'b' is 98, so Zed precedes bob. The two Zeds keep 2 before 4, as
    // they arrived.
    expect(rows.map(row => [row.userId, row.displayName])).toEqual([
      ['3', 'Amy'],
      ['2', 'Zed'],
      ['4', 'Zed'],
      ['1', 'bob'],
    ]);
    expect(rows[0].profileImage).toEqual({ id: 'roll-3', url: '/Handlers/UserPhoto.ashx?guid=3' });
    // A null image becomes an object with no values, so the avatar code can read its fields
    // without a null check.
    expect(rows[1].profileImage).toEqual({ id: undefined, url: undefined });
    // No chip list exists until an overview is merged in; a merged count of 0 gives an empty list
    // instead.
    expect(rows[0].chipInfo).toBeUndefined();
  });
});

describe('chips', () => {
  // Shared by the tests below, so a transform that wrote chips into these rows would spill into
  // the next test.
  const rows = transformToSelectChild([child('10', 'Amy'), child('11', 'Ben')]);

  it('learning tasks: "Upcoming" then "Overdue", each only above 0; entries without a row are ignored', () => {
    // The entries arrive out of row order and with numeric ids, so they must be matched to the
    // string ids by value, not by position.
    const withChips = transformLearningTaskData(rows, [
      { userId: 11, upcomingCount: 0, overdueCount: 2 },
      { userId: 10, upcomingCount: 3, overdueCount: 2 },
      { userId: 99, upcomingCount: 5, overdueCount: 5 },
    ]);
    expect(withChips[0].chipInfo).toEqual([
      { chipLabel: 'Upcoming', numberOfAlertItems: 3, withColon: true, variant: 'info', userId: '10' },
      { chipLabel: 'Overdue', numberOfAlertItems: 2, withColon: true, variant: 'severe', userId: '10' },
    ]);
    expect(withChips[1].chipInfo).toEqual([
      { chipLabel: 'Overdue', numberOfAlertItems: 2, withColon: true, variant: 'severe', userId: '11' },
    ]);
  });

  it.each([
    ['Chronicle', transformChronicleData, [{ userId: 10, chronicleCount: 4 }, { userId: 11, chronicleCount: 0 }]],
    ['Attendance', transformAttendanceData, [{ userId: 10, unexplainedCount: 4 }, { userId: 11, unexplainedCount: 0 }]],
  ] as const)('%s: one severe chip with the count only, and an empty list for a count of 0', (_module, transform, entries) => {
    // The two transforms accept different entry types; the cast gives them one shape so a single
    // body can run both.
    const withChips = (transform as (r: typeof rows, e: readonly unknown[]) => typeof rows)(rows, entries);
    expect(withChips[0].chipInfo).toEqual([{ numberOfAlertItems: 4, withColon: false, variant: 'severe', userId: '10' }]);
    expect(withChips[1].chipInfo).toEqual([]);
  });
});

describe('avatar address', () => {
  // The image's own address wins over its id. Without one, the id builds a roll address, the
  // secure flag changes its path, and a missing id ends in `noimage`.
  it.each([
    [{ id: 'roll-3', url: '/Handlers/UserPhoto.ashx?guid=3' }, 'https://school.example/Handlers/UserPhoto.ashx?guid=3'],
    [{ id: 'AB-12', url: null }, 'https://school.example/download/cdn/roll/AB-12'],
    [{ id: 'AB-12', enforceSecureProfileImages: true }, 'https://school.example/download/secure/cdn/roll/AB-12'],
    [{}, 'https://school.example/download/cdn/roll/noimage'],
  ])('%j gives %s', (image, address) => {
    expect(getUserProfileImage('https://school.example', image)).toBe(address);
  });
});
