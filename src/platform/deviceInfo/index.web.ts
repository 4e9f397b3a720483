// Device information in the browser: the host stand-in says which build it plays (its
// bundle-id field) and whether it plays a tablet; without a stand-in it is the main edition's phone.
// The browser's own screen is the monitor, so the phone's screen is the stand-in's phone frame,
// which it reports as the window (`Dimensions`); without a stand-in, the page's window.
import { Dimensions } from 'react-native';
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
  screenWidth: () => Dimensions.get('window').width,
};
