// Phone: the platform's push service through @react-native-firebase/messaging. The host provides its
// native modules and Firebase configuration; a device settings page through React Native's Linking.
import { Linking } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken as messagingToken,
  onMessage,
  onTokenRefresh as messagingTokenRefresh,
  requestPermission as messagingPermission,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessagingPort, PushPermission } from './types';

export type { PushMessage, PushMessagingPort, PushPermission } from './types';

/**
 * Adapts Firebase messaging to the port: each call fetches the messaging instance anew, and
 * statuses, tokens and messages are narrowed to the port's own types on the way out. The two
 * listener methods return Firebase's unsubscribe function as the remover.
 */
export const pushMessaging: PushMessagingPort = {
  async requestPermission(): Promise<PushPermission> {
    const status = await messagingPermission(getMessaging());
    if (status === AuthorizationStatus.AUTHORIZED) {
      return 'authorised';
    }
    // Every status besides authorised and provisional, a denial included, ends up as 'other'.
    return status === AuthorizationStatus.PROVISIONAL ? 'provisional' : 'other';
  },
  async getToken() {
    const token = await messagingToken(getMessaging());
    // Any falsy token becomes undefined, the port's single sign for no token.
    return token || undefined;
  },
  onTokenRefresh: listener => messagingTokenRefresh(getMessaging(), listener),
  // Listeners get a new object with only these two fields; the rest of Firebase's message is
  // dropped.
  onForegroundMessage: listener =>
    onMessage(getMessaging(), message => listener({ notification: message.notification, data: message.data } as PushMessage)),
  openAppSettings: () => Linking.openSettings(),
};

export const { requestPermission, getToken, onTokenRefresh, onForegroundMessage, openAppSettings } = pushMessaging;
