// Building and checking the session record from the host's initial properties.
import type {
  AppGroupName,
  AuthenticationDetails,
  InitialProperties,
  LegacyAuthenticationDetails,
  NativeContextValue,
  NavigationDetails,
  SchoolAttributes,
} from './types';
import type { CrashReportAttributes } from '../../platform/telemetry/types';

/** A falsy value gives no groups; a list is kept; a text is read as JSON (and throws when it is not). */
export function parseUserAppGroups(value: InitialProperties['userAppGroups']): AppGroupName[] {
  if (!value) {
    return [];
  }
  if (Array.isArray(value)) {
    return value;
  }
  return JSON.parse(value);
}

// Empty or missing text gives undefined; anything else must be JSON (a fault reaches the error boundary).
export const parseJsonText = <T>(text: string | null | undefined): T | undefined =>
  text ? (JSON.parse(text) as T) : undefined;

/** The default stands in only for a property the host left out; one it gave as null keeps null. */
const absentAs = <T, D>(value: T | undefined, fallback: D): T | D => (value === undefined ? fallback : value);

export function buildAuthenticationDetails(ctx: Omit<InitialProperties, 'userAppGroups'> & { userAppGroups?: unknown }): AuthenticationDetails {
  return {
    isFromTwoFA: ctx.isFromTwoFA,
    isFromNewFeedDetail: ctx.isFromNewFeedDetail,
    isFromLearningTaskPush: ctx.isFromLearningTaskPush,
    newfeedItemId: ctx.newfeedItemId,
    isDev: absentAs(ctx.isDev, false),
    cookie: absentAs(ctx.cookie, ''),
    schoolFqdn: absentAs(ctx.schoolFqdn, ''),
    schoolId: ctx.schoolId,
    deviceId: ctx.deviceId,
    userId: ctx.userId,
    username: ctx.username,
    isAuthModeLocal: ctx.isAuthModeLocal,
    baseRole: ctx.baseRole,
    schoolAttributes: parseJsonText<SchoolAttributes>(ctx.schoolAttributes),
    schoolFeatures: parseJsonText<string[]>(ctx.schoolFeatures),
    schoolLocale: ctx.schoolLocale,
    schoolCurrencyCode: ctx.schoolCurrencyCode,
    appVersion: ctx.appVersion,
    numberOfUnreadMessage: ctx.numberOfUnreadMessage,
    userAppGroups: parseUserAppGroups(ctx.userAppGroups as InitialProperties['userAppGroups']),
    isConnectChatRestricted: ctx.isConnectChatRestricted,
    learningTaskNotificationDetails: ctx.learningTaskNotificationDetails,
    visitorId: ctx.visitorId,
  };
}

/** The older screens' record, from the one builder above; only its three differences are made here. */
export function buildLegacyAuthenticationDetails(ctx: NativeContextValue): LegacyAuthenticationDetails {
  /* eslint-disable @typescript-eslint/no-unused-vars -- taken out of the record, not used */
  const {
    isFromTwoFA,
    isFromNewFeedDetail,
    newfeedItemId,
    isFromLearningTaskPush: _learningTaskPush,
    learningTaskNotificationDetails: _learningTask,
    isDev: _isDevWithDefault,
    ...rest
  } = buildAuthenticationDetails(ctx);
  /* eslint-enable @typescript-eslint/no-unused-vars */
  // Rebuilt in the older record's field order: messageGuid and isDev come after the launch fields.
  return { isFromTwoFA, isFromNewFeedDetail, newfeedItemId, messageGuid: ctx.messageGuid, isDev: ctx.isDev, ...rest };
}

/**
 * The page's own check. An absent user id passes; NaN does not; `isAuthModeLocal` false passes. A cookie
 * or school host given as null is as missing as an empty one.
 */
export function isValidAuthenticationDetails(details: AuthenticationDetails): boolean {
  const { userId } = details;
  return (
    !!details.baseRole &&
    !!details.cookie &&
    !!details.schoolFqdn &&
    !!details.schoolId &&
    !(typeof userId === 'number' && Number.isNaN(userId)) &&
    !!details.username &&
    details.isAuthModeLocal != null
  );
}

interface SessionIdentity {
  userId?: number | null;
  username?: string | null;
  isAuthModeLocal?: boolean | null;
  schoolId?: string | null;
  schoolFqdn?: string | null;
  schoolLocale?: string | null;
  schoolCurrencyCode?: string | null;
}

const text = (value: unknown) => (value ? String(value) : '');

/** The crash-report attributes of a session. The cookie has no place in them. */
export function sessionCrashAttributes(session: SessionIdentity): CrashReportAttributes {
  return {
    userId: text(session.userId),
    username: text(session.username),
    isAuthModeLocals: session.isAuthModeLocal ? 'true' : '',
    schoolId: text(session.schoolId),
    schoolFqdn: text(session.schoolFqdn),
    schoolLocale: text(session.schoolLocale),
    schoolCurrencyCode: text(session.schoolCurrencyCode),
  };
}

export const pickNavigationDetails = (ctx: {
  navigateTo?: string | null;
  channelId?: string | null;
  pushTo?: string | null;
}): NavigationDetails => ({
  navigateTo: ctx.navigateTo ?? undefined,
  channelId: ctx.channelId ?? undefined,
  pushTo: ctx.pushTo ?? undefined,
});
