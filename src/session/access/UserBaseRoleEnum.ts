// The base roles as the module catalogue numbers them. A numeric enum gives the reverse
// names (UserBaseRoleEnum[3] === 'UserBaseRoleParent'), from which the module list finds
// the member for a schema role text by prefixing "UserBaseRole".
export enum UserBaseRoleEnum {
  UserBaseRoleNotAuthenticated = -1,
  UserBaseRoleGuest = 0,
  UserBaseRoleStudent = 1,
  UserBaseRoleStaff = 2,
  UserBaseRoleParent = 3,
  UserBaseRoleAdmin = 99,
}
