// Leaves the current page: on iOS the host closes it; on Android the back-button handling's
// exit closes the page's activity. Neither touches the page's stack. The platform is the host's
// (on the phone its own; in the browser the one the stand-in plays), so the browser leaves too.
import { BackHandler } from 'react-native';
import { hostTransport } from '../../platform/hostBridge';
import { PageWrapperManager } from '../../session/hostBridge';

export function exitModule(): void {
  const { os } = hostTransport.hostPlatform();
  if (os === 'ios') {
    PageWrapperManager.exitApp();
  } else if (os === 'android') {
    BackHandler.exitApp();
  }
}
