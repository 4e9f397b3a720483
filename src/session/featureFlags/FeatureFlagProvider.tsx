// Starts the switches' fetch when a page root comes up. Children draw at once; a failure
// anywhere in the sequence ends it quietly and the values active before stay in force.
import React, { useEffect, useMemo } from 'react';
import { remoteConfig, type RemoteConfigValue } from '../../platform/remoteConfig';
import { FEATURE_FLAG_MINIMUM_FETCH_INTERVAL } from './featureFlags';

export interface FeatureFlagProviderProps {
  defaults?: Record<string, RemoteConfigValue>;
  children?: React.ReactNode;
}

export async function startFeatureFlags(defaults: Record<string, RemoteConfigValue>): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: FEATURE_FLAG_MINIMUM_FETCH_INTERVAL });
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetchAndActivate();
  } catch {
    // Not reported or retried: the next page start tries again.
  }
}

export function FeatureFlagProvider({ defaults, children }: FeatureFlagProviderProps) {
  // A new object with the same contents is the same set of defaults.
  const defaultsKey = JSON.stringify(defaults ?? {});
  const stableDefaults = useMemo(() => JSON.parse(defaultsKey) as Record<string, RemoteConfigValue>, [defaultsKey]);

  useEffect(() => {
    // Never rejects; the flags keep their defaults until the fetch lands.
    void startFeatureFlags(stableDefaults);
  }, [stableDefaults]);

  return <>{children}</>;
}
