// Which profile tabs a viewer sees, always in one fixed order: a parent looking at someone else
// is ruled by the relationship the school reports; every other viewer by the viewed user's role.
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { UserDetails } from '../../session/serviceApi/calledOperations';
import { translate } from '../../shell/translations';

export const ProfileTabKey = {
  Dashboard: 'dashboard',
  Chronicle: ModuleEnum.Chronicle,
  LearningTask: ModuleEnum.LearningTask,
  Attendance: ModuleEnum.Attendance,
  Reports: ModuleEnum.Reports,
} as const;
export type ProfileTabKey = (typeof ProfileTabKey)[keyof typeof ProfileTabKey];

export interface ProfileTabRoute {
  key: ProfileTabKey;
  title: string;
}

/** What the rules read of the school. */
export interface ProfileSchool {
  schoolFeatures?: readonly string[] | null;
  schoolAttributes?: SchoolAttributes | null;
}

const TITLES: Record<ProfileTabKey, 'Dashboard' | 'Chronicle' | 'Learning Tasks' | 'Attendance' | 'Reports'> = {
  dashboard: 'Dashboard',
  Chronicle: 'Chronicle',
  LearningTask: 'Learning Tasks',
  Attendance: 'Attendance',
  Reports: 'Reports',
};

const ORDER: ProfileTabKey[] = [
  ProfileTabKey.Dashboard,
  ProfileTabKey.Chronicle,
  ProfileTabKey.LearningTask,
  ProfileTabKey.Attendance,
  ProfileTabKey.Reports,
];

const toRoutes = (keys: ProfileTabKey[]): ProfileTabRoute[] => keys.map(key => ({ key, title: translate(TITLES[key]) }));

/** All five tabs: the list before the user's details are in, and while their request fails. */
export const allProfileTabs = (): ProfileTabRoute[] => toRoutes(ORDER);

const hasFeature = (school: ProfileSchool, feature: string) => (school.schoolFeatures ?? []).includes(feature);
const hasReporting = (school: ProfileSchool) => hasFeature(school, 'Reporting.Publisher') || hasFeature(school, 'Reporting.Writer');
const isStudent = (details: UserDetails | null | undefined) => details?.baseRole === UserBaseRole.Student;
const relationshipOf = (details: UserDetails | null | undefined) => details?.adultToChildRelationship ?? undefined;

export const shouldShowChronicle = (details: UserDetails | null | undefined, school: ProfileSchool) =>
  hasFeature(school, 'Chronicle') && relationshipOf(details)?.chronicleDataHiddenInVeltrin !== true;

export const shouldShowLearningTasks = (school: ProfileSchool) => hasFeature(school, 'LearningTasks');

export const shouldShowAttendance = (details: UserDetails | null | undefined, school: ProfileSchool) =>
  Boolean(school.schoolAttributes?.ParentCanAccessAttendance) && relationshipOf(details)?.attendanceDataHiddenInVeltrin !== true;

export const shouldShowReports = (details: UserDetails | null | undefined, school: ProfileSchool) =>
  hasReporting(school) && relationshipOf(details)?.canDownloadAcademicReports !== false;

/** A parent viewing someone else (a child). */
export function buildParentRoutes(details: UserDetails | null | undefined, school: ProfileSchool): ProfileTabRoute[] {
  const shown: Record<ProfileTabKey, boolean> = {
    dashboard: true,
    Chronicle: shouldShowChronicle(details, school),
    LearningTask: shouldShowLearningTasks(school),
    Attendance: shouldShowAttendance(details, school),
    Reports: shouldShowReports(details, school),
  };
  return toRoutes(ORDER.filter(key => shown[key]));
}

/** Every other viewer: staff, students, and a parent on their own profile. */
export function buildNonParentRoutes(details: UserDetails | null | undefined, school: ProfileSchool): ProfileTabRoute[] {
  const shown: Record<ProfileTabKey, boolean> = {
    dashboard: true,
    Chronicle: hasFeature(school, 'Chronicle') && isStudent(details),
    LearningTask: shouldShowLearningTasks(school),
    Attendance: isStudent(details),
    Reports: isStudent(details) && hasReporting(school),
  };
  return toRoutes(ORDER.filter(key => shown[key]));
}

/** The held id as text ("" when none), for comparing ids given as numbers or texts. */
export const idText = (id: unknown): string => (typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '');

/** The held id as a whole number, or undefined when none is held or it does not parse. */
export function idNumber(id: unknown): number | undefined {
  const text = idText(id);
  if (!/^\d+$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
