// Push messaging for jest: a permission answer, a token and listeners the test drives; counts the
// token requests and records the settings openings.
import type { PushMessage, PushMessagingPort, PushPermission } from './types';

export type { PushMessage, PushMessagingPort, PushPermission } from './types';

/**
 * Keeps the push state in one shared object that a test sets and the port reads on each call, so a
 * changed permission or token shows at the next request. Listeners registered through the port
 * land in that object's sets, where deliver and refreshToken call them synchronously.
 */
type Listener<T> = (value: T) => void;

export const pushMessagingFake = {
  permission: 'authorised' as PushPermission,
  token: undefined as string | undefined,
  requests: 0,
  settingsOpened: 0,
  settingsFail: false,
  messageListeners: new Set<Listener<PushMessage>>(),
  tokenListeners: new Set<Listener<string>>(),
  // The sets are emptied in place, not replaced, so a remover handed out earlier still works and
  // finds nothing to delete.
  reset() {
    this.permission = 'authorised';
    this.token = undefined;
    this.requests = 0;
    this.settingsOpened = 0;
    this.settingsFail = false;
    this.messageListeners.clear();
    this.tokenListeners.clear();
  },
  /** A message arriving in the foreground. */
  deliver(message: PushMessage) {
    this.messageListeners.forEach(listener => listener(message));
  },
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls getToken already gets the new token.
    this.token = token;
    this.tokenListeners.forEach(listener => listener(token));
  },
};

export const pushMessaging: PushMessagingPort = {
  requestPermission: () => Promise.resolve(pushMessagingFake.permission),
  getToken() {
    pushMessagingFake.requests += 1;
    return Promise.resolve(pushMessagingFake.token);
  },
  onTokenRefresh(listener) {
    pushMessagingFake.tokenListeners.add(listener);
    // Removal goes by function identity: a listener added twice is held once, and either remover
    // drops it.
    return () => pushMessagingFake.tokenListeners.delete(listener);
  },
  onForegroundMessage(listener) {
    pushMessagingFake.messageListeners.add(listener);
    return () => pushMessagingFake.messageListeners.delete(listener);
  },
  openAppSettings() {
    // Counted before the outcome is chosen, so a rejected opening counts too.
    pushMessagingFake.settingsOpened += 1;
    return pushMessagingFake.settingsFail ? Promise.reject(new Error('no settings')) : Promise.resolve();
  },
};

export const { requestPermission, getToken, onTokenRefresh, onForegroundMessage, openAppSettings } = pushMessaging;
