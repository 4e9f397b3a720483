// The rows of the lock-type list. The third row's kind follows what the device can do; its
// wording follows the platform, read when the rows are made.
import { Platform } from 'react-native';
import { AppLockType, BiometricType } from '../../session/appLock';

export interface AppLockSetting {
  id: string;
  lockType: AppLockType;
  title: string;
  desc: string;
  /** The Feather glyph shown on the chosen row. */
  icon: string;
}

const biometricLockType = (device: BiometricType | undefined): AppLockType => {
  if (device === BiometricType.Face) {
    return AppLockType.Face;
  }
  return device === BiometricType.FingerPrint ? AppLockType.FingerPrint : AppLockType.UnsupportedBiometric;
};

export function getAppLockSettings(supportedBiometricType: BiometricType | undefined): AppLockSetting[] {
  const ios = Platform.OS === 'ios';
  return [
    { id: 'none', lockType: AppLockType.None, title: 'None', desc: 'No security lock. Not recommended', icon: 'check' },
    { id: 'pin', lockType: AppLockType.Pin, title: 'PIN', desc: '4-digit number', icon: 'check' },
    {
      id: 'bio',
      lockType: biometricLockType(supportedBiometricType),
      title: ios ? 'Biometric' : 'Fingerprint',
      desc: ios ? 'Use fingerprint or Face ID depending on your device' : 'Use stored fingerprint data and PIN',
      icon: 'check',
    },
  ];
}
