// Plays one platform for the rest of the current test: `Platform.OS`, `Platform.Version` and
// `Platform.select` follow it, and jest puts them back after the test (or at `restore()`).
import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

const DEFAULT_VERSION: Record<TestPlatform, number | string> = { ios: '17.0', android: 34, web: '' };

interface Played {
  restore(): void;
}

interface PlatformValues {
  OS: unknown;
  Version: unknown;
}

// React Native defines these as getters or as plain values, depending on the platform file.
function playValue(key: keyof PlatformValues, value: unknown): Played {
  const target = Platform as unknown as PlatformValues;
  if (Object.getOwnPropertyDescriptor(Platform, key)?.get) {
    const spy = jest.spyOn(target, key, 'get').mockReturnValue(value);
    return { restore: () => spy.mockRestore() };
  }
  return jest.replaceProperty(target, key, value);
}

let current: Played | undefined;
// jest puts every spy and replaced property back after each test (jest/setupAfterEnv.ts).
afterEach(() => {
  current = undefined;
});

/** Calling it again in the same test replaces the platform played before. */
export function setPlatform(os: TestPlatform, version: number | string = DEFAULT_VERSION[os]): Played {
  current?.restore();
  const select = (choices: Record<string, unknown>) =>
    os in choices ? choices[os] : os !== 'web' && 'native' in choices ? choices.native : choices.default;
  const selectSpy = jest.spyOn(Platform, 'select').mockImplementation(select as typeof Platform.select);
  const played = [playValue('OS', os), playValue('Version', version), { restore: () => selectSpy.mockRestore() }];
  const playing: Played = {
    restore() {
      if (current === playing) {
        current = undefined;
        played.reverse().forEach(p => p.restore());
      }
    },
  };
  current = playing;
  return playing;
}
