// The session as the host hands it to a page, and the records built from it.

/** An app group as the host sends it: a group name, though older hosts may send numbers. */
export type AppGroupName = string | number;

export interface LearningTaskNotificationDetails {
  taskId?: number | string;
  taskTitle?: string;
  subjectId?: number | string;
  activityId?: number | string;
  targetUserId?: number | string;
}

/** The host's initial properties; every field may be absent. */
export interface InitialProperties {
  cookie?: string | null;
  schoolFqdn?: string | null;
  schoolId?: string | null;
  userId?: number | null;
  username?: string | null;
  baseRole?: number | null;
  isAuthModeLocal?: boolean | null;
  isDev?: boolean | null;
  deviceId?: string | null;
  appVersion?: string | null;
  schoolLocale?: string | null;
  schoolCurrencyCode?: string | null;
  schoolAttributes?: string | null;
  schoolFeatures?: string | null;
  userAppGroups?: string | AppGroupName[] | null;
  numberOfUnreadMessage?: number | null;
  isConnectChatRestricted?: boolean | null;
  visitorId?: string | null;
  isFromTwoFA?: boolean | null;
  isFromNewFeedDetail?: boolean | null;
  newfeedItemId?: string | null;
  messageGuid?: string | null;
  isFromLearningTaskPush?: boolean | null;
  learningTaskNotificationDetails?: LearningTaskNotificationDetails | null;
  navigateTo?: string | null;
  channelId?: string | null;
  pushTo?: string | null;
  resetGraphQLCache?: boolean | null;
}

export type SchoolAttributes = Record<string, unknown>;

/** The session record, in its field order. Values the host left out read as undefined. */
export interface AuthenticationDetails {
  isFromTwoFA: boolean | null | undefined;
  isFromNewFeedDetail: boolean | null | undefined;
  isFromLearningTaskPush: boolean | null | undefined;
  newfeedItemId: string | null | undefined;
  /** False when the host left it out; null when the host gave null. */
  isDev: boolean | null;
  /** The empty text when the host left it out; null when the host gave null. */
  cookie: string | null;
  /** The empty text when the host left it out; null when the host gave null. */
  schoolFqdn: string | null;
  schoolId: string | null | undefined;
  deviceId: string | null | undefined;
  userId: number | null | undefined;
  username: string | null | undefined;
  isAuthModeLocal: boolean | null | undefined;
  baseRole: number | null | undefined;
  schoolAttributes: SchoolAttributes | undefined;
  schoolFeatures: string[] | undefined;
  schoolLocale: string | null | undefined;
  schoolCurrencyCode: string | null | undefined;
  appVersion: string | null | undefined;
  numberOfUnreadMessage: number | null | undefined;
  userAppGroups: AppGroupName[];
  isConnectChatRestricted: boolean | null | undefined;
  learningTaskNotificationDetails: LearningTaskNotificationDetails | null | undefined;
  visitorId: string | null | undefined;
}

/**
 * The session record that older screens receive under `screenProps`: the session record with
 * `messageGuid`, without the learning-task launch fields, and with `isDev` as the host gave it.
 */
export type LegacyAuthenticationDetails = Omit<
  AuthenticationDetails,
  'isFromLearningTaskPush' | 'learningTaskNotificationDetails' | 'isDev'
> & {
  messageGuid: string | null | undefined;
  isDev: boolean | null | undefined;
};

/** All initial properties as the host passed them, with `userAppGroups` parsed. */
export type NativeContextValue = Omit<InitialProperties, 'userAppGroups'> & { userAppGroups: AppGroupName[] };

export interface NavigationDetails {
  navigateTo?: string;
  channelId?: string;
  pushTo?: string;
}

export interface NavigationContextValue extends NavigationDetails {
  invalidateNavigationDetails: () => void;
}

export interface LegacyScreenProps {
  authenticationDetails: LegacyAuthenticationDetails;
  navigationDetails: NavigationDetails;
}
