// The phone's file over a stand-in for the library's native side.
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { AUTH_SESSION_SETTINGS } from '../../signIn/login/useLoginScreen';
import type * as NativeAuthSession from './index.native';

// babel-jest lifts this call above the imports, so the factory may not rely on the file's other
// variables. The test and index.native then share the same two mock functions.
jest.mock('react-native-inappbrowser-reborn', () => ({ InAppBrowser: { openAuth: jest.fn(), closeAuth: jest.fn() } }));

// jest puts the fake in place of the folder, whose file under jest is this one: ask for the real one.
const { authSession } = jest.requireActual<typeof NativeAuthSession>('./index.native');
/**
 * The cast changes only the type; this is the very function that open awaits.
 */
const openAuth = InAppBrowser.openAuth as jest.Mock;

describe('the phone auth session', () => {
  it("hands the sign-in's settings to openAuth as the library's options", async () => {
    openAuth.mockResolvedValue({ type: 'cancel' });
    await authSession.open('https://school.test/login.aspx', 'com.norv.veltrin://school.test/', AUTH_SESSION_SETTINGS);
    // The expected object spells out what AUTH_SESSION_SETTINGS becomes after inAppBrowserOptions,
    // so changing either one shows up here. For example, fullScreen true turns into 'fullScreen',
    // and separateTask false into forceCloseOnRedirection false.
    expect(openAuth).toHaveBeenCalledWith('https://school.test/login.aspx', 'com.norv.veltrin://school.test/', {
      ephemeralWebSession: true,
      modalPresentationStyle: 'fullScreen',
      toolbarColor: '#ffffff',
      showTitle: false,
      enableDefaultShare: false,
      showInRecents: false,
      forceCloseOnRedirection: false,
      readerMode: false,
      dismissButtonStyle: 'cancel',
    });
  });

  // Each row holds a label, the library's raw outcome and the expected result. A success without a
  // url fails the string check and falls through to "other", reporting 'success'; undefined has no
  // type to read, so it reports 'unknown'.
  it.each<[string, unknown, unknown]>([
    ['a return', { type: 'success', url: 'com.norv.veltrin://x/?token=1' }, { type: 'success', url: 'com.norv.veltrin://x/?token=1' }],
    ['a cancel', { type: 'cancel' }, { type: 'cancel' }],
    ['a dismissal', { type: 'dismiss' }, { type: 'dismiss' }],
    ['a success without an address', { type: 'success' }, { type: 'other', reported: 'success' }],
    ['another outcome', { type: 'locked' }, { type: 'other', reported: 'locked' }],
    ['nothing', undefined, { type: 'other', reported: 'unknown' }],
  ])('reads %s', async (_label, outcome, expected) => {
    openAuth.mockResolvedValue(outcome);
    await expect(authSession.open('https://school.test/', 'x://y/', AUTH_SESSION_SETTINGS)).resolves.toEqual(expected);
  });

  it('dismiss closes the auth session', () => {
    authSession.dismiss();
    // The count of one holds because no other test in this file reaches closeAuth.
    expect(InAppBrowser.closeAuth).toHaveBeenCalledTimes(1);
  });
});
