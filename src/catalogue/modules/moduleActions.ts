// The modules that open without a route of their own: through a host operation or a fixed route.
// The More tab and the favourites grid run the same table with the same five arguments.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HostLinking, StudentProfileModule } from '../../session/hostBridge';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import type { MoreTabParamList } from '../../shell/navigation/paramLists';
import type { ModuleNavigatorName } from './ModuleDescriptor';
import { isUpliftedLearningTaskEnabled } from './isUpliftedLearningTaskEnabled';
import { ModuleEnum } from './ModuleEnum';

/** A navigation handle that reaches the root stack's routes and the tabs. */
export type ModuleNavigation = Pick<NavigationProp<MoreTabParamList>, 'navigate'>;

/**
 * Opens a catalogue record's route. Each record's `NavigatorName` is already checked against the
 * More screens' list, and none takes parameters from a press; the union of names is widened once here.
 */
export function openModuleRoute(navigation: ModuleNavigation, name: ModuleNavigatorName): void {
  const route: string = name;
  (navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>).navigate(route);
}

export type ModuleAction = (
  navigation: ModuleNavigation,
  baseRole: number | null | undefined,
  schoolAttributes: SchoolAttributes | null | undefined,
  userId: number | null | undefined,
  rnUserProfile: boolean,
) => void;

export const moduleActions: Readonly<Partial<Record<ModuleEnum, ModuleAction>>> = {
  [ModuleEnum.Conference]: () => HostLinking.pushToConferences(),
  [ModuleEnum.LearningTask]: (navigation, baseRole, schoolAttributes) => {
    if (isUpliftedLearningTaskEnabled(baseRole, schoolAttributes)) {
      navigation.navigate('LearningTasksNavigator');
    } else {
      HostLinking.pushToLearningTask();
    }
  },
  [ModuleEnum.Reports]: (navigation, _baseRole, _schoolAttributes, userId, rnUserProfile) => {
    if (rnUserProfile) {
      navigation.navigate('Reports', { selectedUserId: userId ?? undefined });
    } else {
      HostLinking.pushToReport();
    }
  },
  [ModuleEnum.Files]: (navigation, baseRole, schoolAttributes) => {
    if (isUpliftedLearningTaskEnabled(baseRole, schoolAttributes)) {
      navigation.navigate('MyFilesNavigator');
    } else {
      HostLinking.pushToMyFiles();
    }
  },
  [ModuleEnum.SyncSchedule]: () => HostLinking.pushToSyncSchedule(),
  [ModuleEnum.Chronicle]: () => HostLinking.pushToChronicle(),
  [ModuleEnum.Wallet]: navigation => navigation.navigate('Wallet'),
  [ModuleEnum.Calendar]: navigation => navigation.navigate('CalendarTab'),
  [ModuleEnum.CourseConfirmation]: () => StudentProfileModule.openPageFromAlerts('CourseConfirmation', ''),
};

/** The table's entry for a module name, looked up among its own keys only. */
export function moduleActionFor(name: string): ModuleAction | undefined {
  return Object.prototype.hasOwnProperty.call(moduleActions, name) ? moduleActions[name as ModuleEnum] : undefined;
}
