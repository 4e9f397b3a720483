// What a pressed calendar entry opens: the school's events, a class page, a learning task or one
// of the host's own pages, by activity type, the viewer's role and the school's switches.
import { isUpliftedLearningTaskEnabled } from '../../catalogue/modules/isUpliftedLearningTaskEnabled';
import { HostLinking, StudentProfileModule } from '../../session/hostBridge';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import { isRouteRegistered } from '../../shell/navigation/isRouteRegistered';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { ActivityType, type CalendarEntry } from '../records';

/** What the routing needs of the screen's navigation object. */
export interface CalendarNavigation {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => CalendarNavigation | undefined;
}

const NOTHING = () => {};

const ROLL_MARKED_TYPES: ReadonlySet<unknown> = new Set([
  ActivityType.Event,
  ActivityType.StandardClass,
  ActivityType.Generic,
  ActivityType.GenericGroup,
  ActivityType.Assembly,
  ActivityType.ProfessionalDevelopment,
  ActivityType.Exam,
]);

/** The activity types whose entries carry a roll that staff mark. */
export function hasRollMarkBasedOnActivity(activityType: ActivityType | number | null | undefined): boolean {
  return ROLL_MARKED_TYPES.has(activityType);
}

function openRoute(navigation: CalendarNavigation | undefined, name: string, params?: object) {
  if (!navigation || !isRouteRegistered(navigation, name)) {
    return NOTHING;
  }
  return () => navigation.navigate(name, params);
}

function openClassPage(entry: CalendarEntry, navigation: CalendarNavigation | undefined) {
  return openRoute(navigation, AppNavigatorName.LearningTasksNavigator, {
    screen: AppNavigatorName.ClassPage,
    params: {
      instanceId: entry.instanceId,
      activityId: entry.activityId,
      title: entry.bottomTitleLine,
      targetUserId: entry.targetStudentId,
    },
  });
}

function hostEventsPage(entry: CalendarEntry) {
  const id = String(entry.instanceId ?? '');
  return () => StudentProfileModule.openPageFromAlerts('Events', id);
}

function hostClassPage(entry: CalendarEntry) {
  const { instanceId } = entry;
  return () => StudentProfileModule.openClassPageFromCalenderInstance(instanceId);
}

/**
 * The entry's press action, decided now from the values given; it is always a function, also
 * where a press does nothing.
 */
export function getCalendarEventPressHandler(
  entry: CalendarEntry,
  navigation: CalendarNavigation | undefined,
  baseRole: UserBaseRole | number | null | undefined,
  schoolAttributes: SchoolAttributes | null | undefined,
): () => void {
  const isStaff = baseRole === UserBaseRole.Staff;
  const feedUi = Boolean(schoolAttributes?.FeedMobileUiEnabled);

  switch (entry.activityType) {
    case ActivityType.StandardClass:
    case ActivityType.Generic:
    case ActivityType.GenericGroup:
    case ActivityType.ProfessionalDevelopment:
      return feedUi ? openClassPage(entry, navigation) : hostClassPage(entry);
    case ActivityType.Event:
      if (!isStaff) {
        return openRoute(navigation, AppNavigatorName.EventsNavigator);
      }
      return feedUi && navigation ? openClassPage(entry, navigation) : hostEventsPage(entry);
    case ActivityType.Club:
      // Staff without the feed switch get the host's events page, as for an event.
      return isStaff && feedUi && navigation ? openClassPage(entry, navigation) : hostEventsPage(entry);
    case ActivityType.LearningTask:
      if (navigation && isUpliftedLearningTaskEnabled(baseRole, schoolAttributes)) {
        return openRoute(navigation, AppNavigatorName.LearningTaskStudentDetail, {
          taskId: entry.learningTaskId,
          subjectId: entry.subjectId,
          activityId: entry.learningTaskActivityId,
          targetUserId: entry.targetStudentId,
          title: entry.title,
        });
      }
      return () => HostLinking.pushToLearningTask();
    default:
      return NOTHING;
  }
}
