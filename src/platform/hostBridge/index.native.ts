// Host bridge on the phone: the host's native modules and their event emitters.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { HostTransport } from './types';

export const hostTransport: HostTransport = {
  hasModule: module => NativeModules[module] != null,
  // The host is this phone.
  hostPlatform: () => ({ os: Platform.OS, version: Platform.Version }),
  invoke(module, method, args) {
    // Looked up at call time so a module the host adds later, or a test fake, is found.
    const target = NativeModules[module];
    const fn = target?.[method];
    if (typeof fn !== 'function') {
      return undefined;
    }
    return fn.apply(target, args);
  },
  addListener(module, event, handler) {
    const target = NativeModules[module];
    if (target == null) {
      return () => {};
    }
    const subscription = new NativeEventEmitter(target).addListener(event, handler);
    return () => subscription.remove();
  },
};
