// Which quick actions a user gets: the role's fixed list, then the tests every entry must pass.
// Membership of the role's list alone decides who may get what: the records' own role,
// per-role attribute and remote-flag conditions are not consulted here.
import {
  canAccessAttendanceNote,
  canAccessChronicleEntry,
  hasAppGroupPermission,
  hasSchoolAttribute,
  hasSchoolFeature,
  type SchoolAttributeRecord,
  type UserAdultToChildPermission,
} from '../../session/access';
import type { AppGroupName } from '../../session/nativeContext/types';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import {
  ParentQuickActionModules,
  QuickActionsLearningTask,
  QuickActionsQuickObservationCreate,
  StaffQuickActionModules,
  StudentQuickActionModules,
  ModuleEnum,
  type ModuleDescriptor,
} from '../modules';

const QUICK_OBSERVATION_SWITCH = 'FeedMobileChronicleQuickObservationEnabled';

/** The role's quick actions in order; staff get "Quick Observation" last when the school and the user allow it. */
export function getQuickActionModulesByRole(
  baseRole: number | null | undefined,
  canUseQuickObservation: boolean,
  schoolAttributes: SchoolAttributeRecord | null | undefined,
): ModuleDescriptor[] {
  switch (baseRole) {
    case UserBaseRole.Staff:
      // A new list: the catalogue's own stays as it is.
      return hasSchoolAttribute(schoolAttributes, QUICK_OBSERVATION_SWITCH) && canUseQuickObservation
        ? [...StaffQuickActionModules, QuickActionsQuickObservationCreate]
        : StaffQuickActionModules;
    case UserBaseRole.Student:
      return StudentQuickActionModules;
    case UserBaseRole.Parent:
      return ParentQuickActionModules;
    default:
      return [];
  }
}

export interface QuickActionFilterInput {
  userModules: readonly ModuleDescriptor[];
  /** The remote switch "enable_send_email". */
  isSendEmailFeatureEnabled: boolean;
  userAppGroups: readonly AppGroupName[] | null | undefined;
  userSchoolFeatures: readonly string[] | null | undefined;
  userSchoolAttributes: SchoolAttributeRecord | null | undefined;
  /** Absent until the user information has answered with a children list. */
  userRelationshipPermission: readonly UserAdultToChildPermission[] | null | undefined;
  baseRole: number | null | undefined;
}

/** The role's quick actions that pass all six tests, in the list's order. */
export function getQuickActionModules(input: QuickActionFilterInput): ModuleDescriptor[] {
  const { userAppGroups, userSchoolFeatures, userSchoolAttributes, baseRole } = input;
  return input.userModules.filter(module => {
    if (module.appGroups && !hasAppGroupPermission(userAppGroups, module.appGroups)) {
      return false;
    }
    if (module.allowedFeature && !hasSchoolFeature(userSchoolFeatures, module.allowedFeature)) {
      return false;
    }
    if (module.allowedAtrribute && !hasSchoolAttribute(userSchoolAttributes, module.allowedAtrribute)) {
      return false;
    }
    switch (module.name) {
      case ModuleEnum.SendEmail:
        return input.isSendEmailFeatureEnabled;
      case ModuleEnum.ReportAbsence:
        return canAccessAttendanceNote(input.userRelationshipPermission);
      case ModuleEnum.ChronicleEntry:
      case ModuleEnum.FeedItem:
        return canAccessChronicleEntry(userAppGroups ? [...userAppGroups] : [], undefined, baseRole);
      default:
        return true;
    }
  });
}

/**
 * Writes the learning-task quick action's title into the catalogue's record, which every holder
 * of the record then sees: "Assessments" only for a school in exactly "en-GB".
 */
export function setLearningTaskQuickActionTitle(schoolLocale: string | null | undefined): void {
  QuickActionsLearningTask.displayName = schoolLocale === 'en-GB' ? 'Assessments' : 'Learning Tasks';
}
