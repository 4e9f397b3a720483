// Biometrics on the phone: react-native-biometrics. A sensor that is there but cannot be used
// (`available` false) rejects like a missing one; a prompt that fails or is cancelled is "not
// recognised".
import ReactNativeBiometrics from 'react-native-biometrics';
import type { Biometrics } from './types';

export * from './types';

// Device credentials (the phone's own passcode) are not a biometric: only the sensor counts.
let library: ReactNativeBiometrics | undefined;
const rnBiometrics = () => (library ??= new ReactNativeBiometrics({ allowDeviceCredentials: false }));

export const biometrics: Biometrics = {
  async probe() {
    const { available, biometryType, error } = await rnBiometrics().isSensorAvailable();
    if (!available || !biometryType) {
      throw new Error(error || 'Biometrics are not available on this device');
    }
    return biometryType;
  },
  async prompt(reason) {
    try {
      const { success } = await rnBiometrics().simplePrompt({ promptMessage: reason });
      return success === true;
    } catch {
      return false;
    }
  },
};
