/*
 * Builds the header options with and without branding colours, then renders the title and back
 * button they return to see the colours and presses take effect. The builder is called in two
 * steps, first with the options and colours, then with a stub navigation.
 */
import React from 'react';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { hostFake } from '../../platform/hostBridge/fake';
import { getStandaloneScreenOptions } from './getStandaloneScreenOptions';

/**
 * Each call makes a new goBack mock, so the counts belong to one test.
 */
const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

/**
 * The title colour differs from the tint, so a mix-up of the two would show.
 */
const colours = { backgroundColor: '#1E4D8C', headerTintColor: '#FFFFFF', headerTitleColor: '#FAFAFA' };

describe('getStandaloneScreenOptions', () => {
  it('without base options or colours gives a shown header with the default background and tint', () => {
    const options = getStandaloneScreenOptions()({ navigation: navigation(true) });
    expect(options.headerShown).toBeUndefined();
    // Looks for the key itself, since a key holding undefined would still be part of the options
    // handed on.
    expect('headerStyle' in options).toBe(false);
    expect('headerTintColor' in options).toBe(false);
    expect(options).toMatchObject({
      headerTitleAlign: 'left',
      headerBackButtonDisplayMode: 'minimal',
      headerBackVisible: false,
    });
    render(
      <>
        {options.headerTitle &&
          (options.headerTitle as (p: { children: string }) => React.ReactNode)({ children: 'Calendar' })}
      </>,
    );
    // With no colours given, the title falls back to the design theme's header title colour.
    expect(screen.getByText('Calendar')).toHaveStyle({ color: '#203249', fontWeight: 'bold', fontSize: 16 });
  });

  it('keeps a hidden header hidden and still adds the header fields, in the given colours', () => {
    const options = getStandaloneScreenOptions(
      { headerShown: false, title: 'Events' },
      colours,
    )({
      navigation: navigation(true),
    });
    expect(options).toMatchObject({
      headerShown: false,
      title: 'Events',
      headerStyle: { backgroundColor: '#1E4D8C' },
      headerTintColor: '#FFFFFF',
      headerTitleAlign: 'left',
    });
    render(<>{(options.headerTitle as (p: { children: string }) => React.ReactNode)({ children: 'Events' })}</>);
    expect(screen.getByText('Events')).toHaveStyle({ color: '#FAFAFA' });
  });

  // The numbers are the expected goBack calls and host exits: with canGoBack true 1 and 0, on the
  // first screen 0 and 1.
  it.each([
    ['goes back within the stack', true, 1, 0],
    ['hands control back to the host on the first screen', false, 0, 1],
  ])('its back button %s', (_label, canGoBack, backs, exits) => {
    const nav = navigation(canGoBack);
    const options = getStandaloneScreenOptions(undefined, colours)({ navigation: nav });
    render(
      <NavigationContainer>
        {(options.headerLeft as (p: object) => React.ReactNode)({ tintColor: '#FFFFFF' })}
      </NavigationContainer>,
    );
    // Fake timers go in before the press, so the frame it schedules lands on the fake clock and
    // can be run at once; real timers return before the assertions.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    // the facility's button runs its press on the next animation frame
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
    expect(hostFake.callsOf('exitApp')).toHaveLength(exits); // jest runs as iOS
  });
});
