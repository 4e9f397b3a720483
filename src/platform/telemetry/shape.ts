// The one gate in front of every telemetry sink. Attributes and user properties are copied
// key by key from fixed lists, so a record that happens to carry a cookie (say a whole
// session record passed by mistake) loses it here. Event parameters and error texts are
// free-form, so any parameter named like a cookie is dropped and a session-cookie pair
// inside a text is blanked.
import type {
  AnalyticsUserProperties,
  CrashReportAttributes,
  EventParams,
  Telemetry,
  TelemetrySink,
} from './types';
import { CRASH_REPORT_ATTRIBUTE_KEYS, USER_PROPERTY_KEYS } from './types';

const SESSION_PAIR = /ASP\.NET_SessionId=[^;\s"',}]*/gi;
const SECRET_NAME = /cookie|password|token|pin$/i;

export const redactText = (text: string): string => text.replace(SESSION_PAIR, 'ASP.NET_SessionId=[redacted]');

const toText = (value: unknown): string => (value == null ? '' : redactText(String(value)));

export function shapeCrashAttributes(attributes: CrashReportAttributes): CrashReportAttributes {
  const out = {} as CrashReportAttributes;
  for (const key of CRASH_REPORT_ATTRIBUTE_KEYS) {
    out[key] = toText((attributes as unknown as Record<string, unknown>)[key]);
  }
  return out;
}

export function shapeUserProperties(properties: AnalyticsUserProperties): AnalyticsUserProperties {
  const out: AnalyticsUserProperties = {};
  for (const key of USER_PROPERTY_KEYS) {
    const value = (properties as Record<string, unknown>)[key];
    if (value === null) {
      out[key] = null;
    } else if (value !== undefined) {
      out[key] = toText(value);
    }
  }
  return out;
}

export function shapeEventParams(params: Record<string, unknown> | undefined): EventParams | undefined {
  if (params == null) {
    return undefined;
  }
  const out: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_NAME.test(key)) {
      continue;
    }
    if (typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value;
    } else if (typeof value === 'string') {
      out[key] = redactText(value);
    }
  }
  return out;
}

export function shapeTelemetry(sink: TelemetrySink): Telemetry {
  return {
    logEvent(name, params) {
      sink.logEvent(name, shapeEventParams(params));
    },
    setUserId(userId) {
      sink.setUserId(userId == null || userId === '' ? null : String(userId));
    },
    setUserProperties(properties) {
      sink.setUserProperties(shapeUserProperties(properties));
    },
    setCrashAttributes(attributes) {
      sink.setCrashAttributes(shapeCrashAttributes(attributes));
    },
    setCrashAttribute(key, value) {
      if (key === 'userId' || key === 'schoolId') {
        sink.setCrashAttribute(key, toText(value));
      }
    },
    crashLog(message) {
      sink.crashLog(toText(message));
    },
    recordError(error, name, context) {
      const asError = error instanceof Error ? error : new Error(toText(error));
      sink.recordError({
        name: name ?? asError.name,
        message: redactText(asError.message),
        stack: asError.stack == null ? undefined : redactText(asError.stack),
        ...(context == null ? {} : { context: redactText(context) }),
      });
    },
  };
}
