// The remote configuration service: on/off switches that the maker sets on its configuration
// server. One instance serves the whole runtime; every page root reads the same active values.

export type RemoteConfigValue = boolean | number | string;

export interface RemoteConfigSettings {
  /** A fetch younger than this is not repeated; `fetchAndActivate` only activates. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigValue>): Promise<void>;
  /**
   * Fetches from the configuration server unless the last successful fetch is younger than
   * the minimum interval, then makes the fetched values the active ones. Rejects when the
   * fetch fails; the values active before stay active.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `name` (else its default) read as on or off; off when neither exists. */
  getBoolean(name: string): boolean;
  /** Every parameter with its active value (defaults included). */
  getAll(): Record<string, RemoteConfigValue>;
}

/** Where a configuration's values come from; rejects when they cannot be had. */
export type RemoteConfigSource = () => Promise<Record<string, unknown>>;
