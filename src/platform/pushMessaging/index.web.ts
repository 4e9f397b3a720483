// Browser: the stand-in has no push-messaging service, so there is no token to give.
import type { PushMessagingPort } from './types';

export type { PushMessagingPort } from './types';

export const pushMessaging: PushMessagingPort = {
  getToken: () => Promise.resolve(undefined),
};

export const { getToken } = pushMessaging;
