// The staff quick observation and its tag-people picker.
export { CreateFeedItemScreen } from './CreateFeedItemScreen';
export { AddAttendeesView } from './attendees/AddAttendeesView';
export { AvailableAttendees } from './attendees/AvailableAttendees';
export { SelectedAttendees } from './attendees/SelectedAttendees';
export { BottomBarView } from './BottomBarView';
export { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
export { SettingsView, getNewSettings } from './SettingsView';
export { getUserPhotoUrl } from './getUserPhotoUrl';
export { HEICConverter } from './HEICConverter';
export type { AddAttendeesViewParams, Attendee, QuickObservationEntry, QuickObservationSettings } from './types';
