// Push messaging. The host owns push notifications; screens use this port only for the permission,
// the device's push token and the messages that arrive while the app is in the foreground. The token
// goes only to the school, never into logs or crash reports.
export type PushPermission = 'authorised' | 'provisional' | 'other';

/** A message as it reaches the app in the foreground. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type Remover = () => void;

export interface PushMessagingPort {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; undefined when there is none to give. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Remover;
  onForegroundMessage(listener: (message: PushMessage) => void): Remover;
  /** Opens this app's page in the device settings. */
  openAppSettings(): Promise<void>;
}
