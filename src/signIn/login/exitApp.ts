import { PageWrapperManager } from '../../session/hostBridge';

/** Leaves the sign-in page: the host closes it. `fromReauth` is the page's, false when absent. */
export function exitApp(fromReauth: boolean | null | undefined) {
  PageWrapperManager.cancelLogin(fromReauth === true);
}
