// The one gate in front of every telemetry sink. Attributes, user properties and event
// parameters are copied key by key from fixed lists, so a record that happens to carry a
// cookie, a PIN or a password (say a whole session record passed by mistake) loses it here.
// Every text that passes (event names, parameter values, user ids, error names, messages and
// stacks) is blanked whole when it holds the session: the cookie's name, or the id of a
// session in use, bare, quoted, URL-encoded or with spaces put in.
import type {
  AnalyticsUserProperties,
  CrashReportAttributes,
  EventParams,
  Telemetry,
  TelemetrySink,
} from './types';
import { CRASH_REPORT_ATTRIBUTE_KEYS, EVENT_PARAM_KEYS, USER_PROPERTY_KEYS } from './types';

export const BLANKED = '[redacted]';

const COOKIE_NAME = 'asp.net_sessionid';

/** The text with case, white space, quotes, backslashes and plus signs taken out. */
const squeeze = (text: string): string => text.toLowerCase().replace(/[\s"'`\\+]/g, '');

/** The text and each of its URL decodings (up to three deep, a broken escape decoded byte by byte). */
function decodings(text: string): string[] {
  const out = [text];
  let current = text;
  for (let depth = 0; depth < 3 && current.includes('%'); depth += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      next = current.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
    if (next === current) {
      break;
    }
    out.push(next);
    current = next;
  }
  return out;
}

// The squeezed ids of every session this program has been given; kept for its whole run, so a
// text about an earlier account is blanked too.
const sessionIds = new Set<string>();

/** The session id in a cookie text: the value of the session pair, or the whole text when it is the bare id. */
function sessionIdOf(cookie: string): string {
  const pair = /ASP\.NET_SessionId\s*=\s*"?([^;"\s]*)/i.exec(cookie);
  return squeeze(pair ? pair[1] ?? '' : cookie);
}

/** Makes the gate blank every text that holds this cookie's session id. */
export function protectSessionCookie(cookie: unknown): void {
  if (typeof cookie !== 'string') {
    return;
  }
  for (const text of decodings(cookie)) {
    const id = sessionIdOf(text);
    if (id !== '') {
      sessionIds.add(id);
    }
  }
}

/** Forgets the protected sessions (for tests that play a fresh program). */
export function forgetProtectedSessions(): void {
  sessionIds.clear();
}

/** True when the text mentions the session cookie or holds a protected session id in any form. */
export function holdsSession(text: string): boolean {
  return decodings(text).some(form => {
    const squeezed = squeeze(form);
    if (squeezed.includes(COOKIE_NAME)) {
      return true;
    }
    for (const id of sessionIds) {
      if (squeezed.includes(id)) {
        return true;
      }
    }
    return false;
  });
}

/** The text, or the blank when it holds the session. */
export const redactText = (text: string): string => (holdsSession(text) ? BLANKED : text);

const toText = (value: unknown): string => (value == null ? '' : redactText(String(value)));

const own = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

export function shapeCrashAttributes(attributes: CrashReportAttributes): CrashReportAttributes {
  const out = {} as CrashReportAttributes;
  for (const key of CRASH_REPORT_ATTRIBUTE_KEYS) {
    out[key] = toText(own(attributes, key));
  }
  return out;
}

export function shapeUserProperties(properties: AnalyticsUserProperties): AnalyticsUserProperties {
  const out: AnalyticsUserProperties = {};
  for (const key of USER_PROPERTY_KEYS) {
    const value = own(properties, key);
    if (value === null) {
      out[key] = null;
    } else if (value !== undefined) {
      out[key] = toText(value);
    }
  }
  return out;
}

/** Only the known parameter keys, each a text, number or flag; a value that holds the session is blanked. */
export function shapeEventParams(params: Record<string, unknown> | undefined): EventParams | undefined {
  if (params == null) {
    return undefined;
  }
  const out: EventParams = {};
  for (const key of EVENT_PARAM_KEYS) {
    const value = own(params, key);
    if (typeof value === 'string') {
      out[key] = redactText(value);
    } else if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
      out[key] = holdsSession(String(value)) ? BLANKED : value;
    }
  }
  return out;
}

export function shapeTelemetry(sink: TelemetrySink): Telemetry {
  return {
    logEvent(name, params) {
      sink.logEvent(toText(name), shapeEventParams(params));
    },
    setUserId(userId) {
      const text = userId == null ? '' : String(userId);
      sink.setUserId(text === '' || holdsSession(text) ? null : text);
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
        name: toText(name ?? asError.name),
        message: toText(asError.message),
        stack: asError.stack == null ? undefined : toText(asError.stack),
        ...(context == null ? {} : { context: toText(context) }),
      });
    },
    protectSessionCookie,
  };
}
