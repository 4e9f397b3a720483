// What a tap on a quick action does. Host calls are skipped when the host lacks their module
// (the host bridge sees to that); popping the root stack and routing happen all the same.
import { telemetry } from '../../platform/telemetry';
import type { EventParams } from '../../platform/telemetry/types';
import { HostLinking, StudentProfileModule } from '../../session/hostBridge';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import {
  isUpliftedLearningTaskEnabled,
  ModuleEnum,
  openModuleRoute,
  type ModuleDescriptor,
  type ModuleNavigation,
} from '../modules';

/** The root stack as a quick action uses it: back to its first screen (the tabs), then a route. */
export type QuickActionNavigation = ModuleNavigation & { popToTop: () => void };

export interface QuickActionContext {
  navigation: QuickActionNavigation;
  baseRole: number | null | undefined;
  schoolId: string | null | undefined;
  schoolAttributes: SchoolAttributes | null | undefined;
  /** The children an attendance note may be about; absent until the user information answers. */
  attendanceNoteStudentIds: Array<string | number> | undefined;
}

const ROUTED_HOST_EVENTS: Partial<Record<string, string>> = {
  [ModuleEnum.Guardian]: 'click_quick_actions_guardian',
  [ModuleEnum.TimeCard]: 'click_quick_actions_time_card',
  [ModuleEnum.Canteen]: 'click_quick_actions_canteen',
};

/** The role's name ("Parent") and the school id, under the keys the analytics expect. */
function sendEmailParams({ baseRole, schoolId }: QuickActionContext): EventParams {
  const params: EventParams = {};
  const roleName = typeof baseRole === 'number' ? UserBaseRole[baseRole] : undefined;
  if (roleName) {
    params.base_role = roleName;
  }
  if (schoolId) {
    params.schoold_id = schoolId;
  }
  return params;
}

export function runQuickAction(module: ModuleDescriptor, context: QuickActionContext): void {
  const { navigation, baseRole } = context;
  const hostEvent = ROUTED_HOST_EVENTS[module.name];
  if (hostEvent) {
    StudentProfileModule.publishAnalytics(hostEvent);
  }
  if (module.NavigatorName) {
    navigation.popToTop();
    openModuleRoute(navigation, module.NavigatorName);
    return;
  }
  switch (module.name) {
    case ModuleEnum.SendEmail:
      telemetry.logEvent('click_quick_actions_send_email', sendEmailParams(context));
      navigation.popToTop();
      navigation.navigate('SendEmail');
      return;
    case ModuleEnum.ReportAbsence:
      navigation.popToTop();
      HostLinking.openAddAttendanceNote(context.attendanceNoteStudentIds);
      StudentProfileModule.publishAnalytics('newsfeed_attendance_note_add');
      return;
    case ModuleEnum.LearningTask:
      navigation.popToTop();
      if (isUpliftedLearningTaskEnabled(baseRole, context.schoolAttributes)) {
        navigation.navigate('LearningTasksNavigator');
      } else {
        HostLinking.pushToLearningTask();
      }
      StudentProfileModule.publishAnalytics('click_quick_actions_learning_task');
      return;
    case ModuleEnum.ChronicleEntry:
      navigation.popToTop();
      HostLinking.pushToCreateChronicleEntry();
      // Spelt as the host's analytics know it.
      StudentProfileModule.publishAnalytics('click_quick_actions_create_chornicle_entry');
      return;
    default:
      return;
  }
}
