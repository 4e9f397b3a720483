/*
 * Pins the observable results of the older drawing layer: colour arithmetic, platform-dependent
 * greys and shadows, and the wrappers that add a shadow or a touch area. Most checks go through
 * the `LegacyStyles` object, with the enums imported by name beside it. Tests that depend on the
 * platform call `setPlatform` before they ask for a style or render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../testing';
import { LegacyStyles, Radius, ShadowSize, ShadowType } from './LegacyStyles';

describe('older colours', () => {
  it.each([
    ['#FFFFFF', true, '#606060'],
    ['#000000', true, '#FFF'],
    ['#FFFFFF', false, '#666666'],
    ['#1287FA', false, '#AFD7FD'],
  ])('complementary colour of %s (mono %s) is %s', (colour, mono, expected) => {
    expect(LegacyStyles.getComplementaryColour(colour, mono)).toBe(expected);
  });

  // 0x80 is 128 and 0xC0 is 192, half as much again; white is already at 255 and has to stay there
  // instead of overflowing.
  it('lightens a disabled colour by half, to white at most', () => {
    expect(LegacyStyles.getColourWithDisabled('#808080')).toBe('#C0C0C0');
    expect(LegacyStyles.getColourWithDisabled('#FFFFFF')).toBe('#FFFFFF');
  });

  it.each([
    ['ios', '#d9d8dc'],
    ['android', '#9e9e9e'],
  ] as const)('placeholder grey on %s', (os, grey) => {
    // One function has to answer differently for the two rows, so the platform must be read at the
    // call; a grey fixed at import would fail one of them.
    setPlatform(os);
    expect(LegacyStyles.getPlaceholderGrey()).toBe(grey);
  });

  it('keeps its odd values and maps numbers back to names', () => {
    expect(LegacyStyles.Colours.Black).toBe('#606060');
    expect(LegacyStyles.Colours.ErrorRed).toBe('red');
    expect(Object.keys(LegacyStyles.Colours)).toHaveLength(54);
    expect(LegacyStyles.Colour.Thumbnail.Border).toBe('#D4D7DC');
    expect(Radius[5]).toBe('StandardTextInputRadius');
    // The value is 14 / 3; a close comparison avoids depending on the last floating-point digits.
    expect(LegacyStyles.ThirdPadding).toBeCloseTo(4.666666666666667);
  });
});

describe('older shadows', () => {
  it.each([
    ['ios', { borderRadius: 3, borderWidth: 1, shadowRadius: 4, shadowOpacity: 1, shadowColor: '#CDD8E5' }],
    ['android', { borderRadius: 3, borderWidth: 1, elevation: 4 }],
  ] as const)('panel shadow with zeros takes the defaults on %s', (os, expected) => {
    setPlatform(os);
    // Zero counts as not given: the two zeros come back as radius 3 and shadow 4, so a caller
    // cannot ask for none this way. iOS gets the shadow properties, Android a single elevation.
    expect(LegacyStyles.getPanelShadow(0, 0)).toMatchObject(expected);
  });

  it('standard shadow has no border width', () => {
    setPlatform('ios');
    const style = LegacyStyles.getStandardShadow(6, ShadowSize.SmallShadow);
    expect(style).toMatchObject({ borderRadius: 6, shadowRadius: 2, shadowOpacity: 0.8, shadowColor: '#383838' });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(style).not.toHaveProperty('borderWidth');
  });

  // The 9 passed as `shadowSize` has no effect and the elevation stays 4, while `size` still sets
  // the corner radius and the caller's `style` is merged in.
  it('ShadowWrapper without a type ignores its shadow size', () => {
    setPlatform('android');
    render(
      <LegacyStyles.ShadowWrapper testID="w" shadowSize={9} size={5} style={{ margin: 2 }}>
        <Text>in</Text>
      </LegacyStyles.ShadowWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('w').props.style)).toMatchObject({
      elevation: 4,
      borderRadius: 5,
      margin: 2,
    });
  });

  it('withShadow draws the component with its properties inside the wrapper', () => {
    setPlatform('android');
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    // Made once, outside any render. `withShadow` called during a render would yield a new
    // component type each time, and React would remount its content.
    const Shadowed = LegacyStyles.withShadow(Label, ShadowType.Panel, 8);
    render(<Shadowed text="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('touchable wrappers', () => {
  it.each([
    ['highlight', LegacyStyles.wrapElementWithTouchableHighlight],
    ['opacity', LegacyStyles.wrapElementWithTouchableOpacity],
  ])('%s: wraps only with onPress, dropping a lone onLongPress', (_name, wrap) => {
    const element = <Text>Door</Text>;
    // `toBe` asks for the very same element, so without `onPress` nothing may be put around it,
    // even when a long-press handler is given.
    expect(wrap(element, undefined, false, () => {})).toBe(element);
    const onPress = jest.fn();
    render(<>{wrap(element, onPress)}</>);
    fireEvent.press(screen.getByText('Door'));
    expect(onPress).toHaveBeenCalled();
  });
});
