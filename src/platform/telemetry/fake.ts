// Recording telemetry for jest. jest/setupMocks.js puts it in place of the port and
// jest/setupAfterEnv.ts clears it before each test. It records after the same shaping
// gate as the real sinks, so tests see exactly what a real sink would receive.
import { forgetProtectedSessions, shapeTelemetry } from './shape';
import type { AnalyticsUserProperties, CrashReportAttributes, ErrorRecord, EventParams, TelemetrySink } from './types';

export type { Telemetry, CrashReportAttributes, AnalyticsUserProperties } from './types';

export interface LoggedEvent {
  name: string;
  params?: EventParams;
}

class TelemetryFake {
  events: LoggedEvent[] = [];
  userId: string | null | undefined;
  userProperties: AnalyticsUserProperties[] = [];
  crashAttributes: CrashReportAttributes[] = [];
  errors: ErrorRecord[] = [];
  attributes: Record<string, string> = {};
  crashLogs: string[] = [];

  reset() {
    forgetProtectedSessions();
    this.attributes = {};
    this.crashLogs = [];
    this.events = [];
    this.userId = undefined;
    this.userProperties = [];
    this.crashAttributes = [];
    this.errors = [];
  }

  eventNames(): string[] {
    return this.events.map(e => e.name);
  }

  countOf(name: string): number {
    return this.events.filter(e => e.name === name).length;
  }

  /** Everything every sink call received, as one text, to look for leaks. */
  allText(): string {
    return JSON.stringify([
      this.events,
      this.userId,
      this.userProperties,
      this.crashAttributes,
      this.errors,
      this.attributes,
      this.crashLogs,
    ]);
  }
}

export const telemetryFake = new TelemetryFake();

const sink: TelemetrySink = {
  logEvent: (name, params) => {
    telemetryFake.events.push(params === undefined ? { name } : { name, params });
  },
  setUserId: userId => {
    telemetryFake.userId = userId;
  },
  setUserProperties: properties => {
    telemetryFake.userProperties.push(properties);
  },
  setCrashAttributes: attributes => {
    telemetryFake.crashAttributes.push(attributes);
  },
  setCrashAttribute: (key, value) => {
    telemetryFake.attributes[key] = value;
  },
  crashLog: message => {
    telemetryFake.crashLogs.push(message);
  },
  recordError: error => {
    telemetryFake.errors.push(error);
  },
};

export const telemetry = shapeTelemetry(sink);
