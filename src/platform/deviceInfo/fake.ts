// Device information for jest: a phone of the main edition unless a test says otherwise.
import { MAIN_EDITION_BUNDLE_ID, type DeviceInfo } from './types';

export const deviceInfoFake = {
  bundleId: MAIN_EDITION_BUNDLE_ID,
  tablet: false,
  reset() {
    this.bundleId = MAIN_EDITION_BUNDLE_ID;
    this.tablet = false;
  },
};

export const deviceInfo: DeviceInfo = {
  getBundleId: () => deviceInfoFake.bundleId,
  isTablet: () => deviceInfoFake.tablet,
};
