// Whether this is a production build, decided when the bundle is built, never by a switch a user
// could flip: a release phone bundle (Metro's `__DEV__` false) is production; a development one is not.
export function isProductionBuild(): boolean {
  return !__DEV__;
}
