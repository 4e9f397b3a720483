// The tests that decide which modules, tabs and panels a user sees. All pure; none throws
// on the inputs the session and the server hand over.
import { getFeatureFlagValue } from '../featureFlags/featureFlags';
import type { GetUserInfoQuery } from '../graphql';
import { UserAppGroupEnum } from './UserAppGroupEnum';

export type SchoolAttributeRecord = Record<string, unknown>;

/** One child of a parent, as the attendance predicates read it. */
export interface UserAdultToChildPermission {
  userId: string | number;
  canViewAttendanceData: boolean;
}

/** The part of a `GetUserInfo` answer (`GetUserInfoQuery`) that the attendance predicates read. */
export interface UserInfoChildren {
  currentUser?: {
    children?: ReadonlyArray<
      { id?: string | number | null; attendanceDataHiddenInVeltrin?: boolean | null } | null | undefined
    > | null;
  } | null;
}

/** Truth value of a school setting: false, zero, empty text, null and undefined are off. */
const isOn = (value: unknown): boolean => value !== false && value !== 0 && value !== '' && value != null;

export function hasSchoolFeature(features: readonly string[] | null | undefined, feature?: string | null): boolean {
  if (features == null) {
    return false;
  }
  if (!feature) {
    return true;
  }
  return features.includes(feature);
}

export function hasSchoolAttribute(
  attributes: SchoolAttributeRecord | null | undefined,
  key?: string | null,
): boolean {
  if (attributes == null) {
    return false;
  }
  if (!key) {
    return true;
  }
  return Object.prototype.hasOwnProperty.call(attributes, key) && isOn(attributes[key]);
}

export function isAttributeAllowedByBaseRole(
  role: number | null | undefined,
  attributes: SchoolAttributeRecord | null | undefined,
  attributeByRole: Partial<Record<number, string | null | undefined>> | null | undefined,
): boolean {
  if (attributes == null || attributeByRole == null || role == null) {
    return true;
  }
  if (!Object.prototype.hasOwnProperty.call(attributeByRole, role)) {
    return true;
  }
  const key = attributeByRole[role];
  if (!key) {
    return false;
  }
  return isOn(attributes[key]);
}

const appGroupNames = new Set<string>(Object.keys(UserAppGroupEnum));

/**
 * True when one of the user's groups, written exactly as a member name, is among the
 * module's groups. The session's list may hold other names (or the host's numbers), which
 * match nothing.
 */
export function hasAppGroupPermission(
  userGroups: ReadonlyArray<string | number> | null | undefined,
  moduleGroups: readonly string[] | null | undefined,
): boolean {
  if (!userGroups || userGroups.length === 0 || !moduleGroups) {
    return false;
  }
  return userGroups.some(
    group =>
      typeof group === 'string' &&
      appGroupNames.has(group) &&
      moduleGroups.includes(UserAppGroupEnum[group as keyof typeof UserAppGroupEnum]),
  );
}

const chronicleGroups = new Set(
  [
    UserAppGroupEnum.ChronicleL1,
    UserAppGroupEnum.ChronicleL2,
    UserAppGroupEnum.ChronicleL3,
    UserAppGroupEnum.ChroniclePower,
    UserAppGroupEnum.ChronicleAdmin,
    UserAppGroupEnum.ChronicleUser,
  ].map(group => group.toLowerCase()),
);

const STAFF = 2;

/** Staff with a chronicle group may add chronicle entries; the user name plays no part. */
export function canAccessChronicleEntry(
  userGroups: ReadonlyArray<string | number> | null | undefined = [],
  _userName?: string | null,
  baseRole?: number | null,
): boolean {
  if (baseRole !== STAFF) {
    return false;
  }
  return (userGroups ?? []).some(group => typeof group === 'string' && chronicleGroups.has(group.toLowerCase()));
}

/**
 * The children a parent may see attendance data of. Undefined (not an empty list) when the
 * answer came without children, so callers can tell "not asked" from "none".
 */
export function transformToUserAdultToChildPermission(
  userInfo: GetUserInfoQuery | UserInfoChildren | null | undefined,
): UserAdultToChildPermission[] | undefined {
  const children = userInfo?.currentUser?.children;
  if (!children) {
    return undefined;
  }
  const permissions: UserAdultToChildPermission[] = [];
  for (const child of children) {
    if (child?.id == null || child.id === '') {
      continue;
    }
    permissions.push({ userId: child.id, canViewAttendanceData: child.attendanceDataHiddenInVeltrin !== true });
  }
  return permissions;
}

export function canAccessAttendanceNote(permissions: readonly UserAdultToChildPermission[] | null | undefined): boolean {
  return (permissions ?? []).some(entry => entry.canViewAttendanceData === true);
}

export function getAccessibleStudentIdsForAttendanceNote(
  permissions: readonly UserAdultToChildPermission[] | null | undefined,
): Array<string | number> {
  return (permissions ?? []).filter(entry => entry.canViewAttendanceData === true).map(entry => entry.userId);
}

/** The remote switch `flag` read as on or off. */
export function hasFeatureFlag(flag: string): boolean {
  return getFeatureFlagValue(flag);
}

export function isVicSchool(systemType: string | null | undefined): boolean {
  return systemType === 'AUSVICPUBLIC';
}
