// Push messaging: so far only the device's push token, which the debug screen shows. The host owns
// push notifications; the rest of this port comes with the screen that needs it.
export interface PushMessagingPort {
  /** The device's push token; undefined when there is none to give. */
  getToken(): Promise<string | undefined>;
}
