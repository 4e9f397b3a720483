// The calendar's records, as the calendar-events operation returns them. These enumerations are
// the calendar's own numeric ones, not the GraphQL schema's text enumerations of the same names.

/** The kind of a calendar entry; a numeric enumeration with reverse names. */
export enum ActivityType {
  StandardClass = 1,
  Event = 2,
  Meeting = 3,
  Assembly = 4,
  Generic = 5,
  Duty = 6,
  CalendarItem = 7,
  GenericGroup = 8,
  ProfessionalDevelopment = 9,
  LearningTask = 10,
  Exam = 11,
  OnCall = 12,
  MinutesMeeting = 13,
  Club = 14,
}

/** The running status of a calendar entry; a numeric enumeration with reverse names. */
export enum RunningStatus {
  Cancelled = 0,
  Running = 1,
  Draft = 2,
}

/** The calendar's range: one day, or the seven days from the selected date. */
export const ViewMode = {
  Day: 'Day',
  Week: 'Week',
} as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];

/** An identifier as the server sends it. */
export type EntryId = string | number;

/**
 * One entry of the user's calendar. Every member may be missing or null. Date-times are local
 * texts without zone, such as "2024-03-05T14:30:00".
 */
export interface CalendarEntry {
  instanceId?: EntryId | null;
  activityId?: EntryId | null;
  activityType?: ActivityType | number | null;
  runningStatus?: RunningStatus | number | null;
  allDay?: boolean | null;
  startDateTime?: string | null;
  finishDateTime?: string | null;
  calendarId?: number | null;
  backgroundColor?: string | null;
  rollMarked?: boolean | null;
  title?: string | null;
  bottomTitleLine?: string | null;
  description?: string | null;
  learningTaskId?: EntryId | null;
  learningTaskActivityId?: EntryId | null;
  subjectId?: EntryId | null;
  targetStudentId?: EntryId | null;
}

export const DEFAULT_ENTRY_COLOUR = '#FF5700';

/** The card's activity type: a missing or unknown one reads as a plain calendar item. */
export function entryActivityType(entry: CalendarEntry): ActivityType {
  const type = entry.activityType;
  return typeof type === 'number' && ActivityType[type] !== undefined ? type : ActivityType.CalendarItem;
}

/**
 * The card's running status: a missing one reads as a draft. A value outside the three members
 * is not expected; it is drawn as a draft too, so it gets a badge and never the entry's colour.
 */
export function entryRunningStatus(entry: CalendarEntry): RunningStatus {
  const status = entry.runningStatus;
  return typeof status === 'number' && RunningStatus[status] !== undefined ? status : RunningStatus.Draft;
}

export function entryColour(entry: CalendarEntry): string {
  return entry.backgroundColor || DEFAULT_ENTRY_COLOUR;
}

/**
 * One calendar layer, as the layers operation returns it. Entries name their layer by `id` in
 * `calendarId`; `userIdTarget` goes back unchanged when the layer's visibility is saved.
 */
export interface CalendarLayer {
  id: number;
  title?: string | null;
  color?: string | null;
  defaultHidden?: boolean | null;
  userIdTarget?: EntryId | null;
}
