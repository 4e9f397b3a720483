// Telemetry on the phone. No analytics or crash-report service is reachable from this build,
// so this is a small layer of ours: in development it writes each record to the console;
// in a release build it keeps the crash attributes and the last errors in memory only.
import { shapeTelemetry } from './shape';
import type { CrashReportAttributes, ErrorRecord, TelemetrySink } from './types';

export type { Telemetry, CrashReportAttributes, AnalyticsUserProperties } from './types';

const MAX_KEPT_ERRORS = 20;

export const crashReportState: {
  attributes?: CrashReportAttributes;
  single: Record<string, string>;
  log: string[];
  errors: ErrorRecord[];
} = { single: {}, log: [], errors: [] };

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
  setCrashAttribute(key, value) {
    crashReportState.single[key] = value;
  },
  crashLog(message) {
    crashReportState.log = [...crashReportState.log, message].slice(-MAX_KEPT_ERRORS);
  },
  recordError(error) {
    crashReportState.errors = [...crashReportState.errors, error].slice(-MAX_KEPT_ERRORS);
    if (__DEV__) {
      console.warn(`[crash] ${error.name}: ${error.message}`);
    }
  },
};

export const telemetry = shapeTelemetry(sink);
