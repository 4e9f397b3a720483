// Turning a posted text into a protocol message. A text that is not one JSON object, or that
// comes from a page off the school's origin, is no message at all.
import { sameOrigin } from '../cookies/origin';
import { EventMap, type EventName, type WebViewMessage, type WebViewMessageEvent, type WebViewUiMessage } from './types';

const EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(EventMap));

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Sender rule: only a page on the school's origin may talk to us. */
export function isFromSchoolHost(event: WebViewMessageEvent, schoolFqdn: string): boolean {
  return sameOrigin(event?.nativeEvent?.url, schoolFqdn);
}

/**
 * Reads an event or ui message from a web view's message event. With `schoolFqdn`, a message
 * posted by a page off that origin (or of unknown origin) gives nothing.
 */
export function parseWebViewMessage(event: WebViewMessageEvent, schoolFqdn?: string): WebViewMessage | undefined {
  if (schoolFqdn !== undefined && !isFromSchoolHost(event, schoolFqdn)) {
    return undefined;
  }
  const object = parseObject(event?.nativeEvent?.data);
  if (!object) {
    return undefined;
  }
  const { eventName, type } = object;
  if (typeof eventName === 'string' && EVENT_NAMES.has(eventName)) {
    return { kind: 'event', message: { eventName: eventName as EventName, data: object.data } };
  }
  if (type !== undefined && type !== null && type !== '') {
    return { kind: 'ui', message: object as WebViewUiMessage };
  }
  return undefined;
}

/** The (eventName, data) pair of a posted text; names outside the protocol are left for the caller to judge. */
export function parsePostMessage(text: string): { eventName: string; data: unknown } | undefined {
  const object = parseObject(text);
  if (!object || typeof object.eventName !== 'string') {
    return undefined;
  }
  return { eventName: object.eventName, data: object.data };
}
