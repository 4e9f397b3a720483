/*
 * Runs the typed host operations against a recording fake and checks what reaches the host:
 * module, method and arguments in order. Platform cases set the OS before the call, because the
 * operations read it at call time. Other cases make the fake answer, fail, lose a module or emit
 * events, and check what comes back to the caller.
 */
import { setPlatform } from '../testing';
import { hostFake } from '../platform/hostBridge/fake';
import { addHostListener, HostLinking, PageWrapperManager, StudentProfileModule, UnexplainedModule } from './hostBridge';

const setOS = (os: 'ios' | 'android', version: number = 34) => setPlatform(os, version);

describe('host operations per platform', () => {
  it.each([
    ['dismissLoadingSpinner', 'android', () => HostLinking.dismissLoadingSpinner()],
    ['goBackAndroid', 'android', () => HostLinking.goBackAndroid()],
    ['exitApp', 'ios', () => PageWrapperManager.exitApp()],
    ['decreaseUnreadMessages', 'ios', () => HostLinking.decreaseUnreadMessages()],
    ['ReadAllMessages', 'ios', () => HostLinking.ReadAllMessages()],
    ['decreaseChatUnreadMessages', 'ios', () => HostLinking.decreaseChatUnreadMessages(3)],
    ['requestStoragePermissions', 'android', () => HostLinking.requestStoragePermissions(() => {})],
  ] as const)('%s is called on %s only', (method, only, run) => {
    // Both platforms run in one test, so the record is emptied before each: otherwise the iOS call
    // of exitApp would still be counted in the Android round, where 0 is expected.
    for (const os of ['ios', 'android'] as const) {
      installFresh();
      setOS(os);
      run();
      expect(hostFake.callsOf(method)).toHaveLength(os === only ? 1 : 0);
    }
  });

  it('asks for the notification permission on Android 13 and later only', () => {
    // 32 falls short of the limit of 33 and 33 meets it, while iOS stops at the platform check:
    // one call out of three.
    setOS('android', 32);
    HostLinking.notificationPermission();
    setOS('android', 33);
    HostLinking.notificationPermission();
    setOS('ios', 17);
    HostLinking.notificationPermission();
    expect(hostFake.callsOf('notificationPermission')).toHaveLength(1);
  });

  it('passes roll marking whole on iOS and as four values in order on Android', () => {
    // The extra key tells the two forms apart: iOS receives the object as it is, while Android
    // gets only the four named values, in an order that differs from the keys here.
    const data = { start: '2026-12-26T09:00', attendanceMode: 2, rollMarked: false, instanceIdString: 'i-9', extra: 1 };
    setOS('ios');
    HostLinking.pushToRollMark(data);
    setOS('android');
    HostLinking.pushToRollMark(data);
    expect(hostFake.callsOf('pushToRollMark').map(c => c.args)).toEqual([[data], ['i-9', false, 2, '2026-12-26T09:00']]);
  });

  it('hands the storage permission result to the callback as a boolean', () => {
    setOS('android');
    // The responder receives the wrapper that HostLinking puts round the callback and runs it at
    // once, so the result is there before the check. The wrapper compares with true strictly; a
    // value such as 1 would arrive as false.
    hostFake.respond('Linking', 'requestStoragePermissions', cb => (cb as (g: unknown) => void)(true));
    const got: boolean[] = [];
    HostLinking.requestStoragePermissions(g => got.push(g));
    expect(got).toEqual([true]);
  });
});

/**
 * Empties the call record only; responders and removed modules stay as they are.
 */
function installFresh() {
  hostFake.calls = [];
}

describe('operations with arguments and results', () => {
  it('sends the arguments as given to the named module', () => {
    HostLinking.pushToLogin(true);
    HostLinking.loginFromPage('abc123', '{"userId":5}');
    HostLinking.pushToOpenUserProfile(42);
    UnexplainedModule.goToUnexplainedScreen(7);
    PageWrapperManager.cancelLogin(true);
    expect(hostFake.calls).toEqual([
      { module: 'Linking', method: 'pushToLogin', args: [true] },
      { module: 'Linking', method: 'loginFromPage', args: ['abc123', '{"userId":5}'] },
      { module: 'Linking', method: 'pushToOpenUserProfile', args: [42] },
      { module: 'UnexplainedModule', method: 'goToUnexplainedScreen', args: [7] },
      { module: 'PageWrapperManager', method: 'cancelLogin', args: [true] },
    ]);
  });

  it('hands over a sign-in without a cookie as null', () => {
    HostLinking.loginFromPage(undefined, '{"userId":5}');
    expect(hostFake.callsOf('loginFromPage')[0]?.args).toEqual([null, '{"userId":5}']);
  });

  // A rejected promise and a direct throw both end in the catch, because the call is made and
  // awaited inside the try; undefined fails the array check instead. All three give an empty list.
  it.each([
    ['a list', async () => [{ userId: 5 }, { userId: 6 }], [{ userId: 5 }, { userId: 6 }]],
    ['a rejection', async () => Promise.reject(new Error('host down')), []],
    ['a throw', () => { throw new Error('no accounts'); }, []],
    ['nothing', () => undefined, []],
  ])('getActiveAccounts with %s from the host', async (_label, responder, expected) => {
    hostFake.respond('Linking', 'getActiveAccounts', responder);
    await expect(HostLinking.getActiveAccounts()).resolves.toEqual(expected);
  });
});

describe('StudentProfileModule', () => {
  it('calls through while the host has the module', () => {
    StudentProfileModule.publishAnalytics('newsfeed_fetch_more');
    StudentProfileModule.selectChildProfileAndViewModule(12, 'Attendance', true);
    expect(hostFake.calls.map(c => [c.method, c.args])).toEqual([
      ['publishAnalytics', ['newsfeed_fetch_more']],
      ['selectChildProfileAndViewModule', [12, 'Attendance', true]],
    ]);
  });

  it('skips every call, without throwing, when the host lacks the module', () => {
    // Presence is looked up on every call, not once at load, so the removal takes effect for the
    // calls below.
    hostFake.removeModule('StudentProfileModule');
    expect(() => {
      StudentProfileModule.publishAnalytics('x');
      StudentProfileModule.openClassPage(3);
      StudentProfileModule.openPageFromAlerts('Events', '1');
      StudentProfileModule.selectChild(4);
    }).not.toThrow();
    expect(hostFake.calls).toEqual([]);
  });
});

describe('host events', () => {
  // The event name also picks the module to listen on: UpdateAlertEvent comes from
  // UnexplainedModule, the other four from Linking.
  it.each([
    ['onReturnToPage', undefined],
    ['RemoveAccountLock', { userId: 5 }],
    ['UpdateCalendarEvent', { data: true }],
    ['UpdateAlertEvent', { data: true }],
    ['LoginFromPageEvent', { error: 'Denied' }],
  ] as const)('%s reaches a listener until it unsubscribes', (event, payload) => {
    const seen: unknown[] = [];
    const off = addHostListener(event, p => seen.push(p));
    hostFake.emit(event, payload);
    off();
    hostFake.emit(event, payload);
    expect(seen).toEqual([payload]);
  });

  it('subscribing without the source module gives a harmless unsubscribe', () => {
    // This is the module UpdateAlertEvent comes from, so there is no source to attach to, yet the
    // caller still gets a function it can call.
    hostFake.removeModule('UnexplainedModule');
    const off = addHostListener('UpdateAlertEvent', () => {});
    expect(off).not.toThrow();
  });
});
