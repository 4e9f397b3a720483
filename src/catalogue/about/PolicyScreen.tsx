// The "Policy" route: the maker's acceptable-use policy page.
import React from 'react';
import { appSettings } from '../../platform/appSettings';
import { PublicPageScreen } from './PublicPageScreen';

export function PolicyScreen() {
  return <PublicPageScreen testID="policy-page" address={appSettings.acceptableUsePolicyAddress} />;
}
