// What the entry-log screen lists: the user's entry logs from the `guardian` slice, ordered newest
// first and grouped under one header per day. The server's timestamps are read strictly in its one
// form; an entry whose timestamp does not read goes last, in map order, under "Date unknown", so a
// stray record never yields an "Invalid Date" header or breaks the order of the others.
import { dayjs } from '../../shell/dates';
import { getSchoolUserKey } from '../../session/legacyServices';
import type { AuthenticationState } from '../../session/nativeContext/authenticationSlice';
import type { AccessLogRecord, GuardianState } from '../guardianSlice';

export const TIMESTAMP_FORMAT = 'DD/MM/YYYY - hh:mm A';
export const DAY_FORMAT = 'dddd, Do MMMM';
export const DATE_UNKNOWN = 'Date unknown';

export type AccessLogs = Record<string, AccessLogRecord>;

export interface EntryLogsStateProps {
  accessLogs: AccessLogs;
  isLoading: boolean;
  fqdn: string;
  failedToFetchLogs: boolean;
}

export interface DayGroup {
  /** The day as "Monday, 25th March", or "Date unknown". */
  title: string;
  data: AccessLogRecord[];
}

type LogsRootState = { authentication: AuthenticationState; guardian: GuardianState };

const NO_LOGS: AccessLogs = {};
const NONE: EntryLogsStateProps = { accessLogs: NO_LOGS, isLoading: false, fqdn: '', failedToFetchLogs: false };

/** The screen's state mapping: nothing at all while the store's session lacks what the lists are keyed by. */
export function mapEntryLogsState(state: LogsRootState): EntryLogsStateProps {
  const { schoolId, userId, baseRole, schoolFqdn } = state.authentication;
  if (!schoolId || !userId || !baseRole || !schoolFqdn) {
    return NONE;
  }
  const list = state.guardian.viewState.accessLogsList;
  return {
    accessLogs: state.guardian.data[getSchoolUserKey(schoolId, userId)]?.accessLogs ?? NO_LOGS,
    isLoading: list.isLoading,
    fqdn: schoolFqdn,
    failedToFetchLogs: list.error !== undefined,
  };
}

/** A server field as text: texts and numbers as they are, anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The entry's time in milliseconds, or undefined when its timestamp is not in the server's form. */
export function readTimestamp(timestamp: unknown): number | undefined {
  const text = textOf(timestamp);
  if (!text) {
    return undefined;
  }
  const time = dayjs(text, TIMESTAMP_FORMAT, 'en', true);
  return time.isValid() ? time.valueOf() : undefined;
}

/**
 * The day groups, newest day first, entries newest first; entries of the same minute keep the
 * map's order (rising ids), and unreadable timestamps come last under "Date unknown".
 */
export function buildDayGroups(accessLogs: AccessLogs): DayGroup[] {
  const dated: { record: AccessLogRecord; time: number; index: number }[] = [];
  const undated: AccessLogRecord[] = [];
  Object.values(accessLogs).forEach((record, index) => {
    const time = readTimestamp(record.timestamp);
    if (time === undefined) {
      undated.push(record);
    } else {
      dated.push({ record, time, index });
    }
  });
  // The index settles ties explicitly, so the order does not hang on the engine's sort being stable.
  dated.sort((a, b) => b.time - a.time || a.index - b.index);

  const groups = new Map<string, AccessLogRecord[]>();
  for (const { record, time } of dated) {
    const title = dayjs(time).locale('en').format(DAY_FORMAT);
    const group = groups.get(title);
    if (group) {
      group.push(record);
    } else {
      groups.set(title, [record]);
    }
  }
  const result = [...groups].map(([title, data]) => ({ title, data }));
  return undated.length > 0 ? [...result, { title: DATE_UNKNOWN, data: undated }] : result;
}
