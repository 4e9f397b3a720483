// Browser: a stand-in push service. The permission follows the stand-in's switch (granted unless it
// is turned off), the token is fixed, and while a listener is registered the messages the demo school
// queued for that token are fetched every 500 ms. `window.veltrinPush.emit(message)` hands a message
// to the listeners directly.
import type { PushMessage, PushMessagingPort, PushPermission } from './types';

export type { PushMessage, PushMessagingPort, PushPermission } from './types';

export const WEB_PUSH_TOKEN = 'web-demo-push-token';
const POLL_MS = 500;

declare global {
  interface Window {
    veltrinPush?: { emit(message: PushMessage): void; permission?: boolean };
  }
}

const listeners = new Set<(message: PushMessage) => void>();
let poll: ReturnType<typeof setInterval> | undefined;

function emit(message: PushMessage) {
  listeners.forEach(listener => listener(message));
}

async function fetchQueued() {
  try {
    const response = await fetch(`/demo/push/messages?token=${encodeURIComponent(WEB_PUSH_TOKEN)}`);
    if (!response.ok) {
      return;
    }
    const messages = (await response.json()) as PushMessage[];
    messages.forEach(emit);
  } catch {
    // The next poll tries again.
  }
}

function push() {
  if (typeof window !== 'undefined') {
    window.veltrinPush = window.veltrinPush ?? { emit };
  }
  return typeof window !== 'undefined' ? window.veltrinPush : undefined;
}
push();

export const pushMessaging: PushMessagingPort = {
  requestPermission: () => Promise.resolve<PushPermission>(push()?.permission === false ? 'other' : 'authorised'),
  getToken: () => Promise.resolve(WEB_PUSH_TOKEN),
  onTokenRefresh: () => () => undefined,
  onForegroundMessage(listener) {
    listeners.add(listener);
    poll = poll ?? setInterval(() => {
      void fetchQueued();
    }, POLL_MS);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && poll !== undefined) {
        clearInterval(poll);
        poll = undefined;
      }
    };
  },
  openAppSettings: () => Promise.resolve(),
};

export const { requestPermission, getToken, onTokenRefresh, onForegroundMessage, openAppSettings } = pushMessaging;
