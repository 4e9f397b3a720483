// One evaluation of the module rules: which records of the user's role list are shown, which of
// them are disabled and under which names. It writes `disabled`, the locale names and School
// Fees' `canBeHidden` into the catalogue's own records, as every holder of a record expects.
import {
  canAccessAttendanceNote,
  hasAppGroupPermission,
  hasFeatureFlag,
  isAttributeAllowedByBaseRole,
  isVicSchool,
  SchoolFeatureEnum,
  UserBaseRoleEnum,
  type UserAdultToChildPermission,
} from '../../session/access';
import type { AppGroupName } from '../../session/nativeContext/types';
import { Clubs, File, LearningTask, ParentDirectory, ParentModules, SchoolFees, StaffModules, StudentModules } from './catalogue';
import { mappedSchoolAttribute } from './mappedSchoolAttribute';
import type { ModuleDescriptor } from './ModuleDescriptor';
import { ModuleEnum } from './ModuleEnum';

export interface ModuleEvaluationInput {
  /** The role list (`userModulesFor(role)`). */
  userModules: readonly ModuleDescriptor[];
  /** From the user-details reply; undefined until it arrives or for an unknown role text. */
  role: UserBaseRoleEnum | undefined;
  /** The school configuration's feature texts; undefined until it arrives. */
  schoolFeatures: readonly string[] | null | undefined;
  systemType: string | null | undefined;
  schoolLocale: string | null | undefined;
  isConnectChatRestricted: boolean | null | undefined;
  /** The native context's groups; null or undefined means the host gave no list at all. */
  userAppGroups: readonly AppGroupName[] | null | undefined;
  childPermissions: readonly UserAdultToChildPermission[] | undefined;
  shareEmailAndMobileInParentDirectory: boolean | null | undefined;
}

/** The role's list: parents and staff their own, everyone else (and no role yet) the students'. */
export function userModulesFor(role: UserBaseRoleEnum | undefined): ModuleDescriptor[] {
  if (role === UserBaseRoleEnum.UserBaseRoleParent) {
    return ParentModules;
  }
  if (role === UserBaseRoleEnum.UserBaseRoleStaff) {
    return StaffModules;
  }
  return StudentModules;
}

/** Code unit by code unit, so capitals sort before small letters and no locale plays a part. */
const byCodeUnits = (a: ModuleDescriptor, b: ModuleDescriptor) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

export function evaluateModules(input: ModuleEvaluationInput): ModuleDescriptor[] {
  const { userModules, role, schoolFeatures, userAppGroups } = input;
  const lowerFeatures = schoolFeatures?.map(feature => feature.toLowerCase());
  const hasFeature = (feature: string) => lowerFeatures?.includes(feature.toLowerCase()) ?? false;

  const featureTest = (record: ModuleDescriptor) => {
    if (!record.allowedFeature) {
      return true;
    }
    if (record === File) {
      return hasFeature(record.allowedFeature) && hasFeature(SchoolFeatureEnum.FeatureLearningTasks);
    }
    return hasFeature(record.allowedFeature);
  };
  const groupTest = (record: ModuleDescriptor) =>
    !record.appGroups || userAppGroups == null || hasAppGroupPermission(userAppGroups, record.appGroups);
  const attributeTest = (record: ModuleDescriptor) =>
    !record.allowedAtrribute || mappedSchoolAttribute[record.allowedAtrribute] === true;
  const roleAttributeTest = (record: ModuleDescriptor) =>
    isAttributeAllowedByBaseRole(role, mappedSchoolAttribute, record.allowedAtrributesByBaseRole);
  const flagTest = (record: ModuleDescriptor) => !record.enabledFeatureFlag || hasFeatureFlag(record.enabledFeatureFlag);
  const roleFits = (record: ModuleDescriptor) => !record.baseRole || (role !== undefined && record.baseRole.includes(role));
  const isParent = role === UserBaseRoleEnum.UserBaseRoleParent;

  // School Fees stays listed (greyed) at a school without fees, and hides where the school has
  // either feature. Exact texts here, unlike the feature test. Set back each time, so the order in
  // which the replies arrive does not decide.
  if (userModules.includes(SchoolFees)) {
    const exact = schoolFeatures ?? [];
    SchoolFees.canBeHidden =
      exact.includes(SchoolFeatureEnum.FeatureBilling) || exact.includes(SchoolFeatureEnum.FeatureCourseConfirmation);
  }

  const kept = userModules.filter(record => {
    if (record === Clubs) {
      return roleFits(record) && attributeTest(record) && featureTest(record);
    }
    if (record === ParentDirectory) {
      return (
        record.enabledFeatureFlag !== undefined &&
        isParent &&
        hasFeatureFlag(record.enabledFeatureFlag) &&
        featureTest(record)
      );
    }
    if (!roleFits(record)) {
      return false;
    }
    return !record.canBeHidden || (featureTest(record) && groupTest(record) && attributeTest(record));
  });

  for (const record of kept) {
    const available =
      attributeTest(record) &&
      featureTest(record) &&
      groupTest(record) &&
      flagTest(record) &&
      roleAttributeTest(record) &&
      (record.name !== ModuleEnum.Connect || !input.isConnectChatRestricted) &&
      (record.name !== ModuleEnum.Attendance || canAccessAttendanceNote(input.childPermissions)) &&
      (record.name !== ModuleEnum.ParentDirectory || (isParent && input.shareEmailAndMobileInParentDirectory === true));
    record.disabled = !available;

    if (record === SchoolFees) {
      record.displayName =
        input.schoolLocale === 'en-IE' || isVicSchool(input.systemType) ? 'Contributions' : 'School Fees';
    } else if (record === LearningTask) {
      record.displayName = input.schoolLocale === 'en-GB' ? 'Assessments' : 'Learning Tasks';
    }
  }

  return [...kept].sort(byCodeUnits);
}
