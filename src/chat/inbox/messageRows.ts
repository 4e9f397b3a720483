// How the inbox shows each kind of notification and where a press on it leads.
import type { InboxMessage, InboxMessageParameters } from '../MessageService';
import { dayjs, STANDARD_DATE_TIME_FORMAT } from '../../shell/dates';
import { formatDateToRelativeTime } from '../../homeFeed/cards/formatDateToRelativeTime';
import { translate } from '../../shell/translations';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { MessageType } from './MessageType';

/** The notifications newest id first (ids are whole numbers; the keys are their decimal texts). */
export function orderedMessages(keyedMessages: Record<string, InboxMessage>): InboxMessage[] {
  // `Object.values` returns a new array, so sorting in place leaves the caller's record alone. The
  // subtraction compares ids as numbers, which puts 10 ahead of 9.
  return Object.values(keyedMessages).sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * What one inbox row displays, with fallbacks already applied, so the row needs no knowledge of
 * the notification's kind.
 */
export interface RowContent {
  title: string;
  subtitle: string;
  /** Undefined: no line limit. */
  subtitleLines?: number;
  /**
   * Text ready to show: relative for news, a date with the time for the other kinds.
   */
  date: string;
}

/**
 * Only undefined, null and the empty text count as missing. 0 passes, so a caller for whom 0 means
 * "none" must test for it as well, as `learningTaskTarget` does.
 */
const isGiven = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/**
 * Anything but a text becomes the empty text, so callers need only one test, `text === ''`, to
 * choose a fallback.
 */
const textOf = (message: InboxMessage): string => (typeof message.contentHtml === 'string' ? message.contentHtml : '');

/**
 * The empty object matters to `pressTarget`: its `in` test would throw on undefined.
 */
const paramsOf = (message: InboxMessage): InboxMessageParameters => message.parameters ?? {};

/**
 * An exact comparison: a missing locale or another spelling counts as "elsewhere".
 */
const isEnglishUK = (schoolLocale: string | null | undefined) => schoolLocale === 'en-GB';

/** "Assessments" at an "en-GB" school, else "Learning Tasks", translated. */
const learningTaskWord = (schoolLocale: string | null | undefined) =>
  translate(isEnglishUK(schoolLocale) ? 'Assessments' : 'Learning Tasks');

/** The date and time, or the empty text for a date the facility cannot read. */
export function dateAndTime(date: unknown): string {
  // Called with undefined, dayjs answers the current time, so a missing date has to be caught
  // first or it would show as now.
  const parsed = isGiven(date) ? dayjs(date as string) : undefined;
  return parsed?.isValid() ? parsed.format(STANDARD_DATE_TIME_FORMAT) : '';
}

function relative(date: unknown): string {
  return typeof date === 'string' ? formatDateToRelativeTime(date) : '';
}

/** A kind outside the table is shown and pressed like a URL notification. */
const kindOf = (message: InboxMessage): MessageType =>
  typeof message.messageType === 'number' && MessageType[message.messageType] !== undefined
    ? (message.messageType as MessageType)
    : MessageType.MessageTypeUrl;

export function rowContent(message: InboxMessage, schoolLocale: string | null | undefined): RowContent {
  const text = textOf(message);
  const params = paramsOf(message);
  // Shared by every kind except news, which has no line limit and shows a relative time.
  const twoLines = { subtitleLines: 2, date: dateAndTime(message.date) };
  switch (kindOf(message)) {
    case MessageType.MessageTypeNews:
      return { title: text, subtitle: 'Click to view News Item', date: relative(message.date) };
    case MessageType.MessageTypeChronicleFeed:
      return {
        title: isGiven(params.title) ? String(params.title) : 'Chronicle',
        subtitle: 'Click to view details',
        ...twoLines,
      };
    case MessageType.MessageTypeLearningTask:
      // With no text at an "en-GB" school the title is the word for "Assessments"; elsewhere it is
      // the one for "Learning Tasks". The subtitle follows the same locale test.
      return {
        title: text === '' ? learningTaskWord(schoolLocale) : text,
        subtitle: isEnglishUK(schoolLocale) ? 'Click to view Assessments' : 'Click to view Learning Task',
        ...twoLines,
      };
    case MessageType.MessageTypeEventsV2:
      return { title: text === '' ? 'Event Reminder' : text, subtitle: 'Click to view details', ...twoLines };
    default:
      // Direct, URL, two-factor and generic notifications.
      return { title: 'Direct Message', subtitle: text, ...twoLines };
  }
}

/**
 * Tried in this order, the most specific first, since the last pattern also matches inside
 * "learning task '…'". They carry no `g` flag, so `exec` starts from the beginning on each call
 * and these shared objects keep no position between calls.
 */
const TASK_NAME_PATTERNS = [/learning task '([^']+)'/, /assessment '([^']+)'/, /task '([^']+)'/];

/** The quoted task name in a learning-task notification's text, else the generic word. */
export function taskName(text: string | null | undefined, schoolLocale: string | null | undefined): string {
  for (const pattern of TASK_NAME_PATTERNS) {
    const match = pattern.exec(text ?? '');
    if (match) {
      return match[1];
    }
  }
  return learningTaskWord(schoolLocale);
}

export interface Viewer {
  baseRole?: number | null;
  userId?: number | null;
  /** A parent's children (text ids); empty for other users. */
  childrenList: { id: string }[];
}

/** Whom a learning-task notification is about. */
export function learningTaskTarget(params: InboxMessageParameters, viewer: Viewer): number | string {
  // A target of 0, as number or text, means none was given. A real one is returned as it came, so
  // a text id stays a text.
  if (isGiven(params.targetUserId) && Number(params.targetUserId) !== 0) {
    return params.targetUserId;
  }
  // While the children have not loaded the list is empty, and a parent gets the viewer's own id
  // below.
  if (viewer.baseRole === UserBaseRole.Parent && Array.isArray(params.studentUserIds) && viewer.childrenList.length > 0) {
    const childIds = viewer.childrenList.map(child => parseInt(child.id, 10));
    // The order of `studentUserIds` decides when several children match: the first student who is
    // a child of this parent wins. With children 7301 and 34, [12, 34] gives 34.
    const match = params.studentUserIds.map(Number).find(id => childIds.includes(id));
    if (match !== undefined) {
      return match;
    }
  }
  return viewer.userId ?? 0;
}

/**
 * Ties each route name to that route's own parameters. Indexing it by all its keys gives a union
 * in which checking `route` also narrows `params`, so a mismatched pair does not compile.
 */
type Targets = {
  [R in 'DirectMessageDetailNavigator' | 'NewsfeedDetailNavigator' | 'ChronicleDetailsNavigator' | 'LearningTaskStudentDetail' | 'EventsNavigator']: {
    route: R;
    params: RootStackParamList[R];
  };
};
export type PressTarget = Targets[keyof Targets];

/** Where a press on the notification leads; undefined for the kinds that open nothing. */
export function pressTarget(message: InboxMessage, viewer: Viewer, schoolLocale: string | null | undefined): PressTarget | undefined {
  const params = paramsOf(message);
  const text = textOf(message);
  switch (kindOf(message)) {
    case MessageType.MessageTypeDirect:
      return { route: 'DirectMessageDetailNavigator', params: { directMessage: text, date: message.date } };
    case MessageType.MessageTypeNews:
      return { route: 'NewsfeedDetailNavigator', params: { itemId: params.newsItemId } };
    case MessageType.MessageTypeChronicleFeed:
      return {
        route: 'ChronicleDetailsNavigator',
        params: { entryId: params.entryId, title: params.title, contentHtml: text, createdDte: message.date },
      };
    case MessageType.MessageTypeLearningTask: {
      const targetUserId = learningTaskTarget(params, viewer);
      // Tests for the key, not its value: a null or empty id still opens the screen with task id
      // 0, while a notification with no such key opens nothing.
      if (!('learningTaskId' in params)) {
        return undefined;
      }
      return {
        route: 'LearningTaskStudentDetail',
        params: {
          taskId: isGiven(params.learningTaskId) ? params.learningTaskId : 0,
          title: taskName(text, schoolLocale),
          activityId: params.activityId,
          subjectId: params.subjectId,
          targetUserId,
          studentUserIds: params.studentUserIds,
        },
      };
    }
    case MessageType.MessageTypeEventsV2:
      return { route: 'EventsNavigator', params: undefined };
    // URL, two-factor and generic notifications end here, and so does an unknown kind, which
    // `kindOf` treats as a URL notification.
    default:
      return undefined;
  }
}
