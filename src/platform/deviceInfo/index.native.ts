// Device information on the phone: react-native-device-info.
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => RNDeviceInfo.getBundleId(),
  isTablet: () => RNDeviceInfo.isTablet(),
};
