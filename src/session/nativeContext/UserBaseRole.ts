// The host's numeric base role. A TypeScript enum gives the reverse names
// (UserBaseRole[2] === 'Staff') that analytics events use.
export enum UserBaseRole {
  Student = 1,
  Staff = 2,
  Parent = 3,
}
