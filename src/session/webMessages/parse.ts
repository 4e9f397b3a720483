// Turning a posted text into a protocol message. A text that is not one JSON object, or that
// comes from a page off the school's origin, is no message at all.
import { sameOrigin } from '../cookies/origin';
import {
  EventMap,
  type EventName,
  type ModalName,
  type PostInteraction,
  type WebViewMessage,
  type WebViewMessageEvent,
  type WebViewUiMessage,
} from './types';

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

// Members of the messages the shared handler acts on, checked here so that only values of the
// protocol's types reach navigation and the host. A message whose member does not fit is
// ignored as a whole; a recipient record that does not fit is left out of its list.

type Id = number | string;
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;
const idOrAbsent = (value: unknown): value is Id | null | undefined => isAbsent(value) || isId(value);
const textOrAbsent = (value: unknown): value is string | null | undefined => isAbsent(value) || typeof value === 'string';
const isScalar = (value: unknown): value is string | number | boolean | null | undefined =>
  isAbsent(value) || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** The data of the three task events. */
export interface TaskEventData {
  title?: string | null;
  taskId?: Id | null;
  activityId?: Id | null;
  subjectId?: Id | null;
}

export function readTaskData(data: unknown): TaskEventData | undefined {
  if (!isPlainObject(data)) {
    return undefined;
  }
  const { title, taskId, activityId, subjectId } = data;
  if (!textOrAbsent(title) || !idOrAbsent(taskId) || !idOrAbsent(activityId) || !idOrAbsent(subjectId)) {
    return undefined;
  }
  return { title, taskId, activityId, subjectId };
}

/** The four values of a roll, each a plain value as the page sent it; no other member is passed on. */
export type MarkRollData = {
  instanceIdString?: string | number | boolean | null;
  rollMarked?: string | number | boolean | null;
  attendanceMode?: string | number | boolean | null;
  start?: string | number | boolean | null;
};

export function readMarkRollData(data: unknown): MarkRollData | undefined {
  if (!isPlainObject(data)) {
    return undefined;
  }
  const { instanceIdString, rollMarked, attendanceMode, start } = data;
  if (![instanceIdString, rollMarked, attendanceMode, start].every(isScalar)) {
    return undefined;
  }
  return { instanceIdString, rollMarked, attendanceMode, start } as MarkRollData;
}

/** The ui requests the shared handler understands, with their members checked. */
export type UiRequest =
  | { type: 'resize'; height: number }
  | { type: 'image_open'; images: string[]; index: number }
  | { type: 'modal_loading' | 'modal_error'; modal: ModalName }
  | { type: 'modal_open'; modal: ModalName; recipientsData: PostInteraction[] }
  | { type: 'create_feed'; activityId: Id }
  | { type: 'edit_feed'; newsItemId: Id }
  | { type: 'edit_chronicle_item'; entryId: Id };

/** A content height: absent or zero reads as 0; a number or numeric text that is not negative. */
function readHeight(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0) {
    return 0;
  }
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : undefined;
}

// Pages send reactions by number; an odd text value is kept (it counts under "All" only).
const reactionOrAbsent = (value: unknown): value is number | string | null | undefined =>
  isAbsent(value) || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function readRecipient(value: unknown): PostInteraction | undefined {
  if (!isPlainObject(value)) {
    return undefined;
  }
  const { recipientId, recipientName, userPhotoPath, reaction, isViewed } = value;
  if (!isId(recipientId) || typeof recipientName !== 'string' || !textOrAbsent(userPhotoPath) || !reactionOrAbsent(reaction)) {
    return undefined;
  }
  if (!isAbsent(isViewed) && typeof isViewed !== 'boolean') {
    return undefined;
  }
  return { recipientId, recipientName, userPhotoPath: userPhotoPath ?? '', reaction: reaction ?? null, isViewed: isViewed ?? false };
}

const isModalName = (value: unknown): value is ModalName => value === 'reactions' || value === 'views';

export function readUiRequest(message: WebViewUiMessage): UiRequest | undefined {
  switch (message.type) {
    case 'resize': {
      const height = readHeight(message.height);
      return height === undefined ? undefined : { type: 'resize', height };
    }
    case 'image_open': {
      const { images, index = 0 } = message;
      if (!Array.isArray(images) || !images.every((path): path is string => typeof path === 'string' && path.startsWith('/'))) {
        return undefined;
      }
      if (!Number.isInteger(index) || (index as number) < 0 || (index as number) >= images.length) {
        return undefined;
      }
      return { type: 'image_open', images, index: index as number };
    }
    case 'modal_loading':
    case 'modal_error':
      return isModalName(message.modal) ? { type: message.type, modal: message.modal } : undefined;
    case 'modal_open': {
      const { modal, recipientsData } = message;
      if (!isModalName(modal) || (!isAbsent(recipientsData) && !Array.isArray(recipientsData))) {
        return undefined;
      }
      const list = (recipientsData ?? []).map(readRecipient).filter((r): r is PostInteraction => r !== undefined);
      return { type: 'modal_open', modal, recipientsData: list };
    }
    case 'create_feed':
      return isId(message.activityId) ? { type: 'create_feed', activityId: message.activityId } : undefined;
    case 'edit_feed':
      return isId(message.newsItemId) ? { type: 'edit_feed', newsItemId: message.newsItemId } : undefined;
    case 'edit_chronicle_item':
      return isId(message.entryId) ? { type: 'edit_chronicle_item', entryId: message.entryId } : undefined;
    default:
      return undefined;
  }
}
