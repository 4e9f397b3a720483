// Secure store on the phone: the iOS Keychain and the Android Keystore through
// react-native-keychain, one generic-password entry per key (the key names the service).
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    return entry ? entry.password : undefined;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!done) {
      throw new Error(`The secure store refused the entry "${key}"`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
