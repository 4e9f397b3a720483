// Fast key-value store on the phone: the default instance of react-native-mmkv.
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let instance: MMKV | undefined;

// Made on first use, so importing this file never touches the native module.
const mmkv = (): MMKV => {
  if (instance == null) {
    instance = createMMKV();
  }
  return instance;
};

export const keyValueStore: KeyValueStore = {
  getString: key => mmkv().getString(key),
  set: (key, value) => mmkv().set(key, value),
  remove: key => {
    mmkv().remove(key);
  },
  getAllKeys: () => mmkv().getAllKeys(),
  clearAll: () => mmkv().clearAll(),
};
