/*
 * Renders the design kit's containers and checks what they draw and what they call: the header
 * back button, the menu, the tooltip and the small framing pieces. Tests that depend on the
 * platform set it before rendering, and calls to the host are read back from the fake bridge as
 * "module.method" strings. Menu and tooltip positions are checked twice, first by calling the pure
 * geometry functions with plain numbers, then through the rendered component with a fake measure
 * that reports an anchor. Style checks read the resolved style of a node found by its test id,
 * text or place in the tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text as PlatformText } from '../../text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { setPlatform } from '../../../testing';
import { hostFake } from '../../../platform/hostBridge/fake';
import { firstChild, renderWithTheme, styleOf } from '../testing';
import { Layout } from './Layout';
import { ListItem } from './ListItem';
import { menuGeometry, MENU_WIDTH, Menu } from './Menu';
import { NavHeaderBackButton } from './NavHeaderBackButton';
import { Card, ErrorBackground, Spacer, Spinner } from './small';
import { Tooltip, tooltipPlacement } from './Tooltip';

/**
 * Tests compare this whole list, so an extra or repeated host call fails them as surely as a
 * missing one.
 */
const hostCalls = () => hostFake.calls.map(c => `${c.module}.${c.method}`);

describe('NavHeaderBackButton', () => {
  // the header draws it inside the navigation facility's theme
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationThemeProvider value={DefaultTheme}>{children}</NavigationThemeProvider>
  );
  // the facility's button runs its press on the next animation frame
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the later suites do not run on a faked clock.
  afterEach(() => jest.useRealTimers());
  const pressBack = () => {
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    // The press handler has only been scheduled at this point. Running the pending timers fires
    // it, and act flushes any state updates it makes before the assertions run.
    act(() => jest.runOnlyPendingTimers());
  };
  // Only the two methods the button needs are supplied. canGoBack is a fixed answer, while goBack
  // is a mock so that its calls can be counted.
  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

  it.each([
    ['ios', 'PageWrapperManager.exitApp'],
    ['android', 'Linking.goBackAndroid'],
  ] as const)('on the first screen on %s hands control back to the host', (os, call) => {
    setPlatform(os);
    const nav = navigation(false);
    render(<NavHeaderBackButton navigation={nav} />, { wrapper });
    pressBack();
    // With no screen to return to, goBack must stay untouched, and exactly one host call, a
    // different one on each platform, takes its place.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(hostCalls()).toEqual([call]);
  });

  it.each(['ios', 'android'] as const)('deeper in the stack on %s goes back one screen, not to the host', os => {
    setPlatform(os);
    const nav = navigation(true);
    // A null onPress counts as not given: the default still runs and goes back one screen.
    render(<NavHeaderBackButton navigation={nav} onPress={null} />, { wrapper });
    pressBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(hostCalls()).toEqual([]);
  });

  it('a given onPress replaces the default; without navigation nothing happens', () => {
    const onPress = jest.fn();
    const nav = navigation(true);
    const { rerender } = render(<NavHeaderBackButton navigation={nav} onPress={onPress} />, { wrapper });
    pressBack();
    expect(onPress).toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The rerender drops both props, so this press has neither a handler nor a stack to act on and
    // must reach no host method either.
    rerender(<NavHeaderBackButton />);
    pressBack();
    expect(hostCalls()).toEqual([]);
  });
});

describe('Menu', () => {
  it('places the panel under the anchor, right edges aligned', () => {
    const anchor = { x: 0, y: 0, width: 24, height: 24, pageX: 276, pageY: 76 };
    // The anchor's right edge is 276 + 24 = 300, and a panel 270 wide ending there starts at 30.
    // Its top is the anchor's bottom edge, 76 + 24 = 100, plus the 0.5 passed in.
    expect(menuGeometry(anchor, 0.5)).toEqual({ left: 30, top: 100.5 });
    expect(menuGeometry(anchor, 0.5)!.left + MENU_WIDTH).toBe(300);
    // Without a measured anchor there is no position, so callers have to handle null.
    expect(menuGeometry(null, 0.5)).toBeNull();
  });

  it('measures its anchor when it opens and places the panel under it', () => {
    // The fake answers synchronously in the order of the platform's measure callback: x, y, width,
    // height, pageX, pageY. The numbers match the anchor of the geometry test above.
    const target = { current: { measure: (cb: Function) => cb(0, 0, 24, 24, 276, 76) } } as never;
    renderWithTheme(
      <Menu isOpen target={target} onDismiss={() => {}}>
        <PlatformText>Newest first</PlatformText>
      </Menu>,
    );
    expect(styleOf(screen.getByTestId('menu-panel'))).toMatchObject({ width: 270, maxHeight: 376 });
    const { left, top } = styleOf(screen.getByTestId('menu-panel'));
    expect(left).toBe(30);
    // The rendered menu passes the device's hairline width as its gap, so the expected value is
    // built from that constant and not from a fixed fraction.
    expect(top).toBe(100 + StyleSheet.hairlineWidth);
  });

  it('shows its items only while open and dismisses on a press outside them', () => {
    const onDismiss = jest.fn();
    // An anchor that cannot be measured does not stop the menu from showing its items or from
    // being dismissed.
    const target = { current: null } as never;
    const { rerender } = renderWithTheme(
      <Menu isOpen={false} target={target} onDismiss={onDismiss}>
        <PlatformText>Newest first</PlatformText>
      </Menu>,
    );
    expect(screen.queryByText('Newest first')).toBeNull();
    rerender(
      <Menu isOpen target={target} onDismiss={onDismiss}>
        <PlatformText>Newest first</PlatformText>
      </Menu>,
    );
    expect(screen.getByText('Newest first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Tooltip', () => {
  const window = { width: 375, height: 812 };
  const insets = { top: 44, bottom: 34 };

  it.each([
    [20, 8, 17],
    [340, 182, 163],
  ])('anchored at x %d: bubble left %d, arrow left %d', (pageX, left, arrowLeft) => {
    const place = tooltipPlacement({ pageX, pageY: 300, width: 24, height: 24 }, window, insets);
    expect(place).toEqual({ top: 324, left, arrowLeft });
  });

  it('keeps the stated position for an anchor below the window', () => {
    // The 890 is the window height plus both insets, 812 + 44 + 34, which leaves a top of 10.
    expect(tooltipPlacement({ pageX: 20, pageY: 900, width: 24, height: 24 }, window, insets).top).toBe(900 - 890);
  });

  it('opens from its icon once measured and closes on a touch outside', () => {
    // Width 24, height 24, pageX 20 and pageY 300 repeat the first placement row, so the bubble
    // below must land at 324 and 8 with its arrow at 17.
    const measure = jest.fn(cb => cb(0, 0, 24, 24, 20, 300));
    renderWithTheme(
      <Tooltip body="If selected, the displayed context will be included in your email.">
        {({ register }) => {
          // The ref is optional in the context's type because the default register returns an
          // empty object, hence the check before use. It is filled by hand during render and not
          // handed to the text, so React does not overwrite the fake.
          const { ref, onLayout } = register();
          if (ref) {
            // the platform's layout accessor, answering for the anchor
            (ref as { current: unknown }).current = { measure };
          }
          return (
            <PlatformText onLayout={onLayout}>
              Insert context <Tooltip.Icon />
            </PlatformText>
          );
        }}
      </Tooltip>,
    );
    expect(screen.queryByText(/displayed context/)).toBeNull();
    // One press both measures the anchor and opens the bubble. The fake measure answers at once,
    // so the bubble is there without waiting.
    fireEvent.press(screen.getByLabelText('More information'));
    expect(screen.getByText(/displayed context/)).toBeTruthy();
    expect(styleOf(screen.getByTestId('tooltip-bubble'))).toMatchObject({ top: 324, left: 8, marginTop: 8 });
    expect(styleOf(screen.getByTestId('tooltip-arrow')).left).toBe(17);
    // the icon keeps its halo while the bubble is open
    expect(styleOf(screen.getAllByTestId('icon-button-halo')[0]).backgroundColor).toBe('rgba(0,0,0,0.05)');
    // The handler is called straight from the props and not through fireEvent, so act is needed to
    // apply the state change before the next query.
    act(() => {
      screen.getByTestId('tooltip-outside').props.onTouchStart();
    });
    expect(screen.queryByText(/displayed context/)).toBeNull();
  });

  it('outside a Tooltip its context does nothing', () => {
    renderWithTheme(<Tooltip.Icon />);
    expect(() => fireEvent.press(screen.getByLabelText('More information'))).not.toThrow();
  });
});

describe('small containers', () => {
  it('Spacer is a blank square of its padding and refuses none', () => {
    render(<Spacer padding={20} />);
    // Padding of 10 on each side makes up the 20 asked for.
    expect(styleOf(screen.toJSON() as never)).toEqual({ padding: 10 });
    // React logs an error thrown during render, and the stub keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Spacer padding={0} />)).toThrow('Padding is not defined!');
  });

  it.each([
    [true, { paddingTop: 50, marginBottom: 100 }],
    [false, { paddingTop: undefined, marginBottom: undefined }],
  ])('ErrorBackground with useDeprecatedPadding %s', (flag, expected) => {
    renderWithTheme(
      <ErrorBackground
        title="Unable to retrieve calendar."
        text="Please try again later."
        useDeprecatedPadding={flag}
      />,
    );
    const title = screen.getByTestId('ErrorBackground-title');
    expect(title).toHaveTextContent('Unable to retrieve calendar.');
    expect(screen.getByTestId('ErrorBackground-text')).toHaveTextContent('Please try again later.');
    const outer = styleOf(screen.toJSON() as never);
    // Only these two keys are compared, so the box's other styles can change without breaking this
    // test.
    expect({ paddingTop: outer.paddingTop, marginBottom: outer.marginBottom }).toEqual(expected);
  });

  it('ListItem pads 16 left, 0 right, 12 down, and shows the pressed colour unless fixed', () => {
    const { rerender } = renderWithTheme(
      <ListItem testID="row" testOnly_pressed>
        <ListItem.Title>Title</ListItem.Title>
      </ListItem>,
    );
    // A function and not a stored value, so that the check after the rerender reads the new tree.
    const row = () => styleOf(firstChild(screen.getByTestId('row')));
    expect(row()).toMatchObject({
      paddingHorizontal: 16,
      paddingRight: 0,
      paddingVertical: 12,
      backgroundColor: '#F6FAFE',
    });
    rerender(
      <ListItem testID="row" testOnly_pressed backgroundColour="transparent">
        <ListItem.Title>Title</ListItem.Title>
      </ListItem>,
    );
    expect(row().backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('Title')).color).toBe('#203249');
  });

  it('Layout.Container fills its parent whatever its style says', () => {
    // The conflicting flex of 0 shows that the container's own flex wins while the rest of the
    // given style is kept.
    render(<Layout.Container testID="c" style={{ flex: 0, padding: 3 }} />);
    expect(styleOf(screen.getByTestId('c'))).toEqual({ flex: 1, padding: 3 });
  });

  it.each([
    ['android', { backgroundColor: '#FFFFFF', borderRadius: 2, elevation: 6 }],
    ['ios', {}],
  ] as const)('Card on %s', (os, outer) => {
    setPlatform(os);
    renderWithTheme(<Card testID="card" />);
    // On iOS the expected object is empty and matches any style, so the real iOS check is the one
    // on the far shadow layer below.
    expect(styleOf(screen.getByTestId('card'))).toMatchObject(outer);
    if (os === 'ios') {
      expect(styleOf(screen.getByTestId('card-shadow-far'))).toMatchObject({
        shadowRadius: 23,
        shadowOpacity: 0.15,
        borderRadius: 2,
      });
    }
  });

  it('Spinner takes its colour from the theme', () => {
    renderWithTheme(<Spinner testID="s" color="primary.main" />);
    // The token must arrive at the platform spinner as a resolved colour, not as its name.
    expect(screen.getByTestId('s').props.color).toBe('#1287FA');
  });
});
