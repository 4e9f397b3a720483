// The sign-in page's initial properties and the screen's states.

/** What the host hands the sign-in page; held unchanged as `auth` in `NoAuthContext`. */
export interface LoginPageProps {
  /** The school's full origin (scheme, host, optional port). */
  schoolFqdn?: string | null;
  schoolId?: string | null;
  /** Sent to the school's login page as `cpsdid`. */
  deviceId?: string | null;
  /** User-Agent of the token exchange; the platform's name when absent. */
  userAgent?: string | null;
  /** The host opened the page to sign an account it holds in again. */
  fromReauth?: boolean | null;
}

/** Numeric, with reverse names. */
export enum LoginState {
  loading = 0,
  success = 1,
  error = 2,
  cancel = 3,
}

/** The sign-in reply: the inner member `d` of the token exchange's body. */
export interface SignInReply {
  success?: boolean;
  data?: SignedInUser | null;
  friendlyMessage?: string;
  technicalMessage?: string;
}

/** The signed-in user as the school sends it; passed to the host whole. */
export interface SignedInUser {
  userId?: number | string | null;
  username?: string | null;
  [key: string]: unknown;
}
