// Telemetry in the browser: each record goes to the console and to `window.veltrinTelemetry`,
// a list the web host stand-in and the browser tests read.
import { shapeTelemetry } from './shape';
import type { TelemetrySink } from './types';

export type { Telemetry, CrashReportAttributes, AnalyticsUserProperties } from './types';

export interface TelemetryRecord {
  kind: 'event' | 'userId' | 'userProperties' | 'crashAttributes' | 'crashAttribute' | 'crashLog' | 'error';
  payload: unknown;
  at: number;
}

declare global {
  interface Window {
    veltrinTelemetry?: TelemetryRecord[];
  }
}

/**
 * Logging comes first, so a run with no `window` still prints the record and then stops. The list
 * is created on the first push. The event's `detail` carries only `kind` and `payload`; the time
 * is found on the list entry alone.
 */
const push = (kind: TelemetryRecord['kind'], payload: unknown) => {
  console.info(`[telemetry] ${kind}`, payload);
  if (typeof window === 'undefined') {
    return;
  }
  (window.veltrinTelemetry ??= []).push({ kind, payload, at: Date.now() });
  window.dispatchEvent(new CustomEvent('veltrin-telemetry', { detail: { kind, payload } }));
};

const sink: TelemetrySink = {
  // With no parameters the record still gets `params: {}`, so a reader can look up a key without a
  // null check. `setUserId` differs: a cleared user arrives as a plain null payload.
  logEvent: (name, params) => push('event', { name, params: params ?? {} }),
  setUserId: userId => push('userId', userId),
  setUserProperties: properties => push('userProperties', properties),
  setCrashAttributes: attributes => push('crashAttributes', attributes),
  setCrashAttribute: (key, value) => push('crashAttribute', { key, value }),
  crashLog: message => push('crashLog', message),
  recordError: error => push('error', error),
};

export const telemetry = shapeTelemetry(sink);
