// The six remote on/off switches and the ways to read them. Reads are synchronous look-ups
// in the remote configuration's active values: no network, no subscription, never a throw.
import { remoteConfig } from '../../platform/remoteConfig';

/** Constant name to the parameter name on the configuration server. */
export const FeatureFlags = {
  ENABLE_SEND_EMAIL: 'enable_send_email',
  ENABLE_LOGIN_WITH_OTP: 'enable_login_with_otp',
  ENABLE_INSIGHTS: 'enable_insights',
  ENABLE_ATTENDANCE_NOTE: 'enable_attendance_note',
  ENABLE_CANTEEN_WEBVIEW: 'enable_canteen_webview',
  ENABLE_PARENT_DIRECTORY: 'enable_parent_directory',
} as const;

export type FeatureFlagName = (typeof FeatureFlags)[keyof typeof FeatureFlags];

/** Server fetches happen at most once in this many milliseconds (two hours). */
export const FEATURE_FLAG_MINIMUM_FETCH_INTERVAL = 7_200_000;

const parameterNames = new Set<string>(Object.values(FeatureFlags));

/** The active value of the parameter `name`; off when the service holds none. */
export function getFeatureFlagValue(name: string): boolean {
  try {
    return remoteConfig.getBoolean(name);
  } catch {
    return false;
  }
}

/** The same read, for components while they draw. */
export function useFeatureFlag(name: string): boolean {
  return getFeatureFlagValue(name);
}

/** The same read, for list filters outside drawing. */
export function isFeatureFlagFeatureEnabled(name: string): boolean {
  return getFeatureFlagValue(name) === true;
}

/** True only for one of the six parameter names, exactly as written. */
export function isFeatureFlag(text: unknown): text is FeatureFlagName {
  return typeof text === 'string' && parameterNames.has(text);
}

/** Students (1) and staff (2) have a daily schedule on the home screen; no remote value is read. */
export function getDailySnapshotFeatureValue(baseRole: number | null | undefined): boolean {
  return baseRole === 1 || baseRole === 2;
}
