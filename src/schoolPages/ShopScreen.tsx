// The shop: the canteen's shop page in the common view.
import React from 'react';
import { useAuthContext } from '../session/common';
import { SharedWebView, schoolPageAddress } from './common';

export function ShopScreen() {
  const { schoolFqdn } = useAuthContext();
  return <SharedWebView uri={schoolPageAddress(schoolFqdn, '/Canteen/Shop')} />;
}
