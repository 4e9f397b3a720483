/*
 * Draws one banner at a time and checks how it is dismissed, what its link triggers and which
 * colour its priority gives. Gestures are replayed as synthetic event sequences and time moves
 * only when a test advances the fake clock, so the slide can be examined before and after its end.
 * Calls to the host land in the shared `hostFake`, whose record the link tests compare whole,
 * order included.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { hostFake } from '../../platform/hostBridge/fake';
import { Alert, getColor } from './Alert';

/**
 * Read from the same source as the component's own width, so a share of it compares directly with
 * the dismissal threshold.
 */
const width = Dimensions.get('window').width;
const render = (ui: React.ReactElement) => draw(ui, { wrapper: GestureHandlerRootView });

/**
 * The END event repeats the full distance because the release handler decides from that event's
 * own translation, not from the earlier moves.
 */
const pan = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('alert-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

describe('Alert', () => {
  // Installed before each drawing, so the slide's timing runs on the fake clock from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The comparison is strict and ignores direction: in a window 1000 wide the threshold is 300, so
  // 290 and exactly 300 spring back, while 310 and -310 slide away.
  it.each([
    [0.29, false],
    [0.3, false],
    [0.31, true],
    [-0.31, true],
  ])('a pan released at %p of the window width dismisses: %p', (share, goes) => {
    const dismiss = jest.fn();
    render(<Alert title="Learning Task" text="Body" actionText="Go" prio="standard" dismiss={dismiss} />);
    pan(share * width);
    // 600 ms outlasts the 500 ms slide, whose completion callback is what calls `dismiss`.
    act(() => jest.advanceTimersByTime(600));
    expect(dismiss).toHaveBeenCalledTimes(goes ? 1 : 0);
    expect(screen.queryByTestId('alert')).toBe(goes ? null : screen.getByTestId('alert'));
  });

  it('the close button slides the banner away over 500 ms, then dismisses it', () => {
    const dismiss = jest.fn();
    render(<Alert title="Learning Task" text="Body" actionText="Go" prio="standard" dismiss={dismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close alert' }));
    // At 400 ms the slide is still running; the next 200 ms carry it past 500.
    act(() => jest.advanceTimersByTime(400));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('without dismiss there is no pan and no close button', () => {
    render(<Alert title="Events" text="Body" actionText="Go" prio="standard" />);
    expect(screen.queryByRole('button', { name: 'Close alert' })).toBeNull();
    // The lookup throws when no gesture with that test id is registered, which shows that the
    // plain banner sets up no pan at all.
    expect(() => getByGestureTestId('alert-pan')).toThrow();
  });

  it('a link without onClick asks the host, naming the insights event by the title', () => {
    const { rerender } = render(<Alert title="Insights Cycle" text="" actionText="Open" prio="standard" />);
    fireEvent.press(screen.getByText('Open'));
    rerender(<Alert title="Events" text="" actionText="Open" prio="warning" />);
    fireEvent.press(screen.getByText('Open'));
    // The second argument to `openPageFromAlerts` is an empty string, hence the trailing comma in
    // the joined text.
    expect(hostFake.calls.map(c => `${c.method}(${c.args.join(',')})`)).toEqual([
      'openPageFromAlerts(Insights Cycle,)',
      'publishAnalytics(open_insights_alert)',
      'openPageFromAlerts(Events,)',
      'publishAnalytics(newsfeed_alert_action_click)',
    ]);
    // The record is emptied first, so the last check sees only the press made after the module is
    // gone; that press must neither throw nor record anything.
    hostFake.calls = [];
    hostFake.removeModule('StudentProfileModule');
    fireEvent.press(screen.getByText('Open'));
    expect(hostFake.calls).toEqual([]);
  });

  it('runs its own onClick instead of the host, draws the extra line, and no link for an empty link text', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <Alert title="Payments Centre" text="Pay here" actionText="More" extraInfo="My balance: $12.50" prio="standard" onClick={onClick} />,
    );
    fireEvent.press(screen.getByText('More'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(hostFake.calls).toEqual([]);
    expect(screen.getByText('My balance: $12.50')).toBeTruthy();

    rerender(<Alert title="Payments Centre" text="Pay here" actionText="" extraInfo="" prio="standard" />);
    // Empty link and extra texts are falsy and draw no element, leaving the body as the only
    // child.
    expect(screen.getByTestId('Alert-content').children).toHaveLength(1);
  });

  it.each([
    ['standard', '#16884E'],
    ['warning', '#D55E00'],
    ['anything else', '#D55E00'],
  ])('prio %s: the top border and icon in %s', (prio, colour) => {
    expect(getColor(prio)).toBe(colour);
  });
});
