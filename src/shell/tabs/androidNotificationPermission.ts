// The notification permission of newer Android: only the two partner editions ask the host.
import { HostLinking } from '../../session/hostBridge';
import { getDataBasedOnSchool } from '../editions';

const ASKS: Parameters<typeof getDataBasedOnSchool<boolean>>[0] = { Veltrin: false, Drelby: true, Mirvo: true };

export function androidNotificationPermission(): void {
  if (getDataBasedOnSchool(ASKS)) {
    HostLinking.notificationPermission();
  }
}
