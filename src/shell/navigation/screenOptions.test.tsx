/*
 * Checks the three builders of header options by calling them with a stub navigation and
 * inspecting the record they return. Two of them return a function that still wants the
 * navigation, the third returns the record at once. The title and the left button are functions
 * inside that record, so the helpers render them on their own before a colour or a press can be
 * checked. The stub's `goBack` and the calls kept by the host fake then tell a step back within
 * the stack from a page handed to the host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { hostFake } from '../../platform/hostBridge/fake';
import { getScreenOptions, getStackScreenOptions, getStackScreenOptionsWithBackButton } from './screenOptions';

/**
 * A new `goBack` mock for each call, so press counts don't carry over between tests;
 * `navigation(false)` plays the first screen of a stack.
 */
const navigation = (canGoBack = true) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });
/**
 * Tint and title colour differ on purpose: a title drawn in the wrong one of the two fails.
 */
const branded = { backgroundColor: '#1E4D8C', headerTintColor: '#FFFFFF', headerTitleColor: '#FAFAFA' };

const drawTitle = (options: NativeStackNavigationOptions, text: string) => {
  render(<>{(options.headerTitle as (p: { children: string }) => React.ReactNode)({ children: text })}</>);
  return screen.getByText(text);
};

/** Draws the left element as the header would and presses it. */
const pressLeft = (options: NativeStackNavigationOptions) => {
  render(
    <NavigationContainer>
      {(options.headerLeft as (p: object) => React.ReactNode)({ tintColor: '#5E6C83', canGoBack: true })}
    </NavigationContainer>,
  );
  // Switched on before the press so that the frame it requests lands on the fake clock; the step
  // below runs it, and the press has taken effect when the helper returns.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('nav-header-back-button'));
  // the facility's button runs its press on the next animation frame
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
};

describe('getScreenOptions', () => {
  it('without base options or colours: a white header, tint "#5E6C83", title in "#203249"', () => {
    const options = getScreenOptions()({ navigation: navigation() });
    expect(options).toMatchObject({
      headerStyle: { backgroundColor: '#FFFFFF' },
      headerTintColor: '#5E6C83',
      headerTitleAlign: 'left',
      headerTitleStyle: { fontSize: 18 },
      headerBackButtonDisplayMode: 'minimal',
      headerBackVisible: false,
    });
    // The builder sets no visibility of its own, which leaves `headerShown` to the base options or
    // the navigator.
    expect(options.headerShown).toBeUndefined();
    expect(drawTitle(options, 'Diagnostics')).toHaveStyle({ color: '#203249' });
  });

  it('a hidden header keeps the colours, title and back button, for a route that turns it on', () => {
    const options = getScreenOptions({ headerShown: false }, branded)({ navigation: navigation() });
    expect(options).toMatchObject({
      headerShown: false,
      headerStyle: { backgroundColor: '#1E4D8C' },
      headerTintColor: '#FFFFFF',
    });
    expect(typeof options.headerLeft).toBe('function');
    expect(drawTitle(options, 'Wallet')).toHaveStyle({ color: '#FAFAFA' });
  });

  it('its own fields win over the base; other base fields stay', () => {
    const base: NativeStackNavigationOptions = {
      headerTitleAlign: 'center',
      // Would draw nothing if the base options were spread last, so the check below proves the
      // order of the spread.
      headerLeft: () => null,
      presentation: 'modal',
      animation: 'fade',
    };
    const options = getScreenOptions(base)({ navigation: navigation() });
    expect(options.headerTitleAlign).toBe('left');
    expect(options.headerLeft).not.toBe(base.headerLeft);
    expect(options).toMatchObject({ presentation: 'modal', animation: 'fade' });
  });

  it('its back button goes back in the stack, never to the host', () => {
    // Even with nothing to go back to, `goBack` is called: this button gets its own `onPress` and
    // doesn't ask `canGoBack` first.
    const nav = navigation(false);
    pressLeft(getScreenOptions(undefined, branded)({ navigation: nav }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(hostFake.calls).toEqual([]);
  });
});

describe('getStackScreenOptionsWithBackButton', () => {
  it.each([
    ['in the tint colour given', branded, '#FFFFFF'],
    ['in the theme tint without colours', undefined, '#5E6C83'],
  ])('draws a bold title style %s', (_label, colours, tint) => {
    // The style takes the tint, '#FFFFFF' for the branded case, and not the title colour
    // '#FAFAFA', which goes to the drawn `NavigationTitle`.
    const options = getStackScreenOptionsWithBackButton(undefined, colours)({ navigation: navigation() });
    expect(options.headerTitleStyle).toEqual({ fontSize: 18, fontWeight: 'bold', color: tint });
    expect(options.headerTitleAlign).toBe('left');
  });
});

describe('getStackScreenOptions', () => {
  it('is the record itself; its back button hands the first screen back to the host', () => {
    const nav = navigation(false);
    const options = getStackScreenOptions({ navigation: nav });
    expect(options).toMatchObject({ headerStyle: { backgroundColor: '#FFFFFF' }, headerTitleAlign: 'left' });
    // The helper hands the button `canGoBack: true` while the stub answers false; the exit below
    // shows that the navigation object decides.
    pressLeft(options);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(hostFake.callsOf('exitApp')).toHaveLength(1); // jest runs as iOS
  });
});
