/*
 * Checks the two page helpers against a played platform: the padding hook through a small
 * component that prints its result, and the exit helper through the calls it leaves behind. Tests
 * that need Android switch the platform themselves; the others rely on the reset to iOS after each
 * test.
 */
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { Text } from '../../kits/text';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hostFake } from '../../platform/hostBridge/fake';
import { exitModule } from './exitModule';
import { usePlatformPadding } from './usePlatformPadding';

/** Plays the given platform for one test; jest runs as iOS otherwise. */
function setPlatform(os: 'ios' | 'android') {
  // It has to stay configurable, because each later call defines OS again, which would otherwise
  // throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => setPlatform('ios'));

function Padding({ value }: { value?: 0 | 'l' }) {
  return <Text>{String(usePlatformPadding(value))}</Text>;
}

/**
 * The hook needs a component and a safe-area provider, so the inset goes in as initial metrics and
 * the answer is read back as text: the number 12 arrives as '12'.
 */
const paddingWith = (bottom: number, value?: 0 | 'l') => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
      <Padding value={value} />
    </SafeAreaProvider>,
  );
  return screen.getByText(/./).props.children;
};

describe('usePlatformPadding', () => {
  // The limit itself is not tall: on Android 40 still gives 'l' and 41 gives 12. A caller's 0
  // counts as a value, so it beats both.
  it.each([
    ['android', 40, undefined, 'l'],
    ['android', 41, undefined, '12'],
    ['ios', 41, undefined, 'l'],
    ['ios', 40, undefined, 'l'],
    ['android', 41, 0, '0'],
    ['ios', 0, 0, '0'],
  ] as const)('on %s with a bottom inset of %d and the value %s gives %s', (os, bottom, value, expected) => {
    setPlatform(os);
    expect(paddingWith(bottom, value)).toBe(expected);
  });
});

describe('exitModule', () => {
  it('on iOS only asks the host to close the page', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    exitModule();
    // Comparing the whole list also fails on an extra host call.
    expect(hostFake.calls.map(c => `${c.module}.${c.method}`)).toEqual(['PageWrapperManager.exitApp']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("on Android closes the page through the back-button handling's exit, without the host", () => {
    setPlatform('android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    exitModule();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(hostFake.calls).toEqual([]);
  });
});
