// The schema's role texts ("PARENT", "STAFF", …) as the catalogue's numeric roles.
import { UserBaseRoleEnum } from '../../session/access';

/**
 * The member named "UserBaseRole" + the text with only its first letter in capitals: "STUDENT"
 * 1, "STAFF" 2, "PARENT" 3, "ADMIN" 99, "GUEST" 0; anything else (e.g. "VISITOR") gives nothing.
 */
export function getUserBaseRoleEnum(role: string | null | undefined): UserBaseRoleEnum | undefined {
  if (!role) {
    return undefined;
  }
  const name = `UserBaseRole${role.charAt(0).toUpperCase()}${role.slice(1).toLowerCase()}`;
  if (!Object.prototype.hasOwnProperty.call(UserBaseRoleEnum, name)) {
    return undefined;
  }
  const value: unknown = UserBaseRoleEnum[name as keyof typeof UserBaseRoleEnum];
  return typeof value === 'number' ? (value as UserBaseRoleEnum) : undefined;
}

export function isMatchedUserBaseRoleEnum(role: string | null | undefined, expected: UserBaseRoleEnum): boolean {
  return getUserBaseRoleEnum(role) === expected;
}
