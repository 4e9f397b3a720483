// Device information for jest: a 390-point phone of the main edition unless a test says otherwise.
import { MAIN_EDITION_BUNDLE_ID, type DeviceInfo } from './types';

export const deviceInfoFake = {
  bundleId: MAIN_EDITION_BUNDLE_ID,
  tablet: false,
  /** A 390-point phone, as the browser stand-in's frame. */
  screenWidth: 390,
  reset() {
    this.bundleId = MAIN_EDITION_BUNDLE_ID;
    this.tablet = false;
    this.screenWidth = 390;
  },
};

export const deviceInfo: DeviceInfo = {
  getBundleId: () => deviceInfoFake.bundleId,
  isTablet: () => deviceInfoFake.tablet,
  screenWidth: () => deviceInfoFake.screenWidth,
};
