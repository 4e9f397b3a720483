// Plays one platform for the rest of the current test: `Platform.OS`, `Platform.Version` and
// `Platform.select` follow it, and jest puts them back after the test (or at `restore()`).
import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

const DEFAULT_VERSION: Record<TestPlatform, number | string> = { ios: '17.0', android: 34, web: '' };

type Played = { restore(): void };

// React Native defines some of these as getters, others as plain values or functions.
function play<K extends 'OS' | 'Version' | 'select'>(key: K, value: unknown): Played {
  const target = Platform as unknown as Record<K, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(Platform, key);
  if (descriptor?.get) {
    const spy = jest.spyOn(target, key, 'get').mockReturnValue(value);
    return { restore: () => spy.mockRestore() };
  }
  if (typeof value === 'function') {
    const spy = jest.spyOn(target as Record<K, (...args: never[]) => unknown>, key).mockImplementation(value as never);
    return { restore: () => spy.mockRestore() };
  }
  return jest.replaceProperty(target, key, value);
}

export function setPlatform(os: TestPlatform, version: number | string = DEFAULT_VERSION[os]): Played {
  const select = (spec: Record<string, unknown>) =>
    os in spec ? spec[os] : os !== 'web' && 'native' in spec ? spec.native : spec.default;
  const played = [play('OS', os), play('Version', version), play('select', select)];
  return {
    restore() {
      played.reverse().forEach(p => p.restore());
    },
  };
}
