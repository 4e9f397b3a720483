/*
 * Drives the push diagnostics screen from the header button to its alerts, with the network, the
 * alerts and push messaging replaced by fakes. Each test sets the answers for the two operations,
 * opens the screen, runs it and then checks the alerts, the row icons or the posted bodies. The
 * verdict delay passes in real time, so a run takes at least a second. `posted` and `answers` are
 * rebuilt before each test, and a test changes them before opening the screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { pushMessagingFake } from '../../platform/pushMessaging/fake';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { renderWithProviders, sessions, setPlatform } from '../../testing';
import { DiagnosticModeScreen } from './DiagnosticModeScreen';

const Screen = withLegacyScreenProps(DiagnosticModeScreen);
/**
 * The device id and version here are the values the posted bodies are expected to carry.
 */
const SESSION = { ...sessions.parent, deviceId: 'device-7', appVersion: '9.1.0' };
const DIAGNOSE_PUSH = { notification: { title: 'Test notification', body: 'It works' }, data: { notificationType: '11' } };
/**
 * All three reply flags true. Row 4 still needs the push, so this alone does not give "Passed".
 */
const ALL = { Notification: true, ConnectNotification: true, SentNotification: true };

/**
 * The status defaults to 200, while 'down' stands for a request that gets no response at all.
 */
type Answer = { status?: number; body: unknown } | 'down';
let answers: Record<string, () => Answer>;
let posted: Array<{ operation: string; body: unknown }>;

beforeEach(() => {
  posted = [];
  answers = {
    DiagnoseMobile: () => ({ body: { d: { success: true, data: ALL } } }),
    RegisterDevice: () => ({ body: { d: { success: true, data: null } } }),
  };
  // Serves both ways of calling fetch, with a Request or with a string and init. The last path
  // segment names the operation: a path ending in /DiagnoseMobile looks up answers.DiagnoseMobile.
  // Each call is recorded before it is answered, so failed requests appear in `posted` too.
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    const operation = new URL(request.url).pathname.split('/').pop() ?? '';
    // An empty body would make JSON.parse throw, so it is recorded as null.
    posted.push({ operation, body: JSON.parse((await request.text()) || 'null') as unknown });
    // An operation without an entry gets a 404.
    const answer = answers[operation]?.() ?? { status: 404, body: '' };
    if (answer === 'down') {
      // A real fetch rejects with a TypeError when the network fails, so the screen meets a
      // rejected call here, not an error status.
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  pushMessagingFake.token = 'push-token-1';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * With permission the fake's `requests` reaches 1, and waiting for that lets the mount effect get
 * past the permission answer. Without permission it stays 0, so there is nothing to wait for. The
 * empty act then lets the remaining promises settle and their state updates apply.
 */
async function open(granted = true) {
  await renderWithProviders(<Screen />, { session: SESSION });
  if (granted) {
    await waitFor(() => expect(pushMessagingFake.requests).toBe(1));
  }
  await act(async () => undefined);
}

/**
 * False while the row still spins as well as when it shows the warning, so it says something about
 * the result after a verdict.
 */
const passed = (key: string) => screen.queryByTestId(`diagnostic-${key}-passed`) !== null;

/** Presses the header button and lets the reply and the 1000 ms verdict timer run. */
async function run(beforeVerdict?: () => void) {
  // Alerts pile up across a test, so the verdict is awaited as one more than before; this lets a
  // test call run twice.
  const before = alertFake.shown.length;
  fireEvent.press(screen.getByTestId('diagnostics-start'));
  await waitFor(() => expect(posted.filter(p => p.operation === 'DiagnoseMobile').length).toBeGreaterThan(0));
  await act(async () => {
    await Promise.resolve();
  });
  // The reply has had its chance to arrive but the verdict timer is still waiting, so a push
  // delivered here counts for this run.
  beforeVerdict?.();
  // The timeout leaves room for the 1000 ms verdict delay.
  await waitFor(() => expect(alertFake.shown.length).toBe(before + 1), { timeout: 3000 });
}

describe('push diagnostics', () => {
  it('without permission: "Diagnostics Unavailable", and "Settings" ignores a failure to open them', async () => {
    pushMessagingFake.permission = 'other';
    pushMessagingFake.settingsFail = true;
    await open(false);
    fireEvent.press(screen.getByText('Start'));
    expect(alertFake.last()).toMatchObject({
      title: 'Diagnostics Unavailable',
      message: 'To run diagnostics, please enable notification permissions for Veltrin in your device settings.',
    });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Cancel', 'Settings']);
    alertFake.press('Settings');
    await act(async () => undefined);
    expect(pushMessagingFake.settingsOpened).toBe(1);
    // Start stopped at the alert, so no request went out.
    expect(posted).toEqual([]);
    expect(pushMessagingFake.requests).toBe(0);
  });

  it.each([
    ['ios', 1, 'provisional' as const],
    ['android', 2, 'authorised' as const],
  ])('on %s the bodies carry the session and deviceType %i; no token gives an empty one', async (os, deviceType, permission) => {
    setPlatform(os as 'ios' | 'android');
    pushMessagingFake.permission = permission;
    pushMessagingFake.token = undefined;
    // An undefined ConnectNotification vanishes in JSON.stringify, so row 2 fails and the verdict
    // offers the "Fix Now" that the test needs for its second request.
    answers.DiagnoseMobile = () => ({ body: { d: { success: true, data: { ...ALL, ConnectNotification: undefined } } } });
    await open();
    await run();
    alertFake.press('Fix Now');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success!'));
    // Compares the whole list, so an extra request, a changed order or an added field fails the
    // test.
    expect(posted).toEqual([
      { operation: 'DiagnoseMobile', body: { deviceIdentifier: 'device-7', deviceToken: '', deviceStatus: 1, diagnoseType: 1 } },
      {
        operation: 'RegisterDevice',
        body: {
          deviceIdentifier: 'device-7',
          deviceToken: '',
          deviceType,
          deviceStatus: 1,
          veltrinVersion: '9.1.0',
          location: '',
          isSecure: true,
        },
      },
    ]);
  });

  it('a reply without ConnectNotification warns on row 2 and offers "Fix Now"', async () => {
    answers.DiagnoseMobile = () => ({ body: { d: { success: true, data: { Notification: true, SentNotification: true } } } });
    await open();
    await run();
    // The missing flag fails its own row and leaves its neighbour passed, which shows that flags
    // are matched to rows one by one.
    expect(screen.getByTestId('diagnostic-diagnosing_connect_notifications-failed')).toBeTruthy();
    expect(passed('diagnosing_notifications')).toBe(true);
    expect(alertFake.last()).toMatchObject({ title: 'Diagnostics Result', message: 'Not all notifications test have passed' });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['OK', 'Fix Now']);
    expect(screen.getByText('Re-run')).toBeTruthy();
  });

  it('the test push before the verdict gives "Passed" with one "OK" and shows the banner', async () => {
    await open();
    await run(() => {
      // This sets the fourth row while the timer waits, completing the four that the verdict
      // needs.
      act(() => pushMessagingFake.deliver(DIAGNOSE_PUSH));
    });
    expect(alertFake.last()).toMatchObject({ title: 'Diagnostics Result', message: 'Passed' });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['OK']);
    expect(screen.getByText('Test notification')).toBeTruthy();
    expect(screen.getByText('It works')).toBeTruthy();
  });

  it('a late push: not passed, the row turns afterwards, and a second run keeps it', async () => {
    await open();
    await run();
    expect(alertFake.last()?.message).toBe('Not all notifications test have passed');
    expect(passed('received_test_notification')).toBe(false);
    // The listener belongs to the screen and not to a run, so the row still turns after the
    // verdict has been given.
    act(() => pushMessagingFake.deliver(DIAGNOSE_PUSH));
    expect(passed('received_test_notification')).toBe(true);
    // The second reply rewrites rows 1 to 3 and leaves row 4 alone, so the earlier push now makes
    // the verdict "Passed".
    await run();
    expect(alertFake.last()?.message).toBe('Passed');
    expect(passed('received_test_notification')).toBe(true);
  });

  it.each([
    ['another notificationType', { notification: { title: 'x' }, data: { notificationType: '12' } }],
    ['no data', { notification: { title: 'x' } }],
  ])('a push with %s changes nothing', async (_name, message) => {
    await open();
    await run(() => {
      act(() => pushMessagingFake.deliver(message));
    });
    expect(alertFake.last()?.message).toBe('Not all notifications test have passed');
    expect(passed('received_test_notification')).toBe(false);
    // The banner is drawn once a test push has been stored, so the foreign title must not appear.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('an unsuccessful reply keeps the spinners and gives no verdict', async () => {
    answers.DiagnoseMobile = () => ({ body: { d: { success: false, data: null } } });
    await open();
    fireEvent.press(screen.getByTestId('diagnostics-start'));
    await waitFor(() => expect(posted.length).toBe(1));
    // Waits 1300 ms, past the 1000 ms delay, to show that no verdict timer was started.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 1300)));
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByTestId('diagnostics-running')).toBeTruthy();
  });

  // A refusal is a good response with success false, while the other two reject the call. All
  // three must reach the same alert.
  it.each([
    ['refused', () => ({ body: { d: { success: false, data: null } } })],
    ['failed', () => 'down' as const],
    ['an error status', () => ({ status: 500, body: { Message: 'no' } })],
  ])('"Fix Now" %s: "Something went wrong"', async (_name, answer: () => Answer) => {
    answers.DiagnoseMobile = () => ({ body: { d: { success: true, data: { ...ALL, SentNotification: false } } } });
    answers.RegisterDevice = answer;
    await open();
    await run();
    alertFake.press('Fix Now');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Something went wrong'));
    expect(alertFake.last()?.message).toBe('Unable to resolve push notifications.');
  });

  it('"Fix Now" success offers "Re-run Diagnostics", which starts again', async () => {
    answers.DiagnoseMobile = () => ({ body: { d: { success: true, data: { ...ALL, SentNotification: false } } } });
    await open();
    await run();
    alertFake.press('Fix Now');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success!'));
    expect(alertFake.last()?.message).toBe('Push notifications have been successfully resolved.');
    act(() => alertFake.press('Re-run Diagnostics'));
    await waitFor(() => expect(posted.filter(p => p.operation === 'DiagnoseMobile').length).toBe(2));
    // Index 0 is the first diagnosis, 1 the registration and 2 the rerun, which must still carry
    // the device's token.
    expect(posted[2]?.body).toMatchObject({ deviceToken: 'push-token-1' });
  });

  it('a verdict timer of a closed screen does nothing', async () => {
    const { unmount } = await renderWithProviders(<Screen />, { session: SESSION });
    await waitFor(() => expect(pushMessagingFake.requests).toBe(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('diagnostics-start'));
    await waitFor(() => expect(posted.length).toBe(1));
    // Lets the reply arrive before the screen closes, so that a verdict timer is pending when
    // unmount comes.
    await act(async () => undefined);
    unmount();
    await new Promise<void>(resolve => setTimeout(resolve, 1300));
    expect(alertFake.shown).toEqual([]);
    // Closing must also take the message listener away, or it would go on receiving pushes.
    expect(pushMessagingFake.messageListeners.size).toBe(0);
  });
});
