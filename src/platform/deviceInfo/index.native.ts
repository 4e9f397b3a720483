// Device information on the phone: react-native-device-info, and the platform's screen size.
import { Dimensions } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => RNDeviceInfo.getBundleId(),
  isTablet: () => RNDeviceInfo.isTablet(),
  screenWidth: () => Dimensions.get('screen').width,
};
