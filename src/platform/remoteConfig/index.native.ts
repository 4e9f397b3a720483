// Remote configuration on the phone. This build reaches no configuration server of the
// maker's, so every fetch fails and each switch reads its default (off without one); the
// interval and activation rules still hold, so a real source drops in here alone.
import { createRemoteConfig } from './engine';

export type { RemoteConfig, RemoteConfigValue } from './types';

export const remoteConfig = createRemoteConfig(() =>
  Promise.reject(new Error('No remote configuration server is configured for this build')),
);
