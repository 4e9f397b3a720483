/*
 * Drives the snackbar through its public hook: a pressed trigger calls `show` once per options
 * object, and the checks then read the drawn box by test id or text. Fake timers are installed
 * before each test and moved by hand, so the countdown and fade pass without real waiting. Each
 * test has to render before it presses, because `press` and the queries work on the shared
 * `screen`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text as PlatformText } from '../../text';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawnRemixGlyphs, renderWithTheme, styleOf } from '../testing';
import { SnackbarProvider, useSnackbar, type SnackbarOptions } from './Snackbar';

/**
 * All the `show` calls run inside one press handler, so React batches their state updates and only
 * the last options object gets drawn. The hook takes the nearest provider, so a trigger has to be
 * rendered below the one it is meant to reach.
 */
function Trigger({ name, options }: { name: string; options: SnackbarOptions[] }) {
  const { show } = useSnackbar();
  return (
    <Pressable accessibilityRole="button" onPress={() => options.forEach(o => show(o))}>
      <PlatformText>{name}</PlatformText>
    </Pressable>
  );
}

const press = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * `act` flushes the state updates that an expired timer causes, so the next query sees the new
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the fade-out takes the animation facility's default time; this is well past it
const FADE = 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar', () => {
  // `undefined` and `null` both fall back to the default 4000 through `??` in the component; a 0
  // would be kept as a real duration.
  it.each([
    [undefined, 4000],
    [2000, 2000],
    [null, 4000],
  ])('with duration %s it goes after %d ms plus its fade', (duration, wait) => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger name="save" options={[{ title: 'Saved', duration }]} />
      </SnackbarProvider>,
    );
    press('save');
    // Stops 1 ms before the countdown ends: with 2000 the box must still be there at 1999, and the
    // next step takes the clock to 3000, past the countdown and its fade.
    advance(wait - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1 + FADE);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('sits at its offset, 44 by default, on one line', () => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger name="a" options={[{ title: 'Line one\nLine two' }]} />
        <Trigger name="b" options={[{ title: 'Raised', offset: 100 }]} />
      </SnackbarProvider>,
    );
    press('a');
    expect(styleOf(screen.getByTestId('snackbar'))).toMatchObject({ bottom: 44, margin: 8, position: 'absolute' });
    expect(screen.getByText('Line one\nLine two').props.numberOfLines).toBe(1);
    // The first box is still up here. The offset is read on every drawing, so the second `show`
    // moves `bottom` from 44 to 100 without waiting for the first message to go.
    press('b');
    expect(styleOf(screen.getByTestId('snackbar')).bottom).toBe(100);
  });

  // The provider holds a single options value and no queue, so an earlier message in the same
  // handler is overwritten before it is ever drawn.
  it('shows only the last of several calls in one handler', () => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger
          name="save"
          options={[{ title: 'Saving Favourites...' }, { title: 'Favourites successfully saved.' }]}
        />
      </SnackbarProvider>,
    );
    press('save');
    expect(screen.queryByText('Saving Favourites...')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });

  it('a second show while on screen switches the same box to the new icon and title', () => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger name="ok" options={[{ title: 'Email was sent successfully', variant: 'success' }]} />
        <Trigger name="fail" options={[{ title: 'Something went wrong. Please try again.', variant: 'error' }]} />
      </SnackbarProvider>,
    );
    press('ok');
    const box = screen.getByTestId('snackbar');
    expect(drawnRemixGlyphs().map(g => g.name)).toEqual(['checkbox-circle-fill']);
    // Uses up 1000 of the default 4000 ms, which leaves the 3000 that the last step advances
    // before the fade.
    advance(1000);
    press('fail');
    // Identity matters here: a remounted box would start a new countdown and fade in again.
    expect(screen.getByTestId('snackbar')).toBe(box);
    expect(drawnRemixGlyphs().map(g => g.name)).toEqual(['error-warning-fill']);
    expect(screen.queryByText('Email was sent successfully')).toBeNull();
    // still goes with the first countdown
    advance(3000 + FADE);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The gap is spacing token 3, which is 12 in the theme; the Stack passes it to the icon as a
  // style, so an icon that ignored `style` would fail here.
  it.each(['success', 'error'])('keeps 12 between the %s icon and the title', variant => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger name="go" options={[{ title: 'Saved', variant }]} />
      </SnackbarProvider>,
    );
    press('go');
    expect(drawnRemixGlyphs()[0].style).toMatchObject({ marginRight: 12 });
  });

  // Only 'success' and 'error' have an icon. A title that is not a string is placed as it is,
  // without the one-line Text around it.
  it('draws no icon for other variants and an element title uncut', () => {
    renderWithTheme(
      <SnackbarProvider>
        <Trigger name="x" options={[{ title: <View testID="custom-title" />, variant: 'info' }]} />
      </SnackbarProvider>,
    );
    press('x');
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(drawnRemixGlyphs()).toHaveLength(0);
  });

  // Context lookup stops at the inner provider, so the outer one's options stay null and it draws
  // no box of its own.
  it('a screen under two providers shows its message in the inner one only', () => {
    renderWithTheme(
      <View testID="outer">
        <SnackbarProvider>
          <View testID="inner">
            <SnackbarProvider>
              <Trigger name="go" options={[{ title: 'Inner' }]} />
            </SnackbarProvider>
          </View>
        </SnackbarProvider>
      </View>,
    );
    press('go');
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(within(screen.getByTestId('inner')).getByTestId('snackbar')).toBeTruthy();
  });

  it('leaves nothing behind when the provider goes', () => {
    const { unmount } = renderWithTheme(
      <SnackbarProvider>
        <Trigger name="go" options={[{ title: 'Bye' }]} />
      </SnackbarProvider>,
    );
    press('go');
    unmount();
    // Goes well past the 4000 ms countdown, so a timer that outlived the unmount would fire here;
    // the cleanup clears it before that.
    expect(() => advance(10000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
