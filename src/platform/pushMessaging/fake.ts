// Push messaging for jest: no token unless a test sets one; counts the requests.
import type { PushMessagingPort } from './types';

export type { PushMessagingPort } from './types';

export const pushMessagingFake = {
  token: undefined as string | undefined,
  requests: 0,
  reset() {
    this.token = undefined;
    this.requests = 0;
  },
};

export const pushMessaging: PushMessagingPort = {
  getToken() {
    pushMessagingFake.requests += 1;
    return Promise.resolve(pushMessagingFake.token);
  },
};

export const { getToken } = pushMessaging;
