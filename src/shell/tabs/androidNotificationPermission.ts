// The notification permission of newer Android: only the two partner editions ask the host.
import { Platform } from 'react-native';
import { HostLinking } from '../../session/hostBridge';
import { getDataBasedOnSchool, type EditionMap } from '../editions';

const ASKS: EditionMap<boolean> = { Veltrin: false, Drelby: true, Mirvo: true };

export function androidNotificationPermission(): void {
  if (getDataBasedOnSchool(ASKS)) {
    HostLinking.notificationPermission();
  }
}

/** What the tab page runs after each drawing: the ask, on Android 13 (API 33) and later only. */
export function askNotificationPermissionOnNewerAndroid(): void {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    androidNotificationPermission();
  }
}
