// Leaves the current page: on iOS the host closes it; on Android the back-button handling's
// exit closes the page's activity. Neither touches the page's stack.
import { BackHandler, Platform } from 'react-native';
import { PageWrapperManager } from '../../session/hostBridge';

export function exitModule(): void {
  if (Platform.OS === 'ios') {
    PageWrapperManager.exitApp();
  } else if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}
