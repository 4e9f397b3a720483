// Draws its children while a remote switch reads on, its fallback otherwise.
import React from 'react';
import { useFeatureFlag } from './featureFlags';

export interface FeatureFlagGuardProps {
  featureFlag: string;
  children?: React.ReactNode;
  fallback?: React.ReactNode;
}

export function FeatureFlagGuard({ featureFlag, children, fallback = null }: FeatureFlagGuardProps) {
  const on = useFeatureFlag(featureFlag);
  return <>{on ? children : fallback}</>;
}
