// The "PCI" route: the card-industry standards body's public home page.
import React from 'react';
import { appSettings } from '../../platform/appSettings';
import { PublicPageScreen } from './PublicPageScreen';

export function PCIScreen() {
  return <PublicPageScreen testID="pci-page" address={appSettings.pciStandardsAddress} />;
}
