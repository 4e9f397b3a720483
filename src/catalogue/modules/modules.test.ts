/*
 * Runs the module rules against a school where every condition is met, then withdraws features,
 * attributes, groups or flags to see which modules are greyed, removed or renamed. The rules read
 * one program-wide attribute map and keep state on shared module records, so each test ends by
 * restoring both. The later groups check how reply fields reach that map, how role texts become
 * numbers, and that a press leads either to a route or to one host call.
 */
import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { UserBaseRoleEnum } from '../../session/access';
import {
  copySchoolAttributes,
  evaluateModules,
  getUserBaseRoleEnum,
  isMatchedUserBaseRoleEnum,
  mappedSchoolAttribute,
  moduleActionFor,
  moduleActions,
  ModuleEnum,
  ParentModules,
  restoreMappedSchoolAttribute,
  restoreModuleRecords,
  SchoolFees,
  StaffModules,
  StudentModules,
  userModulesFor,
  type ModuleEvaluationInput,
  type ModuleNavigation,
} from '.';

const { UserBaseRoleParent: Parent, UserBaseRoleStaff: Staff, UserBaseRoleStudent: Student } =
  UserBaseRoleEnum;

const ALL_FEATURES = [
  'LearningTasks', 'Photos', 'EnrolmentsV2', 'PST', 'Attendance.Events.OnlineProcess', 'Clubs', 'Kiosk', 'Billing',
  'CourseConfirmation', 'Canteen', 'Canteen.Shop', 'Reporting.Publisher', 'Guardian', 'TimeCard', 'Chronicle',
  'MobilePhotoUpload', 'Insights', 'Calendar', 'Wiki', 'ParentDirectory', 'Connect',
];
/**
 * Each value is the boolean true because some rules accept nothing else; a 1 here would grey
 * modules such as Event.
 */
const ALL_ATTRIBUTES = {
  EnrolmentsParentAccess: true, PstV2Enabled: true, EventsV2Enabled: true, ShowClubTileInApp: true,
  MobileVisitorPassIntegrationEnabled: true, ParentCanAccessAttendance: true, CanteenOnlineOrderingEnabled: true,
  VeltrinAccountsEnabled: true, EnableUserInsightsForParentInMobile: true, EnableUserInsightsForStudentInMobile: true,
  EnableConnectForStudents: true, EnableConnectForStaff: true, EnableConnectForParents: true,
};

/**
 * Setting the server values is not enough: they take effect once fetched and activated, so both
 * steps are awaited before a test evaluates anything.
 */
async function flagsOn() {
  remoteConfigFake.setServerValues({ enable_insights: true, enable_parent_directory: true });
  await remoteConfig.fetchAndActivate();
}

/**
 * Evaluates the full school with the given parts replaced. Passing `attributes` drops the whole
 * default set, but the values are merged into the shared map, so a second call in the same test
 * still sees what the first one wrote.
 */
function evaluate(overrides: Partial<ModuleEvaluationInput> & { attributes?: Record<string, unknown> } = {}) {
  const { attributes = ALL_ATTRIBUTES, ...rest } = overrides;
  Object.assign(mappedSchoolAttribute, attributes);
  // The `in` check keeps an explicit `role: undefined` (no user details yet) apart from a role
  // left out, which means Parent.
  const role = 'role' in rest ? rest.role : Parent;
  // The overrides are spread last, so an explicit undefined, as in `schoolFeatures: undefined`,
  // replaces the default instead of falling back to it.
  return evaluateModules({
    userModules: userModulesFor(role),
    role,
    schoolFeatures: ALL_FEATURES,
    systemType: 'UKWALESPUBLIC',
    schoolLocale: 'en-GB',
    isConnectChatRestricted: false,
    userAppGroups: ['GuardianAdmin', 'MobilePhotoUpload'],
    childPermissions: [{ userId: '7301', canViewAttendanceData: true }],
    shareEmailAndMobileInParentDirectory: true,
    ...rest,
  });
}

const names = (modules: { displayName: string }[]) => modules.map(m => m.displayName);
/**
 * Looks up by the fixed name, since the display name changes with locale and school system.
 */
const find = (modules: { name: string; displayName: string; disabled?: boolean }[], name: string) =>
  modules.find(m => m.name === name);

beforeEach(flagsOn);
// Without this, a changed record or attribute would leak into the next test, for example the
// `canBeHidden` that an evaluation writes on School Fees.
afterEach(() => {
  restoreModuleRecords();
  restoreMappedSchoolAttribute();
});

describe('the role lists', () => {
  // The expected names stand in alphabetical order of display name, not in the order of the source
  // lists. The LearningTask module appears as 'Assessments' because the default school is en-GB
  // and UKWALESPUBLIC.
  it.each([
    [
      'parent',
      Parent,
      [
        'Assessments', 'Attendance', 'Calendar', 'Canteen', 'Chronicle', 'Clubs', 'Conferences', 'Connect',
        'Course Confirmation', 'Events', 'Family & Enrolments', 'Insights', 'Parent Directory', 'Photo Ordering',
        'School Documents', 'School Favourites', 'School Fees', 'Shop', 'Update My Details', 'Volunteer', 'Wallet',
      ],
    ],
    [
      'student',
      Student,
      [
        'Assessments', 'Canteen', 'Conferences', 'Connect', 'Events', 'Insights', 'My Files', 'Photo Ordering',
        'Reports', 'School Documents', 'School Favourites', 'Shop', 'Sync schedule',
      ],
    ],
    ['no details yet', undefined, ['Conferences']],
    ['VISITOR', getUserBaseRoleEnum('VISITOR'), ['Conferences']],
    ['ADMIN', getUserBaseRoleEnum('ADMIN'), ['Canteen', 'Conferences', 'Shop']],
  ])('%s', (_label, role, expected) => {
    const modules = evaluate({ role });
    expect(names(modules)).toEqual(expected);
    // Compared strictly with false, so a record whose `disabled` was never worked out would fail
    // too.
    expect(modules.every(m => m.disabled === false)).toBe(true);
  });

  // The result comes sorted, so sorting the source array in place would show here. `toContain`
  // compares by identity: the three lists hold the very same Canteen object, and a change made
  // through one list is seen in the others.
  it('keeps each list in its own order and shares one record between lists', () => {
    const before = ParentModules.map(m => m.name);
    evaluate({ role: Parent });
    expect(ParentModules.map(m => m.name)).toEqual(before);
    const canteen = ParentModules.find(m => m.name === ModuleEnum.Canteen);
    expect(StudentModules).toContain(canteen);
    expect(StaffModules).toContain(canteen);
  });
});

describe('hidden or disabled', () => {
  it('matches feature names without case, but attributes only as the boolean true', () => {
    // The number 1 stands in for a truthy value that is not true: it fails Event's check but
    // passes Connect's. 'learningtasks' still matches the feature LearningTasks.
    const modules = evaluate({
      schoolFeatures: ['learningtasks', 'Attendance.Events.OnlineProcess', 'Connect'],
      attributes: { EventsV2Enabled: 1, EnableConnectForParents: 1 },
    });
    expect(find(modules, 'LearningTask')?.disabled).toBe(false);
    // `allowedAtrribute` needs exactly true; the per-role attribute needs only a truthy value.
    expect(find(modules, 'Event')?.disabled).toBe(true);
    expect(find(modules, 'Connect')?.disabled).toBe(false);
  });

  it('disables chat for a restricted user and attendance until a child may be seen', () => {
    // Undefined permissions are what the hook passes before the user information has arrived, so
    // Attendance starts out greyed.
    const restricted = evaluate({ isConnectChatRestricted: true, childPermissions: undefined });
    expect(find(restricted, 'Connect')?.disabled).toBe(true);
    expect(find(restricted, 'Attendance')?.disabled).toBe(true);
    const hidden = evaluate({ childPermissions: [{ userId: '7302', canViewAttendanceData: false }] });
    expect(find(hidden, 'Attendance')?.disabled).toBe(true);
  });

  it('removes hideable modules whose conditions fail and greys the others', () => {
    // Two features and both app groups are withdrawn at once. Whether a failing module vanishes or
    // stays greyed depends on its record, and DailySummary shows that a module needing none of
    // these is untouched.
    const staff = evaluate({
      role: Staff,
      schoolFeatures: ALL_FEATURES.filter(f => f !== 'Kiosk' && f !== 'LearningTasks'),
      userAppGroups: [],
    });
    expect(find(staff, 'Visitors')).toBeUndefined();
    expect(find(staff, 'UploadSchoolPhoto')).toBeUndefined();
    expect(find(staff, 'Files')?.disabled).toBe(true); // needs LearningTasks too
    // The lookup uses the module's name exactly as the catalogue spells it; another spelling would
    // find nothing and fail here.
    expect(find(staff, 'Guradian')?.disabled).toBe(true);
    expect(find(staff, 'DailySummary')?.disabled).toBe(false);
  });

  // The third column only feeds the test title. The removed row expects undefined because `find`
  // returns no record and the optional chaining passes that on, while a listed module gives true
  // or false.
  it.each([
    ['Billing', ['Billing'], 'listed', false],
    ['neither feature', ['Canteen'], 'listed', true],
    ['CourseConfirmation only', ['CourseConfirmation'], 'removed', undefined],
    ['"billing" in small letters', ['billing'], 'listed', false],
  ])('School Fees with %s is %s', (_label, schoolFeatures, _outcome, disabled) => {
    const fees = find(evaluate({ schoolFeatures }), 'SchoolFees');
    expect(fees?.disabled).toBe(disabled);
  });

  // The two evaluations share one record on purpose: the first, without features, leaves
  // `canBeHidden` false, and the second must set it back to true rather than keep the earlier
  // answer.
  it('lists School Fees again as hideable once a later evaluation sees the school has either feature', () => {
    evaluate({ schoolFeatures: undefined });
    expect(SchoolFees.canBeHidden).toBe(false);
    expect(find(evaluate({ schoolFeatures: ['CourseConfirmation'] }), 'SchoolFees')).toBeUndefined();
    expect(SchoolFees.canBeHidden).toBe(true);
  });

  // The first check runs with the flags on from `beforeEach`. After the reset the directory is
  // gone altogether, while Insights, which lost its flag as well, stays in the list greyed.
  it('offers the parent directory only with its flag, and greys it for a parent who does not share details', async () => {
    expect(find(evaluate({ shareEmailAndMobileInParentDirectory: false }), 'ParentDirectory')?.disabled).toBe(true);
    remoteConfigFake.reset(); // a configuration without the two flags
    await remoteConfig.fetchAndActivate();
    expect(find(evaluate(), 'ParentDirectory')).toBeUndefined();
    expect(find(evaluate(), 'Insights')?.disabled).toBe(true);
  });
});

describe('names by locale and school system', () => {
  // Both inputs matter: UKWALESPUBLIC gives 'Assessments' with en-GB but 'Learning Tasks' with
  // en-IE. With neither known, the names are 'School Fees' and 'Learning Tasks'.
  it.each([
    ['en-GB', 'UKWALESPUBLIC', 'School Fees', 'Assessments'],
    ['en-IE', 'UKWALESPUBLIC', 'Contributions', 'Learning Tasks'],
    ['en-AU', 'AUSVICPUBLIC', 'Contributions', 'Learning Tasks'],
    [undefined, undefined, 'School Fees', 'Learning Tasks'],
  ])('%s / %s', (schoolLocale, systemType, fees, tasks) => {
    const modules = evaluate({ schoolLocale, systemType });
    expect(find(modules, 'SchoolFees')?.displayName).toBe(fees);
    expect(find(modules, 'LearningTask')?.displayName).toBe(tasks);
  });
});

describe('the school attributes', () => {
  it('copies each reply field under its PascalCase name, nulls included, and keeps the other defaults', () => {
    // "timeCard_SignInFromWeb" splits into "timeCard" and "SignInFromWeb", and capitalising and
    // joining them gives the default's key TimeCardSignInFromWeb. The null must overwrite
    // ParentEmailMode's default 0.
    copySchoolAttributes({
      pstV2Enabled: true,
      veltrinAccountsEnabled: 1,
      timeCard_SignInFromWeb: true,
      parentEmailMode: null,
      somethingNew: 'x',
      __typename: 'SchoolAttributes',
    });
    expect(mappedSchoolAttribute).toMatchObject({
      PstV2Enabled: true,
      VeltrinAccountsEnabled: 1,
      TimeCardSignInFromWeb: true,
      ParentEmailMode: null,
      SomethingNew: 'x',
      EventsV2Enabled: false,
      AttendanceNoteParentMaxLengthUrl: '',
    });
    // Converted like other fields, `__typename` would become 'Typename', because empty words are
    // dropped; it has to be skipped before the conversion.
    expect(mappedSchoolAttribute).not.toHaveProperty('Typename');
    // Restoring deletes every key before writing the defaults, which is why a key unknown to the
    // defaults disappears as well.
    restoreMappedSchoolAttribute();
    expect(mappedSchoolAttribute.PstV2Enabled).toBe(false);
    expect(mappedSchoolAttribute).not.toHaveProperty('SomethingNew');
  });

  // Case is ignored, as 'Staff' shows. GUEST is 0, a known role that happens to be falsy, so
  // callers must compare with undefined instead of testing truthiness.
  it.each([
    ['STUDENT', 1],
    ['Staff', 2],
    ['PARENT', 3],
    ['ADMIN', 99],
    ['GUEST', 0],
    ['VISITOR', undefined],
    ['', undefined],
    [null, undefined],
    ['NOTAUTHENTICATED', undefined],
  ])('role text %j is %s', (text, value) => {
    expect(getUserBaseRoleEnum(text)).toBe(value);
    expect(isMatchedUserBaseRoleEnum(text, Parent)).toBe(value === Parent);
  });
});

describe('moduleActions', () => {
  // The parent switch is left out, so a parent (role 3) with this record still goes to the host's
  // learning tasks.
  const uplifted = {
    EnableUpliftedLearningTasksForStudent: true,
    EnableUpliftedLearningTasksForStaff: true,
  };
  it('has exactly the nine modules that open without a route', () => {
    expect(Object.keys(moduleActions).sort()).toEqual(
      ['Calendar', 'Chronicle', 'Conference', 'CourseConfirmation', 'Files', 'LearningTask', 'Reports', 'SyncSchedule', 'Wallet'],
    );
    // 'toString' exists on every object's prototype, so a plain index would return a function; the
    // lookup accepts own keys alone.
    expect(moduleActionFor('toString')).toBeUndefined();
    expect(moduleActionFor(' PayForEvents')).toBeUndefined();
  });

  // Each row expects either a `route`, the exact arguments of `navigate`, or a `host` method name.
  // User id 5301 is passed in every case but shows up only in the Reports route.
  it.each([
    ['Conference', 3, {}, false, { host: 'pushToConferences' }],
    ['LearningTask', 1, uplifted, false, { route: ['LearningTasksNavigator'] }],
    ['LearningTask', 1, {}, false, { host: 'pushToLearningTask' }],
    ['LearningTask', 3, uplifted, false, { host: 'pushToLearningTask' }],
    ['Reports', 1, {}, true, { route: ['Reports', { selectedUserId: 5301 }] }],
    ['Reports', 1, {}, false, { host: 'pushToReport' }],
    ['Files', 2, uplifted, false, { route: ['MyFilesNavigator'] }],
    ['Files', 2, {}, false, { host: 'pushToMyFiles' }],
    ['SyncSchedule', 2, {}, false, { host: 'pushToSyncSchedule' }],
    ['Chronicle', 2, {}, false, { host: 'pushToChronicle' }],
    ['Wallet', 3, {}, false, { route: ['Wallet'] }],
    ['Calendar', 3, {}, false, { route: ['CalendarTab'] }],
    ['CourseConfirmation', 3, {}, false, { host: 'openPageFromAlerts', args: ['CourseConfirmation', ''] }],
  ])('%s for role %s with %j, profile flag %s', (name, role, attributes, rnUserProfile, expected) => {
    const navigate = jest.fn();
    const navigation: ModuleNavigation = { navigate };
    moduleActionFor(name)?.(navigation, role, attributes, 5301, rnUserProfile);
    // Each branch also checks that the other way stayed unused, so an action that both navigated
    // and called the host would fail.
    if ('route' in expected) {
      expect(navigate.mock.calls).toEqual([expected.route]);
      expect(hostFake.calls).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(hostFake.calls.map(c => c.method)).toEqual([expected.host]);
      if ('args' in expected) {
        expect(hostFake.calls[0]?.args).toEqual(expected.args);
      }
    }
  });
});
