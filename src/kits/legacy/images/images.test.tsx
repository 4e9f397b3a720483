/*
 * Checks the older images by rendering them under the theme and reading the props and styles of
 * the parts found by test id. The first group covers the choice of source, where `style` lands,
 * the pill, the avatar's press and frames, and the rule. The mask has its own group, which looks
 * at its cover and its wash. The shadow group renders nothing: it loads the style module again for
 * each platform and compares the exported object.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Text } from '../../text';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../design/testing';
import { Colours } from '../colours';
import { Avatar, AvatarFrameType, ContainImage, CoverImage, DisabledMask, HorizontalRule, MISSING_SOURCE } from '.';

/**
 * A plain number stands in for a packaged image, which is how React Native's bundler represents
 * one.
 */
const PACKAGED = 7;
const STYLE = { opacity: 0.5 };

describe('older images', () => {
  // React also logs an error thrown while rendering, so the stub keeps the expected failures out
  // of the test output.
  const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

  // Creating an element does not run its component, so the error comes only from the render inside
  // `expect`. The avatar throws through the contain image it draws by default.
  it.each([
    ['ContainImage', () => <ContainImage imgHeight={10} imgWidth={10} />],
    ['CoverImage', () => <CoverImage imgHeight={10} imgWidth={10} />],
    ['Avatar', () => <Avatar size={10} />],
  ])('%s without a source throws', (_name, draw) => {
    silenceErrors();
    expect(() => renderWithTheme(draw())).toThrow(MISSING_SOURCE);
  });

  it.each([
    ['ContainImage', 'contain', ContainImage],
    ['CoverImage', 'cover', CoverImage],
  ] as const)('%s with both sources draws the packaged one, %s', (_name, resizeMode, Kind) => {
    renderWithTheme(
      <Kind localSrc={PACKAGED} uriSrc="https://school.example/a.png" imgHeight={30} imgWidth={40} border />,
    );
    const image = screen.getByTestId('image');
    // The packaged number is passed on as it is, whereas an address is wrapped in a `uri` record.
    expect(image.props.source).toBe(PACKAGED);
    expect(image.props.resizeMode).toBe(resizeMode);
    expect(styleOf(image)).toMatchObject({
      height: 30,
      width: 40,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: Colours.PanelBorder,
    });
  });

  it('sends style to the image for Contain and to the wrapper for Cover', () => {
    // One style goes through both kinds, and the opacity is looked for on both views, so a style
    // applied to the two at once would fail as well.
    const { rerender } = renderWithTheme(<ContainImage uriSrc="https://school.example/a.png" style={STYLE} />);
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://school.example/a.png' });
    expect(styleOf(screen.getByTestId('image')).opacity).toBe(0.5);
    expect(styleOf(screen.getByTestId('image-wrapper')).opacity).toBeUndefined();
    rerender(<CoverImage uriSrc="https://school.example/a.png" style={STYLE} />);
    expect(styleOf(screen.getByTestId('image')).opacity).toBeUndefined();
    expect(styleOf(screen.getByTestId('image-wrapper')).opacity).toBe(0.5);
  });

  it('lays the pill over the image, as tall as it', () => {
    // Only the height is given, because the pill copies `imgHeight` and takes no width from the
    // image.
    renderWithTheme(<CoverImage localSrc={PACKAGED} imgHeight={50} pillContainer={<Text>New</Text>} />);
    expect(styleOf(screen.getByTestId('image-pill'))).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      height: 50,
    });
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('an Avatar without onPress is disabled; with one it is pressable', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Avatar size={40} localSrc={PACKAGED} />);
    expect(screen.getByTestId('legacy-avatar')).toBeDisabled();
    // The second drawing also turns on the cover mode, the square frame and the shadow, so the
    // press has to work through the shadowed frame too.
    rerender(
      <Avatar
        size={40}
        localSrc={PACKAGED}
        onPress={onPress}
        useCoverResizeMode
        frameType={AvatarFrameType.Square}
        shadow
      />,
    );
    expect(screen.getByTestId('legacy-avatar')).toBeEnabled();
    expect(screen.getByTestId('image').props.resizeMode).toBe('cover');
    await userEvent.press(screen.getByTestId('legacy-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty touchable for an unknown frame type', () => {
    // The image is never mounted for frame type 9, although the touchable around it still is.
    renderWithTheme(<Avatar size={40} localSrc={PACKAGED} frameType={9 as AvatarFrameType} />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByTestId('legacy-avatar')).toBeTruthy();
  });

  it('the horizontal rule is one high with a top border', () => {
    renderWithTheme(<HorizontalRule style={{ borderTopColor: 'red' }} />);
    expect(styleOf(screen.getByTestId('horizontal-rule'))).toMatchObject({
      height: 1,
      borderTopWidth: 1,
      borderTopColor: 'red',
    });
  });
});

describe('DisabledMask', () => {
  // The last case passes a `top` of 20 and a red background; the expected `top` of 0 and the white
  // wash show that the mask ignores both.
  it.each<[string, React.ComponentProps<typeof DisabledMask>, string | undefined]>([
    ['a white wash', {}, 'rgba(255, 255, 255, 0.7)'],
    ['no wash when transparent', { isTransperant: true }, undefined],
    [
      'the same wash whatever style it is given',
      { style: { backgroundColor: 'red', top: 20 } },
      'rgba(255, 255, 255, 0.7)',
    ],
  ])('covers its parent with %s', (_what, props, background) => {
    renderWithTheme(
      <DisabledMask {...props}>
        <Text>Busy</Text>
      </DisabledMask>,
    );
    const mask = styleOf(screen.getByTestId('disabled-mask'));
    expect(mask).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(mask.backgroundColor).toBe(background);
    expect(screen.getByText('Busy')).toBeTruthy();
  });
});

describe('shadowStyle', () => {
  // The style is chosen when the module loads, so each platform loads its own copy.
  const loadOn = (os: 'ios' | 'android') => {
    let style: unknown;
    // The isolated registry makes `require` run the module afresh instead of returning a cached
    // copy. The platform has to be replaced before that call, because the module reads it while
    // loading. The callback runs synchronously, so `style` is set by the time it is returned.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os);
      style = require('./shadowStyle').shadowStyle;
    });
    return style;
  };

  it.each([
    ['android', { elevation: 6 }],
    [
      'ios',
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.18,
        shadowRadius: 4,
        elevation: 2,
      },
    ],
  ] as const)('on %s is %j', (os, expected) => {
    // The whole object is compared, so an iOS shadow key turning up in the Android style would
    // fail.
    expect(loadOn(os)).toEqual(expected);
  });
});
