/*
 * Renders the kit's small display components and checks the flattened styles, texts and press
 * behaviour a user would meet. Elements are found by testID, so those ids are part of what the
 * tests rely on. Colours are written as literal hex values rather than read from the theme, so a
 * change in the theme shows up here as a failure. Press states are driven by separate pressIn and
 * pressOut events, with the style read between them. Each case renders its own tree; the one
 * global that gets replaced, fetch, is put back by the case that replaces it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Button } from './Button';
import { ActionIcon, Icon } from './Icon';
import { Panel } from './Panel';
import { Pill, PillList } from './Pill';

/**
 * A style prop may be an object, a nested array or absent. Flattening merges arrays with later
 * entries winning, and the fallback to an empty object lets a missing style fail on the expected
 * property instead of throwing.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};
const styleById = (testID: string) => styleOf(screen.getByTestId(testID));

describe('Avatar', () => {
  // "JS" hashes to 2377, which gives palette index 1 and so #F6991C. Size 36 halves to 18 for both
  // the font and the corner radius, and a radius of half the width makes the circle.
  it('shows initials on the hashed colour, at half the size, in a circle', () => {
    render(<Avatar descriptionText="John Smith" size={36} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('JS');
    expect(styleById('avatar-initials')).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
    expect(styleById('avatar')).toMatchObject({
      width: 36,
      height: 36,
      borderTopLeftRadius: 18,
      backgroundColor: '#F6991C',
    });
  });

  it('a group avatar keeps the first initial and a corner radius of 10', () => {
    render(<Avatar descriptionText="Year 7 Science" isGroup size={36} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('Y');
    expect(styleById('avatar').borderTopLeftRadius).toBe(10);
  });

  // An odd size tells the two rules apart: 25 / 2 = 12.5 stays 12.5 for the font but becomes 13
  // for the radius. The initial is M because É is not an ASCII word character, so the first word
  // start falls after it.
  it('rounds half the size and does not round the initials size', () => {
    render(<Avatar descriptionText="Émile" size={25} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('M');
    expect(styleById('avatar').borderTopLeftRadius).toBe(13);
    expect(styleById('avatar-initials').fontSize).toBe(12.5);
  });

  // An image source whose address is empty counts as no picture, so the initials are drawn. With
  // an empty name those initials are the "-" fallback.
  it('an empty name shows "-" and an empty address shows the initials', () => {
    render(<Avatar descriptionText="" imageUrl={{ uri: '' }} />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('-');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // The fill behind the picture still comes from the name: "Ada" gives "A", 65 % 4 = 1, hence
  // #F6991C. Comparing the whole source catches a change that passes on only the address and drops
  // the headers.
  it('draws a picture with the whole source, headers included, on the initials colour', () => {
    const source = { uri: 'https://school.example/p/1.jpg', headers: { Cookie: 'sid=1' } };
    render(<Avatar descriptionText="Ada" imageUrl={source} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual(source);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    expect(styleById('avatar').backgroundColor).toBe('#F6991C');
  });

  it('draws an SVG address (any case) as a drawing on white, fetched without the headers', async () => {
    // The stub offers just ok and text(), so SVG loading that starts to use another response
    // member needs it added here.
    const fetchMock = jest.fn(async () => ({
      ok: true,
      text: async () => '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }));
    // Kept so that the finally block can restore it. Without that, a failed expectation would
    // leave the stub in place for later cases.
    const original = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      render(
        <Avatar descriptionText="Ada" imageUrl={{ uri: 'https://x.example/a.SVG', headers: { Cookie: 'sid=1' } }} />,
      );
      // These two checks run before the drawing has loaded, so the white fill must follow from the
      // address alone. The upper-case extension makes a case-sensitive test of the address fail.
      expect(styleById('avatar').backgroundColor).toBe('#FFFFFF');
      expect(screen.queryByTestId('avatar-image')).toBeNull();
      await screen.findByTestId('avatar-svg');
      expect(fetchMock).toHaveBeenCalled();
      // The stub is declared without parameters, so its recorded calls are typed as empty tuples;
      // the cast gives access to the address and the options.
      const calls = fetchMock.mock.calls as unknown as [string, RequestInit | undefined][];
      expect(calls[0][0]).toBe('https://x.example/a.SVG');
      // Searching the serialised options finds the cookie wherever it might sit in them. Options
      // that were left out become an empty object, which also passes.
      expect(JSON.stringify(calls[0][1] ?? {})).not.toContain('sid=1');
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('Badge', () => {
  it.each([
    [false, '#FFFFFF', '#293750'],
    [true, '#004FAC', '#FFFFFF'],
  ])('inverted %s: fill %s, text %s', (inverted, fill, text) => {
    render(<Badge value={3} inverted={inverted} />);
    expect(styleById('badge').backgroundColor).toBe(fill);
    expect(styleById('badgeText')).toMatchObject({ color: text, fontSize: 12, fontFamily: 'Roboto-Medium' });
    expect(screen.getByTestId('badgeText')).toHaveTextContent('3');
  });
});

describe('Icon and ActionIcon', () => {
  it('an unknown name draws nothing', () => {
    render(<Icon name="not-an-icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The box follows the icon size, 20 + 6 = 26. Firing pressIn without its pressOut holds the
  // button down long enough to read the halo, and the final press checks the callback on its own.
  it('the action box is size + 6 and shows a halo only while pressed', () => {
    const onPress = jest.fn();
    render(<ActionIcon name="close" size={20} onPress={onPress} testID="act" />);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    expect(styleById('actionIconBox')).toMatchObject({ width: 26, height: 26, borderTopLeftRadius: 12 });
    expect(styleById('actionIconBox').backgroundColor).toBe('transparent');
    fireEvent(screen.getByTestId('act'), 'pressIn');
    expect(styleById('actionIconBox').backgroundColor).toBe('rgba(0,0,0,0.2)');
    fireEvent(screen.getByTestId('act'), 'pressOut');
    expect(styleById('actionIconBox').backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('act'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  // An empty string counts as no badge value, so the pill must leave the badge out rather than
  // draw an empty one.
  it('unselected: white outline and white text, no badge without a value', () => {
    render(<Pill title="View all" badgeValue="" />);
    expect(styleById('pill-styledPill')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#FFFFFF' });
    expect(styleById('pill-pillText').color).toBe('#FFFFFF');
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('selected: white fill, dark text and an inverted badge', () => {
    render(<Pill title="Saved" selected badgeValue="4" />);
    expect(styleById('pill-styledPill').backgroundColor).toBe('#FFFFFF');
    expect(styleById('pill-pillText').color).toBe('#303030');
    expect(styleById('badge').backgroundColor).toBe('#004FAC');
  });

  it('a disabled pill ignores presses', () => {
    const onPress = jest.fn();
    render(<Pill title="Saved" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Saved'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The null child produces no element, and the margin still lands on the text after it. The exact
  // comparison on "c" matters: the red colour must be gone, so a change that merges the margin
  // into the child's own style fails here.
  it('PillList gives every element after the first child a left margin of 10 in place of its style', () => {
    render(
      <PillList>
        <Text testID="a" style={{ color: 'red' }}>
          a
        </Text>
        {null}
        <Text testID="c" style={{ color: 'red' }}>
          c
        </Text>
      </PillList>,
    );
    expect(styleById('a')).toEqual({ color: 'red' });
    expect(styleById('c')).toEqual({ marginLeft: 10 });
  });
});

describe('Panel', () => {
  // The const assertion keeps 3 as a literal type instead of widening it to number. A missing
  // elevation is drawn as level 1.
  it.each([
    [undefined, 1, 'rgba(80, 80, 80, 0.14) 0px 0px 2px'],
    [3, 3, 'rgba(80, 80, 80, 0.46) 0px 4px 10px'],
  ] as const)('elevation %s draws level %d', (elevation, level, shadow) => {
    render(
      <Panel elevation={elevation} description="News card">
        <Text>x</Text>
      </Panel>,
    );
    const root = screen.getByTestId('panelRoot');
    expect(styleOf(root)).toMatchObject({ boxShadow: shadow, elevation: level, backgroundColor: '#FFFFFF' });
    expect(root.props.accessibilityLabel).toBe('News card');
  });
});

describe('Button', () => {
  // The button is looked up again at each call, so the event reaches the handlers of the current
  // render.
  const pressIn = () => fireEvent(screen.getByRole('button'), 'pressIn');
  const pressOut = () => fireEvent(screen.getByRole('button'), 'pressOut');

  // An undefined ring stands for a variant drawn without any ring, while "transparent" means the
  // ring takes up space but can't be seen. An unknown variant name still draws a usable button,
  // with its own label colour of #303030.
  it.each([
    ['primary', '#0E6CD9', '#004FAC', '#FFFFFF', '#004FAC'],
    ['primary-wo-border-padding', '#0E6CD9', '#004FAC', '#FFFFFF', undefined],
    ['destructive', '#C80E0E', '#A00B0B', '#FFFFFF', '#A00B0B'],
    ['danger', '#FFFFFF', '#D4D7DC', '#C80E0E', 'transparent'],
    ['secondary', '#FFFFFF', '#D4D7DC', '#3E4B62', '#D4D7DC'],
    ['transparent', '#FFFFFF', '#D4D7DC', '#3E4B62', 'transparent'],
    ['no-such-variant', '#FFFFFF', '#D4D7DC', '#303030', 'transparent'],
  ])('%s: fill %s, pressed %s, label %s, pressed ring %s', (variant, fill, pressedFill, label, ring) => {
    render(<Button variant={variant} text="Go" />);
    expect(styleById('buttonContainer').backgroundColor).toBe(fill);
    expect(styleById('buttonText').color).toBe(label);
    pressIn();
    expect(styleById('buttonContainer').backgroundColor).toBe(pressedFill);
    if (ring === undefined) {
      expect(styleById('buttonRing')).toMatchObject({ borderWidth: 0, paddingTop: 0, borderTopLeftRadius: 0 });
    } else {
      expect(styleById('buttonRing')).toMatchObject({ borderColor: ring, paddingTop: 2, borderTopLeftRadius: 5 });
    }
    pressOut();
    expect(styleById('buttonContainer').backgroundColor).toBe(fill);
  });

  it('defaults to primary, with a transparent ring at rest', () => {
    render(<Button text="Close" />);
    expect(styleById('buttonContainer')).toMatchObject({ backgroundColor: '#0E6CD9', height: 51, opacity: 1 });
    expect(styleById('buttonRing')).toMatchObject({ borderColor: 'transparent', borderWidth: 2 });
  });

  // The radius of 20 has to reach both the face and the ring around it, while the caller's width
  // is expected on the ring, the outer of the two.
  it('a secondary face has its own border, and a caller radius and style reach the ring', () => {
    render(<Button variant="secondary" text="Clear" borderRadius={20} style={{ width: 120 }} />);
    expect(styleById('buttonContainer')).toMatchObject({
      borderColor: '#D4D7DC',
      borderWidth: 2,
      borderTopLeftRadius: 20,
    });
    expect(styleById('buttonRing')).toMatchObject({ borderTopLeftRadius: 20, width: 120 });
  });

  // The second argument of fireEvent.press is handed to the handler, which shows that the event is
  // passed on unchanged. The count of 2 after pressing the icon means one call per press, not one
  // from the icon and another from the face.
  it('calls onPress with the press event, from the face and from the icon', () => {
    const onPress = jest.fn();
    render(<Button text="Add" iconName="plus" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
    fireEvent.press(screen.getByTestId('icon-plus'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both targets are pressed because the icon sits inside the button and could otherwise still
  // trigger the callback when the face does not.
  it('disabled: drawn at 0.4 and ignores presses on its face and its icon', () => {
    const onPress = jest.fn();
    render(<Button text="Add" iconName="plus" disabled onPress={onPress} />);
    expect(styleById('buttonContainer').opacity).toBe(0.4);
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByTestId('icon-plus'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
