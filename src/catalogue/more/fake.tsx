// A school for the More tab's tests, played at GraphQL's edge: the three queries answered by
// operation name, each reply changeable per test.
import React from 'react';
import type { OperationDefinitionNode, FieldNode } from 'graphql';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { GetSchoolConfigDocument } from '../../session/graphql';
import { fakeEndpoint, type Answer, type Handler } from '../../session/graphql/fake';
import { useLegacyScreenProps } from '../../session/nativeContext';
import type { MoreTabParamList } from '../../shell/navigation/paramLists';
import { parentCurrentUser } from '../../testing/userInfo';
import { MoreRouter } from './MoreRouter';

// Every attribute field the school-configuration query asks for, null unless a test sets it.
const attributeFields = (() => {
  // Runs once, on import, and relies on the document's shape: the operation is its first
  // definition and the organisation its first selection. If the schoolAttributes field cannot be
  // found there, reading its selectionSet throws and each test file importing this module fails at
  // load.
  const operation = GetSchoolConfigDocument.definitions[0] as OperationDefinitionNode;
  const organisation = operation.selectionSet.selections[0] as FieldNode;
  const attributes = organisation.selectionSet?.selections.find(
    s => (s as FieldNode).name.value === 'schoolAttributes',
  ) as FieldNode;
  // Takes the field's own name, not an alias, so the reply keys match the query only while it
  // requests these fields unaliased.
  return (attributes.selectionSet?.selections ?? []).map(s => (s as FieldNode).name.value);
})();

export const FULL_FEATURES = [
  'LearningTasks',
  'Photos',
  'EnrolmentsV2',
  'PST',
  'Attendance.Events.OnlineProcess',
  'Clubs',
  'Billing',
  'CourseConfirmation',
  'Canteen',
  'Canteen.Shop',
  'Reporting.Publisher',
  'Chronicle',
  'Calendar',
  'Wiki',
  'Connect',
];

/**
 * Keys use the camelCase spelling of the GraphQL fields. The launch properties in the quick-action
 * tests spell similar attributes in PascalCase, so the two sets are not interchangeable.
 */
export const FULL_ATTRIBUTES = {
  pstV2Enabled: true,
  eventsV2Enabled: true,
  canteenOnlineOrderingEnabled: true,
  veltrinAccountsEnabled: true,
  parentCanAccessAttendance: true,
  enrolmentsParentAccess: true,
  showClubTileInApp: true,
  enableConnectForParents: true,
  enableConnectForStaff: true,
  enableConnectForStudents: true,
};

/**
 * An argument replaces its default as a whole and is not merged with it. For example,
 * schoolConfig(undefined, { pstV2Enabled: true }) keeps all the features but leaves the other
 * requested attributes null.
 */
export function schoolConfig(
  features: string[] = FULL_FEATURES,
  attributes: Record<string, unknown> = FULL_ATTRIBUTES,
  systemType = 'UKWALESPUBLIC',
): Answer {
  // In schoolAttributes the null fields are spread first and the given ones after them, so a set
  // value wins over its null. The nulls must stay, because a reply without a requested field is
  // incomplete for the GraphQL cache.
  return {
    body: {
      data: {
        currentOrganisation: {
          __typename: 'Organisation',
          schoolId: '1042.7',
          name: 'Ashgrove Community School',
          systemType,
          schoolFeatures: features,
          schoolAttributes: {
            __typename: 'SchoolAttributes',
            ...Object.fromEntries(attributeFields.map(f => [f, null])),
            ...attributes,
          },
        },
      },
    },
  };
}

/**
 * The overrides are spread last and can replace any field, baseRole included: userDetails('STAFF',
 * { baseRole: 'PARENT' }) answers PARENT.
 */
export function userDetails(baseRole = 'PARENT', overrides: Record<string, unknown> = {}): Answer {
  return {
    body: {
      data: {
        currentUser: {
          __typename: 'CurrentUser',
          id: '5101',
          idPhotoGuidVersioned: 'photo-5101-v3',
          reportName: 'Olivia Hart',
          baseRole,
          shareEmailAndMobileInParentDirectory: true,
          communicationsEmail: 'olivia@ashgrove.example',
          username: 'olivia.parent',
          ...overrides,
        },
      },
    },
  };
}

/**
 * The child is included only when asked for, and hidden has an effect only then. baseRole is set
 * after the spread, so it replaces the role that parentCurrentUser supplies.
 */
export function userInfo(includeChildren: boolean, baseRole = 'PARENT', hidden = false): Answer {
  // Tests rely on this id: the attendance-note action is expected to hand "7301" to the host.
  const child = {
    __typename: 'Child',
    id: '7301',
    username: 'sam.hart',
    reportName: 'Sam Hart',
    preferredName: 'Sam',
    firstName: 'Sam',
    lastName: 'Hart',
    attendanceDataHiddenInVeltrin: hidden,
    profileImage: { __typename: 'UserIdPhoto', id: 'p-7301', url: null },
  };
  return {
    body: {
      data: {
        currentUser: {
          ...parentCurrentUser(includeChildren ? [child] : undefined),
          baseRole,
          canShowAddAttendanceNote: true,
        },
      },
    },
  };
}

/**
 * A GraphQL-level failure: the body carries errors and no data.
 */
export const failure: Answer = { body: { errors: [{ message: 'The school could not answer.' }] } };

/**
 * The keys are the operation names exactly as sent, and their capitals differ: GetUserInfo starts
 * with one, the other two do not.
 */
type SchoolHandlers = Partial<Record<'getSchoolConfig' | 'getUserDetails' | 'GetUserInfo', Handler>>;

/** Installs a school whose three replies can be replaced per test; `role` is the user's in both user replies. */
export function installSchool(handlers: SchoolHandlers = {}, role = 'PARENT') {
  // Test handlers are spread last and replace the defaults. The role reaches only the default
  // handlers, so a test that supplies its own GetUserInfo must put the role in that reply itself.
  const endpoint = fakeEndpoint({
    getSchoolConfig: () => schoolConfig(),
    getUserDetails: () => userDetails(role),
    GetUserInfo: request => userInfo(request.variables.includeChildren === true, role),
    ...handlers,
  });
  endpoint.install();
  // The endpoint is returned so that a test can look at the requests made and count them by
  // operation.
  return endpoint;
}

/** The More tab as the tabbed page draws it: its navigation and the page's older screen props. */
export function MoreTab() {
  // MoreRouter takes navigation as a prop, so this wrapper must be rendered inside a navigator for
  // the hook to find it.
  const navigation = useNavigation<NavigationProp<MoreTabParamList>>();
  const screenProps = useLegacyScreenProps();
  return <MoreRouter navigation={navigation} screenProps={screenProps} />;
}

/**
 * Tests pass these names as the routes option of renderWithProviders, next to the tab itself.
 */
export const MORE_ROUTES = [
  'CanteenNavigator',
  'EventsNavigator',
  'HelpNavigator',
  'HelpPdfGuideNavigator',
  'RNOpenInBrowserNavigator',
  'UserProfileTabs',
  'Wallet',
  'CalendarTab',
];
