/*
 * Pins down which quick actions a role gets and which survive the filter, comparing visible titles
 * in order. The role lists and records are the catalogue's own shared objects, so some tests check
 * object identity and the records are restored after each test. The filter tests start from an
 * input that passes for its role and change one or two fields, which ties a missing title to that
 * change.
 */
import type { UserAdultToChildPermission } from '../../session/access';
import {
  ParentQuickActionModules,
  QuickActionsLearningTask,
  restoreModuleRecords,
  StaffQuickActionModules,
  StudentQuickActionModules,
} from '../modules';
import {
  getQuickActionModules,
  getQuickActionModulesByRole,
  setLearningTaskQuickActionTitle,
  type QuickActionFilterInput,
} from './quickActionModules';

/**
 * Keeps the list's order, so a toEqual on the result checks the sequence as well as the
 * membership.
 */
const titles = (list: { displayName: string }[]) => list.map(module => module.displayName);
const QUICK_OBSERVATION = { FeedMobileChronicleQuickObservationEnabled: true };

// The title setter writes into a record shared by the tests here; without the restore, a title of
// "Assessments" could leak into a later test.
afterEach(() => restoreModuleRecords());

describe('getQuickActionModulesByRole', () => {
  it.each([
    ['a student', 1, StudentQuickActionModules],
    ['a parent', 3, ParentQuickActionModules],
    ['staff without the school switch', 2, StaffQuickActionModules],
  ])('gives %s the role list', (_label, role, expected) => {
    // toBe, not toEqual: the caller receives the catalogue's own array, so sorting or pushing on
    // the result would change the catalogue for everyone.
    expect(getQuickActionModulesByRole(role, true, {})).toBe(expected);
  });

  // The right and the school switch are both on here, so the unknown or absent role alone empties
  // the list.
  it.each([4, 0, 99, null, undefined])('gives role %p nothing', role => {
    expect(getQuickActionModulesByRole(role, true, QUICK_OBSERVATION)).toEqual([]);
  });

  // Either condition alone leaves three titles. The switch is read loosely: the number 1 counts as
  // on and empty text as off, unlike the chat rule, where only a boolean true passes.
  it.each([
    ['the switch on but no right', QUICK_OBSERVATION, false, ['Guardian', 'Time Card', 'Chronicle Entry']],
    ['the right but the switch off', { FeedMobileChronicleQuickObservationEnabled: false }, true, ['Guardian', 'Time Card', 'Chronicle Entry']],
    ['the right but the switch empty text', { FeedMobileChronicleQuickObservationEnabled: '' }, true, ['Guardian', 'Time Card', 'Chronicle Entry']],
    ['both', QUICK_OBSERVATION, true, ['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']],
    ['both, the switch a number', { FeedMobileChronicleQuickObservationEnabled: 1 }, true, ['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']],
  ])('staff with %s', (_label, attributes, right, expected) => {
    expect(titles(getQuickActionModulesByRole(2, right, attributes))).toEqual(expected);
  });

  it('appends "Quick Observation" to a new list and leaves the catalogue list as it was', () => {
    const list = getQuickActionModulesByRole(2, true, QUICK_OBSERVATION);
    expect(list).not.toBe(StaffQuickActionModules);
    expect(titles(StaffQuickActionModules)).toEqual(['Guardian', 'Time Card', 'Chronicle Entry']);
  });
});

describe('getQuickActionModules', () => {
  const STAFF_FEATURES = ['Guardian', 'TimeCard', 'Chronicle'];
  const PARENT_FEATURES = ['Portal.ParentEmailTeacher', 'Attendance.Events.OnlineProcess', 'Attendance.ParentApprovals'];
  // The first child is hidden and the second visible, so this also proves that one visible child
  // is enough for the attendance note.
  const visible: UserAdultToChildPermission[] = [
    { userId: '7301', canViewAttendanceData: false },
    { userId: '7302', canViewAttendanceData: true },
  ];
  const hidden: UserAdultToChildPermission[] = [{ userId: '7301', canViewAttendanceData: false }];

  // Passes every test as it stands. The relationship permission can stay undefined because no
  // staff action depends on it.
  const staff = (changes: Partial<QuickActionFilterInput>): QuickActionFilterInput => ({
    userModules: getQuickActionModulesByRole(2, true, QUICK_OBSERVATION),
    isSendEmailFeatureEnabled: false,
    userAppGroups: ['GuardianUser', 'ChronicleUser'],
    userSchoolFeatures: STAFF_FEATURES,
    userSchoolAttributes: {},
    userRelationshipPermission: undefined,
    baseRole: 2,
    ...changes,
  });
  // Also passes everything by default, with no app groups, since the parent actions appear without
  // them.
  const parent = (changes: Partial<QuickActionFilterInput>): QuickActionFilterInput => ({
    userModules: ParentQuickActionModules,
    isSendEmailFeatureEnabled: true,
    userAppGroups: [],
    userSchoolFeatures: PARENT_FEATURES,
    userSchoolAttributes: { EventsV2Enabled: true },
    userRelationshipPermission: visible,
    baseRole: 3,
    ...changes,
  });

  // Two kinds of group matching show up here: "chroniclel1" still opens both chronicle actions,
  // while "guardianadmin" loses Guardian. The row with chronicle groups and role 3 keeps the staff
  // list, so it shows that the chronicle test checks the role itself. An undefined or empty
  // children list hides only the attendance note.
  it.each([
    ['staff with every right', staff({}), ['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']],
    ['a chronicle group in other letter case', staff({ userAppGroups: ['GuardianUser', 'chroniclel1'] }), ['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']],
    ['a Guardian group in other letter case', staff({ userAppGroups: ['guardianadmin', 'ChronicleL2'] }), ['Time Card', 'Chronicle Entry', 'Quick Observation']],
    ['no chronicle group', staff({ userAppGroups: ['GuardianAdmin', 'MobilePhotoUpload'] }), ['Guardian', 'Time Card']],
    ['chronicle groups but not staff', staff({ baseRole: 3 }), ['Guardian', 'Time Card']],
    ['no app groups at all', staff({ userAppGroups: undefined }), ['Time Card']],
    ['no Time Card feature', staff({ userSchoolFeatures: ['Guardian', 'Chronicle'] }), ['Guardian', 'Chronicle Entry', 'Quick Observation']],
    ['a parent with the send-email switch and a visible child', parent({}), ['Send email', 'Pay for an event', 'Submit attendance note']],
    ['the send-email switch off', parent({ isSendEmailFeatureEnabled: false }), ['Pay for an event', 'Submit attendance note']],
    ['every child hidden', parent({ userRelationshipPermission: hidden }), ['Send email', 'Pay for an event']],
    ['no children listed', parent({ userRelationshipPermission: [] }), ['Send email', 'Pay for an event']],
    ['no answer yet', parent({ userRelationshipPermission: undefined }), ['Send email', 'Pay for an event']],
    ['no school attributes', parent({ userSchoolAttributes: undefined }), ['Send email', 'Submit attendance note']],
    ['a parent without school features', parent({ userSchoolFeatures: undefined }), []],
    ['staff without school features', staff({ userSchoolFeatures: undefined }), []],
  ])('%s', (_label, input, expected) => {
    expect(titles(getQuickActionModules(input))).toEqual(expected);
  });

  it('gives a student the learning tasks and the canteen only with its ordering switch', () => {
    // Both school features are present in each call, so the ordering switch alone decides about
    // the canteen. The text "true" is accepted as well as the boolean.
    const student = (attributes: Record<string, unknown>) =>
      titles(
        getQuickActionModules({
          userModules: StudentQuickActionModules,
          isSendEmailFeatureEnabled: false,
          userAppGroups: [],
          userSchoolFeatures: ['LearningTasks', 'Canteen'],
          userSchoolAttributes: attributes,
          userRelationshipPermission: undefined,
          baseRole: 1,
        }),
      );
    expect(student({ CanteenOnlineOrderingEnabled: true })).toEqual(['Learning Tasks', 'Canteen']);
    expect(student({ CanteenOnlineOrderingEnabled: 'true' })).toEqual(['Learning Tasks', 'Canteen']);
    expect(student({})).toEqual(['Learning Tasks']);
  });
});

describe('the learning-task title', () => {
  it.each([
    ['en-GB', 'Assessments'],
    ['en-IE', 'Learning Tasks'],
    ['en-gb', 'Learning Tasks'],
    [null, 'Learning Tasks'],
    [undefined, 'Learning Tasks'],
  ])('reads %p as "%s" in the catalogue record itself', (locale, title) => {
    // Starts from "Assessments", so the other rows prove that the setter writes the default title
    // back and does not merely leave it untouched.
    setLearningTaskQuickActionTitle('en-GB');
    setLearningTaskQuickActionTitle(locale);
    expect(QuickActionsLearningTask.displayName).toBe(title);
    // The student list holds the same record object, so the new title shows there without
    // rebuilding the list.
    expect(StudentQuickActionModules[0]!.displayName).toBe(title);
  });
});
