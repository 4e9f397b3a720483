export {
  FeatureFlags,
  FEATURE_FLAG_MINIMUM_FETCH_INTERVAL,
  getFeatureFlagValue,
  useFeatureFlag,
  isFeatureFlagFeatureEnabled,
  isFeatureFlag,
  getDailySnapshotFeatureValue,
} from './featureFlags';
export type { FeatureFlagName } from './featureFlags';
export { FeatureFlagProvider, startFeatureFlags } from './FeatureFlagProvider';
export type { FeatureFlagProviderProps } from './FeatureFlagProvider';
export { FeatureFlagGuard } from './FeatureFlagGuard';
export type { FeatureFlagGuardProps } from './FeatureFlagGuard';
