// One home alert and the counts and flags it is built from.
import type { ModuleNavigation } from '../../catalogue/modules';
import type { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import type { AlertType, UserBaseRole } from '../../session/graphql';

export interface AlertData {
  /** Position in this list (a running count); not stable across lists. */
  id: number;
  title: string;
  body: string;
  linkText: string;
  type: AlertType;
  moduleName: ModuleEnum;
  onClick?: () => void;
  /** Only the learning-task alert may be dismissed. */
  onDismiss?: () => void;
  extraInfo?: string;
}

/** The fields of a child's avatar record that the alerts read. */
export interface AlertChild {
  id: string | number;
  firstName?: string | null;
}

/** What the home screen fetched; every member may be absent and then takes its default. */
export interface AlertInputs {
  /** The GraphQL user's role. */
  baseRole?: UserBaseRole | null;
  childrenAvatar?: readonly (AlertChild | null | undefined)[] | null;
  attendanceNoteRequiredAction?: readonly (number | null)[] | null;
  eventsRequiringAction?: number | null;
  optInEventsCount?: number | null;
  shouldShowCourseConfirmation?: boolean | null;
  shouldShowPhotoAlert?: boolean | null;
  shouldShowPstAlert?: boolean | null;
  learningTaskSelfAssessments?: readonly (string | null | undefined)[] | null;
  dismissLearningTaskAlerts?: () => void;
  unmarkedRollAlertCount?: number | null;
  isInsightsEnabled?: boolean | null;
  insightsAlertCount?: number | null;
  shouldShowPaymentsCentreDashboardNotification?: boolean | null;
  /** As the server sent it. */
  accountBalance?: string | number | null;
  isClubEnabled?: boolean | null;
  clubsAlertCount?: number | null;
  upComingClubsAwaitingPayment?: number | null;
  navigation?: ModuleNavigation | null;
}
