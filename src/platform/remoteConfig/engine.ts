// The remote configuration service's bookkeeping, the same on every platform: the minimum
// fetch interval, defaults, and the fetched and active values. Each platform supplies only
// the source of the values. Values are kept in memory for the life of the runtime.
import type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './types';

const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;
const ON_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

const asValue = (value: unknown): RemoteConfigValue | undefined =>
  typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** On: true, a non-zero number, or one of the usual "on" texts in any case. */
export const readAsBoolean = (value: RemoteConfigValue | undefined): boolean => {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return typeof value === 'string' && ON_TEXTS.has(value.trim().toLowerCase());
};

export function createRemoteConfig(source: RemoteConfigSource, now: () => number = Date.now): RemoteConfig {
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  let defaults: Record<string, RemoteConfigValue> = {};
  let fetched: Record<string, RemoteConfigValue> | undefined;
  let active: Record<string, RemoteConfigValue> = {};
  let lastFetchAt: number | undefined;
  // Page roots that start together share one fetch instead of racing two.
  let inFlight: Promise<void> | undefined;

  const fetchFromServer = async () => {
    const raw = await source();
    const values: Record<string, RemoteConfigValue> = {};
    for (const [name, value] of Object.entries(raw ?? {})) {
      const v = asValue(value);
      if (v !== undefined) {
        values[name] = v;
      }
    }
    fetched = values;
    lastFetchAt = now();
  };

  return {
    async setConfigSettings(settings) {
      minimumFetchInterval = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const fresh = lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchInterval;
      if (!fresh) {
        if (!inFlight) {
          inFlight = fetchFromServer().finally(() => {
            inFlight = undefined;
          });
        }
        await inFlight;
      }
      if (fetched === undefined) {
        return false;
      }
      const changed = JSON.stringify(active) !== JSON.stringify(fetched);
      active = { ...fetched };
      return changed;
    },
    getBoolean(name) {
      if (Object.prototype.hasOwnProperty.call(active, name)) {
        return readAsBoolean(active[name]);
      }
      if (Object.prototype.hasOwnProperty.call(defaults, name)) {
        return readAsBoolean(defaults[name]);
      }
      return false;
    },
    getAll() {
      return { ...defaults, ...active };
    },
  };
}
