// Remote configuration in the browser: the values come from the demo server's
// `GET /demo/remote-config`, on the origin the page was served from.
import { createRemoteConfig } from './engine';

export type { RemoteConfig, RemoteConfigValue } from './types';

export const remoteConfig = createRemoteConfig(async () => {
  const response = await fetch('/demo/remote-config', { credentials: 'same-origin' });
  if (!response.ok) {
    throw new Error(`Remote configuration answered ${response.status}`);
  }
  const body = (await response.json()) as { values?: Record<string, unknown> };
  return body.values ?? {};
});
