// Telemetry: analytics (events, user id and user properties) and crash reports (attributes
// and non-fatal errors). Every platform gets a sink; `shapeTelemetry` in shape.ts stands in
// front of each sink and is the only way in, so what reaches a sink is always one of the
// fixed shapes below. None of them has room for the session cookie.

/** The crash-report attributes of a session, each a text (the empty text for a falsy value). */
export interface CrashReportAttributes {
  userId: string;
  username: string;
  isAuthModeLocals: string;
  schoolId: string;
  schoolFqdn: string;
  schoolLocale: string;
  schoolCurrencyCode: string;
}

export const CRASH_REPORT_ATTRIBUTE_KEYS: readonly (keyof CrashReportAttributes)[] = [
  'userId',
  'username',
  'isAuthModeLocals',
  'schoolId',
  'schoolFqdn',
  'schoolLocale',
  'schoolCurrencyCode',
];

/** The analytics user properties each page root sets, under their analytics keys; null clears one. */
export interface AnalyticsUserProperties {
  school_id?: string | null;
  school_fqdn?: string | null;
  base_role?: string | null;
  school_locale?: string | null;
}

export const USER_PROPERTY_KEYS: readonly (keyof AnalyticsUserProperties)[] = [
  'school_id',
  'school_fqdn',
  'base_role',
  'school_locale',
];

/** The single crash-report attributes an error report may set on its own. */
export type CrashAttributeKey = 'userId' | 'schoolId';

/**
 * The event parameters any event may carry: the route events' "schoold_id" (spelt so),
 * "user_id", "username" and "base_role", and the select-child event's "school_id",
 * "select_child_id" and "errorMessage", and the sign-in events' "school_fqdn". An event that needs
 * another parameter adds its key here.
 */
export const EVENT_PARAM_KEYS = [
  'schoold_id',
  'user_id',
  'username',
  'base_role',
  'school_id',
  'select_child_id',
  'errorMessage',
  // The expressed-interest event of a module the school has not switched on.
  'school_fqdn',
  'module_name',
  'report_name',
  'email',
] as const;

export type EventParamValue = string | number | boolean;
export type EventParams = Record<string, EventParamValue>;

/** A non-fatal error as the crash reports keep it: its name and message, no stack objects. */
export interface ErrorRecord {
  name: string;
  message: string;
  stack?: string;
  /** Where it happened, e.g. a component stack. */
  context?: string;
}

/** What a platform implements. It receives only shaped values. */
export interface TelemetrySink {
  logEvent(name: string, params?: EventParams): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
  setCrashAttributes(attributes: CrashReportAttributes): void;
  setCrashAttribute(key: CrashAttributeKey, value: string): void;
  crashLog(message: string): void;
  recordError(error: ErrorRecord): void;
}

/** What the code calls. */
export interface Telemetry {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserId(userId: string | number | null | undefined): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
  setCrashAttributes(attributes: CrashReportAttributes): void;
  setCrashAttribute(key: CrashAttributeKey, value: string): void;
  /** Adds a line to the crash-report log. */
  crashLog(message: string): void;
  /** Records a non-fatal error under `name` (the error's own name when not given), with its context. */
  recordError(error: unknown, name?: string, context?: string): void;
  /** From now on, every text that holds this cookie's session id is blanked before any sink. */
  protectSessionCookie(cookie: unknown): void;
}
