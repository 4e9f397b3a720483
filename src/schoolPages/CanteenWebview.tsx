// The canteen: the school's canteen page in the common view.
import React from 'react';
import { useAuthContext } from '../session/common';
import { SharedWebView, schoolPageAddress } from './common';

export function CanteenWebview() {
  const { schoolFqdn } = useAuthContext();
  return <SharedWebView uri={schoolPageAddress(schoolFqdn, '/Canteen')} />;
}
