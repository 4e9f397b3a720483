/*
 * Draws the typography presets and checks the style that reaches the drawn text, read back by test
 * ID. A table compares presets with literal theme values, and the other cases cover what a caller
 * can change: colour, style, and the font entry itself. The expected values are written out, so a
 * change to the theme's fonts has to be repeated here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Body, ButtonText, H1, Label, Quote, RelativeDateComponent, TagText } from './typography';

/**
 * Flattening handles both forms the component produces, a single style object or an array with the
 * caller's style last, where later values win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography', () => {
  it.each([
    ['H1', H1, { fontSize: 48, lineHeight: 72, fontFamily: 'Cabin-Bold', fontWeight: '700', color: '#293750' }],
    ['Body.Regular', Body.Regular, { fontSize: 16, lineHeight: 24, fontFamily: 'Cabin-Regular', color: '#303030' }],
    ['Label.Default', Label.Default, { fontSize: 15, lineHeight: 22.5, color: '#545F73' }],
    ['TagText', TagText, { fontSize: 13, lineHeight: 19.5, fontFamily: 'Roboto-Medium' }],
    [
      'RelativeDateComponent.Default',
      RelativeDateComponent.Default,
      { fontSize: 15, lineHeight: 22.5, fontWeight: 'normal', color: '#697385' },
    ],
  ])('%s draws its font entry, fractional line heights unrounded', (_name, Component, expected) => {
    render(<Component testID="t">Hello</Component>);
    expect(styleOf('t')).toMatchObject({
      ...expected,
      marginTop: 0,
      marginLeft: 0,
      paddingBottom: 0,
      borderWidth: 0,
      fontStyle: 'normal',
    });
  });

  it('draws exactly the text it is given', () => {
    render(<RelativeDateComponent.Default>3 days ago</RelativeDateComponent.Default>);
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  // The Default button entry has no colour, and the key is left out of the style, so the text can
  // take the colour of a text around it.
  it('ButtonText has no colour of its own, but takes a caller colour', () => {
    render(
      <>
        <ButtonText testID="plain">Go</ButtonText>
        <ButtonText testID="tinted" color="#123456">
          Go
        </ButtonText>
      </>,
    );
    expect(styleOf('plain').color).toBeUndefined();
    expect(styleOf('tinted').color).toBe('#123456');
  });

  it('only Quote.Regular is italic', () => {
    render(
      <>
        <Quote.Regular testID="q">q</Quote.Regular>
        <Body.Emphasized testID="b">b</Body.Emphasized>
      </>,
    );
    expect(styleOf('q')).toMatchObject({ fontStyle: 'italic', fontFamily: 'Cabin-SemiBoldItalic' });
    expect(styleOf('b').fontStyle).toBe('normal');
  });

  // The two travel by different ways: color replaces the entry's own value, while style is placed
  // after the whole font style.
  it('a caller colour and style win over the entry and the reset margin', () => {
    render(
      <H1 testID="h" color="red" style={{ marginTop: 12 }}>
        Title
      </H1>,
    );
    expect(styleOf('h')).toMatchObject({ color: 'red', marginTop: 12, fontSize: 48 });
  });

  // The preset spreads the caller's props after its own group and entry, so Caption.Default, size
  // 14, replaces Heading.H1.
  it('a caller group and entry take precedence over the preset', () => {
    render(
      <H1 testID="h" group="Caption" fontKey="Default">
        Small
      </H1>,
    );
    expect(styleOf('h')).toMatchObject({ fontSize: 14, fontFamily: 'Roboto-Regular' });
  });
});
