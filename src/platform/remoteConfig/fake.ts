// Remote configuration for jest: the real bookkeeping over a server that tests drive
// (its values, failing fetches, a clock) and that counts its fetches. jest/setupMocks.js
// puts it in place of the port; jest/setupAfterEnv.ts resets it before each test.
import { createRemoteConfig } from './engine';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigValue } from './types';

const server = {
  values: {} as Record<string, unknown>,
  failing: false,
  fetches: 0,
  clock: 0,
};

const build = () =>
  createRemoteConfig(
    async () => {
      server.fetches += 1;
      if (server.failing) {
        throw new Error('network request failed');
      }
      return { ...server.values };
    },
    () => server.clock,
  );

let instance = build();

// One object for the runtime, as on a phone; `reset` swaps what stands behind it.
export const remoteConfig: RemoteConfig = {
  setConfigSettings: settings => instance.setConfigSettings(settings),
  setDefaults: defaults => instance.setDefaults(defaults),
  fetchAndActivate: () => instance.fetchAndActivate(),
  getBoolean: name => instance.getBoolean(name),
  getAll: () => instance.getAll(),
};

export const remoteConfigFake = {
  reset() {
    server.values = {};
    server.failing = false;
    server.fetches = 0;
    server.clock = 1_000_000;
    instance = build();
  },
  /** What the configuration server holds from now on. */
  setServerValues(values: Record<string, unknown>) {
    server.values = values;
  },
  failFetches(failing = true) {
    server.failing = failing;
  },
  advanceClock(ms: number) {
    server.clock += ms;
  },
  get fetchCount() {
    return server.fetches;
  },
};
