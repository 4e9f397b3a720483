/*
 * Runs the older header builders with hand-made screen props and checks the options they return,
 * rendering the title or left element where the look or a press matters. The stack builder is
 * mounted in a navigation container to see which route it starts on.
 */
import React from 'react';
import { Text } from '../../kits/text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { hostFake } from '../../platform/hostBridge/fake';
import type { LegacyScreenProps } from '../../session/nativeContext';
import {
  getModuleNavigationOptions,
  getNavigationOptions,
  getNavigationOptionsNoBackButton,
  getRootNavigation,
  type LegacyNavigationProps,
} from './legacyNavigationOptions';

/**
 * Holds just the fields the header builders read, hence the cast. Left out, schoolAttributes is
 * undefined, which must count as no attribute set.
 */
const propsFor = (baseRole: number, schoolAttributes?: Record<string, unknown>): LegacyNavigationProps => ({
  navigation: {},
  screenProps: { authenticationDetails: { baseRole, schoolAttributes }, navigationDetails: {} } as unknown as LegacyScreenProps,
});

describe('getNavigationOptions', () => {
  // Role 3 is transparent without any attribute, while roles 1 and 2 need one of the school's
  // flags. The staff row passes '' as its colour, which counts as none given, and its flag as the
  // string 'true', which counts like the boolean.
  it.each([
    ['a parent with a colour', propsFor(3), '#123456', '#123456'],
    ['a parent without one', propsFor(3), undefined, 'transparent'],
    ['a student without the attributes', propsFor(1, {}), undefined, '#334f77'],
    ['a student at a school with the new student navigation', propsFor(1, { EnableNewNavigationForStudent: true }), undefined, 'transparent'],
    ['staff at a school with the new staff navigation', propsFor(2, { EnableNewNavigationForStaff: 'true' }), '', 'transparent'],
  ])('header background for %s', (_label, props, colour, expected) => {
    expect(getNavigationOptions('Doors', null, null, colour)(props).headerStyle?.backgroundColor).toBe(expected);
  });

  it('draws the title, or its result, in white with font scaling off; a function right element is called', () => {
    const right = jest.fn(() => <Text>Right</Text>);
    const options = getNavigationOptions(p => `Hello ${p.screenProps?.authenticationDetails.baseRole}`, null, right)(propsFor(2));
    // Matches by content, so a second propsFor(2) equals the one passed in.
    expect(right).toHaveBeenCalledWith(propsFor(2));
    // The title is a ready element here, not a function as in the standalone options, so it
    // renders as it is.
    render(<>{options.headerTitle}</>);
    const title = screen.getByText('Hello 2');
    expect(title).toHaveStyle({ color: 'white', fontSize: 20, fontWeight: '500', textAlign: 'center' });
    expect(title.props.allowFontScaling).toBe(false);
    expect(options.headerTintColor).toBe('#fff');
  });

  it('a flat header has no elevation, shadow or bottom border', () => {
    expect(getNavigationOptions('x', null, null, '#000', true)(propsFor(1)).headerStyle).toEqual({
      backgroundColor: '#000',
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    });
  });
});

describe('the other older builders', () => {
  it('getNavigationOptionsNoBackButton has no left element and a plain title', () => {
    // toEqual treats an undefined headerRight like a missing one, but headerLeft has to be null.
    expect(getNavigationOptionsNoBackButton('Logs')(propsFor(1))).toEqual({
      headerLeft: null,
      headerRight: undefined,
      headerStyle: { backgroundColor: '#334f77' },
      headerTintColor: '#fff',
      title: 'Logs',
    });
  });

  it('getModuleNavigationOptions has "Close" at the left, which leaves the page', () => {
    const options = getModuleNavigationOptions('Doors')(propsFor(1));
    render(<>{options.headerLeft}</>);
    fireEvent.press(screen.getByText('Close'));
    expect(hostFake.callsOf('exitApp')).toHaveLength(1); // jest runs as iOS
  });

  it('getRootNavigation draws its routes on a stack, starting where the configuration says', async () => {
    const First = () => <Text>First screen</Text>;
    const Second = () => <Text>Second screen</Text>;
    // The table mixes both route forms, a bare component and an object with a screen. Starting on
    // the second entry shows that the configuration, not the table's order, decides.
    const Root = getRootNavigation({ First, Second: { screen: Second, navigationOptions: { title: 'Two' } } }, { initialRouteName: 'Second' });
    render(
      <NavigationContainer>
        <Root />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Second screen')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('First screen')).toBeNull();
  });
});
