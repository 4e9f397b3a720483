// Device information in the browser: the host stand-in says which build it plays (its
// bundle-id field) and whether it plays a tablet; without a stand-in it is the main edition's phone.
import { MAIN_EDITION_BUNDLE_ID, type DeviceInfo } from './types';

export interface WebDeviceInfoStandIn {
  bundleId?: string;
  isTablet?: boolean;
}

declare global {
  interface Window {
    veltrinDeviceInfo?: WebDeviceInfoStandIn;
  }
}

const standIn = (): WebDeviceInfoStandIn | undefined =>
  typeof window === 'undefined' ? undefined : window.veltrinDeviceInfo;

export const deviceInfo: DeviceInfo = {
  getBundleId: () => standIn()?.bundleId || MAIN_EDITION_BUNDLE_ID,
  isTablet: () => standIn()?.isTablet === true,
};
