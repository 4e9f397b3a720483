// The older app's settings on the phone: iOS user defaults and Android shared preferences
// through react-native-default-preference.
import { Platform } from 'react-native';
import DefaultPreference from 'react-native-default-preference';
import type { LegacyLockStore } from './types';

export * from './types';

// PLACEHOLDER, for the app's owner to supply: the name of the shared-preferences file the older
// Android app wrote. Until it is set, the library's default file is read.
export const ANDROID_PREFERENCES_FILE: string | undefined = undefined;

let named: Promise<void> | undefined;
const ready = (): Promise<void> => {
  if (Platform.OS !== 'android' || ANDROID_PREFERENCES_FILE === undefined) {
    return Promise.resolve();
  }
  named ??= DefaultPreference.setName(ANDROID_PREFERENCES_FILE);
  return named;
};

export const legacyLockStore: LegacyLockStore = {
  async read(key) {
    await ready();
    const value = await DefaultPreference.get(key);
    return value ?? undefined;
  },
  async remove(key) {
    await ready();
    await DefaultPreference.clear(key);
  },
};
