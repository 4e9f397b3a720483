// The calendar: records, date texts, entry helpers, press routing and the entry list and card.
export * from './records';
export * from './dateFormats';
export * from './entries/entryHelpers';
export { getCalendarEventPressHandler, hasRollMarkBasedOnActivity, type CalendarNavigation } from './entries/pressRouting';
export { CalendarEntryList, type CalendarEntryListProps } from './entries/CalendarEntryList';
export { CalendarEventItem, type CalendarEventItemProps, type CalendarEventItemVariant } from './entries/CalendarEventItem';
export { EventDetailsRow } from './entries/EventDetailsRow';
export { RollStatus } from './entries/RollStatus';
export { StudentStatus } from './entries/StudentStatus';
export { Earlybirds } from './entries/Earlybirds';
export { descriptionLinkUrl } from './entries/EntryDescription';
export { CalendarScreen, MainCalendarComponent } from './screen/CalendarScreen';
export { getCalendarDateHeader, getDateRange, getFinishDate, getNextOrPreviousDateRange } from './screen/range';
export { getPosition, isDynamicCalendarLayer } from './layers/layerRules';
export { DailyScheduleSnapshot, type DailyScheduleSnapshotHandle } from './DailyScheduleSnapshot';
export { EventItem, type EventItemProps } from './EventItem';
export { getDailyScheduleSnapshot } from './dailySchedule';
