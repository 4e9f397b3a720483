// Telemetry on the phone. No analytics or crash-report service is reachable from this build,
// so this is a small layer of ours: in development it writes each record to the console;
// in a release build it keeps the crash attributes and the last errors in memory only.
import { shapeTelemetry } from './shape';
import type { CrashReportAttributes, ErrorRecord, TelemetrySink } from './types';

export type { Telemetry, CrashReportAttributes, AnalyticsUserProperties } from './types';

const MAX_KEPT_ERRORS = 20;

export const crashReportState: { attributes?: CrashReportAttributes; errors: ErrorRecord[] } = { errors: [] };

const sink: TelemetrySink = {
  logEvent(name, params) {
    if (__DEV__) {
      console.info('[analytics]', name, params ?? {});
    }
  },
  setUserId(userId) {
    if (__DEV__) {
      console.info('[analytics] user', userId);
    }
  },
  setUserProperties(properties) {
    if (__DEV__) {
      console.info('[analytics] user properties', properties);
    }
  },
  setCrashAttributes(attributes) {
    crashReportState.attributes = attributes;
    if (__DEV__) {
      console.info('[crash] attributes', attributes);
    }
  },
  recordError(error) {
    crashReportState.errors = [...crashReportState.errors, error].slice(-MAX_KEPT_ERRORS);
    if (__DEV__) {
      console.warn(`[crash] ${error.name}: ${error.message}`);
    }
  },
};

export const telemetry = shapeTelemetry(sink);
