/** The names the host starts pages by, in the order they are registered. */
export const PAGE_NAMES = [
  'CalendarPage',
  'ParentExperience',
  'OpenedNewsCard',
  'TimeCardPage',
  'SettingsPage',
  'ActionCentrePage',
  'SchoolFeesPage',
  'EventsPage',
  'VolunteerEventsPage',
  'BrenlowPage',
  'PhotoUploadPage',
  'ChatPage',
  'GuardianPage',
  'InsightsPage',
  'SendEmailPage',
  'TaskDetailScreen',
  'UpliftUi',
  'BottomNavigation',
  'LoginPage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The two names that start the tabbed main page; the host may ask for either. */
export const TABBED_PAGE_NAMES: readonly PageName[] = ['UpliftUi', 'BottomNavigation'];
