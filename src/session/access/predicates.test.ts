/*
 * Checks the access tables and the predicates that decide what a user may see, mostly as rows of
 * label, inputs and expected answer. Everything is imported through the folder's index, so the
 * re-exports are exercised as well. The predicates are called directly on literal data, except for
 * the last test, which loads remote switch values through a fake before reading them.
 */
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { startFeatureFlags } from '../featureFlags';
import {
  SchoolAtrributeEnum,
  SchoolFeatureEnum,
  UserAppGroupEnum,
  UserBaseRoleEnum,
  canAccessAttendanceNote,
  canAccessChronicleEntry,
  getAccessibleStudentIdsForAttendanceNote,
  hasAppGroupPermission,
  hasFeatureFlag,
  hasSchoolAttribute,
  hasSchoolFeature,
  isAttributeAllowedByBaseRole,
  isVicSchool,
  transformToUserAdultToChildPermission,
} from '.';

describe('access tables', () => {
  it('spells keys as the school sends them', () => {
    // The counts catch an entry dropped or added by accident; a deliberate change to a table has
    // to change its number here too.
    expect(Object.keys(SchoolFeatureEnum)).toHaveLength(75);
    expect(Object.keys(SchoolAtrributeEnum)).toHaveLength(54);
    expect(Object.keys(UserAppGroupEnum)).toHaveLength(9);
    expect(SchoolFeatureEnum.FeatureAttendance_Events).toBe('Attendance.Events');
    expect(SchoolFeatureEnum.FeatureAttendance_RoomChangeRequest_AllowSwaps).toBe(
      'Attendance.RoomChangeRequest.AllowSwaps',
    );
    // The value cannot be worked out from the member name here, nor in the next check, where the
    // name ends in "Teachers" and the value in "Teacher". Tidying either text would break the
    // match with the school's list.
    expect(SchoolFeatureEnum.FeatureTasks).toBe('Student Tasks');
    expect(SchoolFeatureEnum.FeaturePortal_ParentEmailTeachers).toBe('Portal.ParentEmailTeacher');
    expect(SchoolFeatureEnum.FeatureReporting_GPA).toBe('Reporting.GPA');
  });

  it('maps roles both ways', () => {
    expect(UserBaseRoleEnum.UserBaseRoleAdmin).toBe(99);
    // Reverse lookup works for the negative member too, because the enum object stores it under
    // the key "-1".
    expect(UserBaseRoleEnum[-1]).toBe('UserBaseRoleNotAuthenticated');
    expect(UserBaseRoleEnum[3]).toBe('UserBaseRoleParent');
  });
});

describe('hasSchoolFeature', () => {
  // The list is tested before the key: without a list the answer is false even when nothing is
  // asked, while an empty list with nothing asked gives true.
  it.each([
    ['the exact key', ['Canteen.Shop'], 'Canteen.Shop', true],
    ['the key in lower case', ['Canteen.Shop'], 'canteen.shop', false],
    ['no list, nothing asked', undefined, undefined, false],
    ['null list, nothing asked', null, '', false],
    ['empty list, nothing asked', [], undefined, true],
    ['empty list, empty text asked', [], '', true],
    ['empty list, a key asked', [], 'Canteen', false],
    ['a key with a space', ['Student Tasks'], SchoolFeatureEnum.FeatureTasks, true],
  ])('%s', (_label, features, feature, expected) => {
    expect(hasSchoolFeature(features, feature)).toBe(expected);
  });
});

describe('hasSchoolAttribute', () => {
  // One value of each kind a setting may hold, so that the rows below cover both sides of the
  // on/off rule.
  const attributes = {
    EventsV2Enabled: false,
    CustomColourSchemeGradientStart: '#1E4D8C',
    CanteenOnlineOrderFee: 0,
    ParentEmailMode: '',
    UseWalletWebview: null,
    PstV2Enabled: true,
    ShowClubTileInApp: 'false',
  };
  // Only false, zero, empty text, null and undefined are off, so the text "false" counts as on.
  // The toString row needs the own-property check: a plain lookup would find the inherited
  // function and call it on.
  it.each([
    ['a boolean false', 'EventsV2Enabled', false],
    ['a colour text', 'CustomColourSchemeGradientStart', true],
    ['zero', 'CanteenOnlineOrderFee', false],
    ['an empty text', 'ParentEmailMode', false],
    ['null', 'UseWalletWebview', false],
    ['true', 'PstV2Enabled', true],
    ['any non-empty text, even "false"', 'ShowClubTileInApp', true],
    ['a missing key', 'EnforceSecureProfileImages', false],
    ['no key asked', undefined, true],
    ['an inherited name is not a key', 'toString', false],
  ])('%s', (_label, key, expected) => {
    expect(hasSchoolAttribute(attributes, key)).toBe(expected);
  });

  it('is false without a record, even when nothing is asked', () => {
    // The missing record is noticed before the missing key, so this gives false where the same
    // call with a record gives true.
    expect(hasSchoolAttribute(undefined)).toBe(false);
    expect(hasSchoolAttribute(null, 'PstV2Enabled')).toBe(false);
  });
});

describe('isAttributeAllowedByBaseRole', () => {
  // Only role 3 has an entry. A role without one is not restricted, which is why the student
  // passes with the attribute off.
  const parentsOnly = { [UserBaseRoleEnum.UserBaseRoleParent]: SchoolAtrributeEnum.EnableConnectForParents };
  // A missing attribute reads as undefined and so as off: the parent is refused with {} just as
  // with an explicit false.
  it.each([
    ['a student, not named in the map', UserBaseRoleEnum.UserBaseRoleStudent, { EnableConnectForParents: false }, true],
    ['an absent role', undefined, { EnableConnectForParents: false }, true],
    ['a parent with the attribute on', UserBaseRoleEnum.UserBaseRoleParent, { EnableConnectForParents: true }, true],
    ['a parent with the attribute off', UserBaseRoleEnum.UserBaseRoleParent, { EnableConnectForParents: false }, false],
    ['a parent with the attribute missing', UserBaseRoleEnum.UserBaseRoleParent, {}, false],
  ])('%s', (_label, role, attributes, expected) => {
    expect(isAttributeAllowedByBaseRole(role, attributes, parentsOnly)).toBe(expected);
  });

  it('allows when either record is absent, and refuses an empty entry', () => {
    expect(isAttributeAllowedByBaseRole(3, undefined, parentsOnly)).toBe(true);
    expect(isAttributeAllowedByBaseRole(3, { EnableConnectForParents: false }, undefined)).toBe(true);
    // An entry that exists but names no attribute refuses the role, even with the attribute on;
    // having no entry at all would allow it.
    expect(isAttributeAllowedByBaseRole(3, { EnableConnectForParents: true }, { 3: '' })).toBe(false);
  });
});

describe('app groups and chronicle entries', () => {
  // A group must be a text, be a member name in the exact case, and be among the module's groups.
  // "ReportsAdmin" stands in both lists and still fails, because the table does not know it.
  it.each([
    ['an exact member name', ['ChronicleAdmin'], ['ChronicleAdmin'], true],
    ['a member name in lower case', ['chronicleadmin'], ['ChronicleAdmin'], false],
    ['a name outside the table', ['ReportsAdmin'], ['ReportsAdmin'], false],
    ['one of several', ['Other', 'GuardianUser'], ['GuardianAdmin', 'GuardianUser'], true],
    ['a member not among the module groups', ['GuardianUser'], ['GuardianAdmin'], false],
    ['the host numbers', [3, 5], ['GuardianUser'], false],
    ['no groups', [], ['GuardianUser'], false],
    ['absent groups', undefined, ['GuardianUser'], false],
  ])('hasAppGroupPermission: %s', (_label, userGroups, moduleGroups, expected) => {
    expect(hasAppGroupPermission(userGroups, moduleGroups)).toBe(expected);
  });

  // Case is ignored here, unlike in hasAppGroupPermission: "chronicleadmin" passes for staff but
  // fails in the rows above. The role is checked first, and anything other than 2 is refused
  // whatever the groups.
  it.each([
    ['lower-case chronicle group, staff', ['chronicleadmin'], 2, true],
    ['ChronicleL2, staff', ['ChronicleL2'], 2, true],
    ['chronicle group, parent', ['ChronicleAdmin'], 3, false],
    ['chronicle group, student', ['ChronicleUser'], 1, false],
    ['no role', ['ChronicleUser'], undefined, false],
    ['staff without a chronicle group', ['GuardianAdmin'], 2, false],
    ['staff without groups', undefined, 2, false],
  ])('canAccessChronicleEntry: %s', (_label, groups, role, expected) => {
    // The user name is the same in each row because the predicate ignores it.
    expect(canAccessChronicleEntry(groups, 'any.name', role)).toBe(expected);
  });
});

describe('attendance permissions', () => {
  it('keeps children with an id, in order, and reads the hidden flag', () => {
    // Five entries go in and three come out: the one without an id and the null are skipped. Child
    // b has no flag and stays visible, since only an explicit true hides the data.
    const permissions = transformToUserAdultToChildPermission({
      currentUser: {
        children: [
          { id: 'a', attendanceDataHiddenInVeltrin: true },
          { attendanceDataHiddenInVeltrin: false },
          { id: 'b' },
          null,
          { id: 'c', attendanceDataHiddenInVeltrin: false },
        ],
      },
    });
    expect(permissions).toEqual([
      { userId: 'a', canViewAttendanceData: false },
      { userId: 'b', canViewAttendanceData: true },
      { userId: 'c', canViewAttendanceData: true },
    ]);
    // One visible child is enough, so the hidden child a does not block access; a is merely left
    // out of the ids below.
    expect(canAccessAttendanceNote(permissions)).toBe(true);
    expect(getAccessibleStudentIdsForAttendanceNote(permissions)).toEqual(['b', 'c']);
  });

  it('tells "asked without children" from "no children"', () => {
    // An empty list is an answer and yields an empty list; a missing one yields undefined. Callers
    // rely on the difference, so the two must not be merged.
    expect(transformToUserAdultToChildPermission({ currentUser: { children: [] } })).toEqual([]);
    expect(transformToUserAdultToChildPermission({ currentUser: {} })).toBeUndefined();
    expect(transformToUserAdultToChildPermission({})).toBeUndefined();
    expect(transformToUserAdultToChildPermission(undefined)).toBeUndefined();
  });

  it('refuses when nobody may be seen', () => {
    const hidden = [{ userId: 'a', canViewAttendanceData: false }];
    expect(canAccessAttendanceNote(hidden)).toBe(false);
    expect(canAccessAttendanceNote([])).toBe(false);
    // Undefined is treated like an empty list by both readers, so callers may pass the transform's
    // result straight on.
    expect(canAccessAttendanceNote(undefined)).toBe(false);
    expect(getAccessibleStudentIdsForAttendanceNote(hidden)).toEqual([]);
    expect(getAccessibleStudentIdsForAttendanceNote(undefined)).toEqual([]);
  });
});

describe('other tests', () => {
  // The match is exact, so the lower-case spelling is refused along with empty and absent values.
  it.each([
    ['AUSVICPUBLIC', true],
    ['ausvicpublic', false],
    ['', false],
    [undefined, false],
    ['AUSNSWPUBLIC', false],
  ])('isVicSchool(%p)', (systemType, expected) => {
    expect(isVicSchool(systemType)).toBe(expected);
  });

  it('reads a remote switch by its parameter name', async () => {
    // Has to run before the flags are started: it shows that a switch with no value yet reads as
    // off.
    expect(hasFeatureFlag('enable_insights')).toBe(false);
    // The server values go in before startFeatureFlags, and the start is awaited, so that the next
    // read sees them.
    remoteConfigFake.setServerValues({ enable_insights: true });
    await startFeatureFlags({});
    expect(hasFeatureFlag('enable_insights')).toBe(true);
    // Parameter names are case-sensitive: the upper-case spelling is a different switch, without a
    // value, and reads as off.
    expect(hasFeatureFlag('ENABLE_INSIGHTS')).toBe(false);
  });
});
