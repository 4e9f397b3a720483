// Whether this is a production build, decided when the bundle is built, never by a switch a user
// could flip: a release phone bundle (Metro's `__DEV__` false) is production unless it was built
// as "staging"; a development bundle never is. The settings row "Debug Screen" and the "Debug"
// route are offered only outside production.
import { RELEASE_ENVIRONMENT } from './buildEnvironment';

export function isProductionBuild(): boolean {
  return !__DEV__ && RELEASE_ENVIRONMENT === 'production';
}
