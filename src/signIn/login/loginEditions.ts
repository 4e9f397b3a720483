// The edition's redirect scheme and whether the school's login page is told to use it, and the
// two addresses of the web sign-in built from them.
import { getDataBasedOnSchool, type EditionMap } from '../../shell/editions';
import type { LoginPageProps } from './types';

interface LoginEditionValues {
  /** Scheme of the address the login page sends the browser back to. */
  appScheme: string;
  /** Sent to the login page as `useCustomScheme`. */
  isCustomScheme: boolean;
}

const MAIN_EDITION: LoginEditionValues = { appScheme: 'com.norv.veltrin', isCustomScheme: false };

export const loginEditionMap: EditionMap<LoginEditionValues> = {
  Drelby: { appScheme: 'com.norv.drelby', isCustomScheme: true },
  Mirvo: { appScheme: 'com.norv.mirvo', isCustomScheme: true },
  default: MAIN_EDITION,
};

let chosen: LoginEditionValues | undefined;

/** Worked out once, on first read, and kept for the runtime's life, like the other edition values. */
export function loginEditionValues(): LoginEditionValues {
  chosen ??= getDataBasedOnSchool(loginEditionMap) ?? MAIN_EDITION;
  return chosen;
}

/** The school's web login. The device id is URL-encoded, so it cannot add or change a parameter. */
export function buildLoginUrl(auth: LoginPageProps): string {
  const { isCustomScheme } = loginEditionValues();
  const deviceId = encodeURIComponent(auth.deviceId ?? '');
  return `${auth.schoolFqdn ?? ''}/login.aspx?sessionstate=disabled&isMobile=true&useCustomScheme=${isCustomScheme ? 'true' : 'false'}&cpsdid=${deviceId}`;
}

/** The edition's scheme, then what follows the school origin's first "//" (host and port), then "/". */
export function buildRedirectUrl(auth: LoginPageProps): string {
  const origin = auth.schoolFqdn ?? '';
  const at = origin.indexOf('//');
  return `${loginEditionValues().appScheme}://${at < 0 ? origin : origin.slice(at + 2)}/`;
}
