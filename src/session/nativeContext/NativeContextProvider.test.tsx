/*
 * Renders NativeContextProvider with host properties in a fresh store and checks the session
 * record it builds, the report and alert for a broken session, and the copy placed in the store.
 * Probe reads the contexts while drawing and leaves them in the shared variable seen, where a test
 * looks after renderWith returns. The later groups cover the navigation request, the record for
 * older screens and RoleGuard, and the last one covers how the authentication slice merges
 * records. beforeEach replaces both seen and the store, so no session carries over between tests.
 */
import React from 'react';
import { Text } from '../../kits/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetry } from '../../platform/telemetry';
import { telemetryFake } from '../../platform/telemetry/fake';
import type { StorePair } from '../store';
import { freshStore, pageStoreWrapper } from '../../testing';
import {
  authenticationReducer,
  clearAuthenticationDetails,
  NativeContextProvider,
  RoleGuard,
  useAuthContext,
  useLegacyScreenProps,
  useNativeContext,
  useNavigationContext,
  UserBaseRole,
  withLegacyScreenProps,
  type AuthenticationDetails,
  type InitialProperties,
  type LegacyScreenProps,
} from './index';

/**
 * The telemetry tests search for the s3cr3t part alone, so an id that leaks without its cookie
 * name is found too.
 */
const COOKIE = 'ASP.NET_SessionId=s3cr3t-session';

/**
 * A complete session that passes the check. Attributes, features and app groups are JSON texts
 * here and get parsed on the way in. Tests spread a change over it, and a key given as undefined
 * replaces the value instead of keeping it.
 */
const session: InitialProperties = {
  cookie: COOKIE,
  schoolFqdn: 'https://school.example',
  schoolId: 'school.7',
  userId: 42,
  username: 'p.parent',
  baseRole: UserBaseRole.Parent,
  isAuthModeLocal: true,
  schoolLocale: 'en-GB',
  schoolCurrencyCode: 'GBP',
  schoolAttributes: '{"EnforceSecureProfileImages":true}',
  schoolFeatures: '["Canteen","Wallet"]',
  userAppGroups: '[3,5]',
  messageGuid: 'm-1',
  navigateTo: 'ConnectTab',
  channelId: 'c-9',
  pushTo: 'Wallet',
};

let seen: { auth?: AuthenticationDetails; native?: ReturnType<typeof useNativeContext> } = {};
/**
 * Overwrites seen at each drawing, so after a rerender it holds the newest record. Missing
 * navigation fields are drawn as "-", and a press on the text invalidates the request.
 */
function Probe() {
  seen.auth = useAuthContext();
  seen.native = useNativeContext();
  const nav = useNavigationContext();
  return (
    <Text testID="nav" onPress={nav.invalidateNavigationDetails}>
      {`${nav.navigateTo ?? '-'}|${nav.channelId ?? '-'}|${nav.pushTo ?? '-'}`}
    </Text>
  );
}

let page: StorePair;
/**
 * Reads page when called, so the wrapper gets the store that beforeEach made for the current test.
 */
const renderWith = (ctx: InitialProperties, child: React.ReactElement = <Probe />) =>
  render(<NativeContextProvider ctx={ctx}>{child}</NativeContextProvider>, { wrapper: pageStoreWrapper(page) });

beforeEach(async () => {
  seen = {};
  page = await freshStore();
});

describe('the session record', () => {
  it('keeps the field order and copies the session into the store after drawing', () => {
    renderWith(session);
    // Checks the order as well as the names. Object.keys also lists keys whose value is undefined,
    // such as deviceId, which this session does not give.
    expect(Object.keys(seen.auth!)).toEqual([
      'isFromTwoFA',
      'isFromNewFeedDetail',
      'isFromLearningTaskPush',
      'newfeedItemId',
      'isDev',
      'cookie',
      'schoolFqdn',
      'schoolId',
      'deviceId',
      'userId',
      'username',
      'isAuthModeLocal',
      'baseRole',
      'schoolAttributes',
      'schoolFeatures',
      'schoolLocale',
      'schoolCurrencyCode',
      'appVersion',
      'numberOfUnreadMessage',
      'userAppGroups',
      'isConnectChatRestricted',
      'learningTaskNotificationDetails',
      'visitorId',
    ]);
    expect(seen.auth).toMatchObject({
      isDev: false,
      schoolAttributes: { EnforceSecureProfileImages: true },
      schoolFeatures: ['Canteen', 'Wallet'],
      userAppGroups: [3, 5],
    });
    // The copy is made in an effect, which has run by the time render returns. isLoading is still
    // true because the record has no such field and the merge leaves the slice's initial value.
    expect(page.store.getState().authentication).toMatchObject({ userId: 42, cookie: COOKIE, isLoading: true });
    expect(alertFake.shown).toHaveLength(0);
  });

  // Undefined and null are treated differently: an absent cookie or host becomes empty text and an
  // absent isDev becomes false, while null stays null. Empty JSON texts are not parsed, which
  // would throw; they give undefined, or an empty list for the app groups.
  it.each<[string, Partial<InitialProperties>, Partial<AuthenticationDetails>]>([
    ['absent texts', { cookie: undefined, schoolFqdn: undefined, isDev: undefined }, { cookie: '', schoolFqdn: '', isDev: false }],
    ['null texts and flag kept', { cookie: null, schoolFqdn: null, isDev: null }, { cookie: null, schoolFqdn: null, isDev: null }],
    ['empty JSON texts', { schoolAttributes: '', schoolFeatures: '' }, { schoolAttributes: undefined, schoolFeatures: undefined }],
    ['absent app groups', { userAppGroups: undefined }, { userAppGroups: [] }],
    ['empty app groups', { userAppGroups: '' }, { userAppGroups: [] }],
    ['a list of app groups', { userAppGroups: [3, 5] }, { userAppGroups: [3, 5] }],
    ['null plain fields kept', { deviceId: null, visitorId: null }, { deviceId: null, visitorId: null }],
    ['false kept', { isAuthModeLocal: false, isConnectChatRestricted: false }, { isAuthModeLocal: false, isConnectChatRestricted: false }],
  ])('%s', (_name, change, expected) => {
    renderWith({ ...session, ...change });
    expect(seen.auth).toEqual(expect.objectContaining(expected));
  });

  it('passes a list of app groups on untouched', () => {
    const groups = [1, 2];
    renderWith({ ...session, userAppGroups: groups });
    // Compares identity: a list that is already parsed is neither copied nor parsed again.
    expect(seen.native!.userAppGroups).toBe(groups);
  });

  it.each(['schoolAttributes', 'schoolFeatures', 'userAppGroups'] as const)(
    'fails to build when %s is not JSON, for the error boundary to catch',
    field => {
      // React reports an error thrown while drawing to the console as well; this keeps the
      // expected failure out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // The record is built during drawing, so the JSON.parse error leaves through render and not
      // through a later effect.
      expect(() => renderWith({ ...session, [field]: '{broken' })).toThrow(SyntaxError);
    },
  );
});

describe('the session check', () => {
  // A missing user id passes this check although getAuthenticatedDetails rejects it, whereas NaN
  // fails. For isAuthModeLocal false is a valid value and only its absence fails.
  it.each<[string, Partial<InitialProperties>, boolean]>([
    ['a complete session', {}, true],
    ['no user id', { userId: undefined }, true],
    ['user id NaN', { userId: NaN }, false],
    ['isAuthModeLocal false', { isAuthModeLocal: false }, true],
    ['isAuthModeLocal absent', { isAuthModeLocal: undefined }, false],
    ['baseRole 0', { baseRole: 0 }, false],
    ['cookie absent', { cookie: undefined }, false],
    ['cookie null', { cookie: null }, false],
    ['school host empty', { schoolFqdn: '' }, false],
    ['school host null', { schoolFqdn: null }, false],
    ['no school id', { schoolId: undefined }, false],
    ['no user name', { username: '' }, false],
  ])('%s: valid %s', (_name, change, valid) => {
    renderWith({ ...session, ...change });
    expect(alertFake.shown).toHaveLength(valid ? 0 : 1);
    expect(telemetryFake.errors).toHaveLength(valid ? 0 : 1);
    // Drawn and copied all the same.
    expect(screen.getByTestId('nav')).toBeTruthy();
    // The ?? keeps an empty user name, so the "no user name" row expects empty text in the store
    // and the other rows expect the usual name.
    expect(page.store.getState().authentication.username).toBe(change.username ?? session.username);
  });

  it('reports without the cookie, announces, and hands "Okay" to the account switcher', () => {
    renderWith({ ...session, schoolId: undefined, isAuthModeLocal: true });
    // Compares the full attribute set, which has no cookie entry. The values are texts: 42 becomes
    // '42', true becomes 'true', and the missing school id becomes empty text.
    expect(telemetryFake.crashAttributes).toEqual([
      {
        userId: '42',
        username: 'p.parent',
        isAuthModeLocals: 'true',
        schoolId: '',
        schoolFqdn: 'https://school.example',
        schoolLocale: 'en-GB',
        schoolCurrencyCode: 'GBP',
      },
    ]);
    expect(telemetryFake.errors).toEqual([
      expect.objectContaining({ name: 'AuthProvider', message: 'Invalid AuthenticationDetails AuthProvider' }),
    ]);
    expect(telemetryFake.allText()).not.toContain('s3cr3t');
    expect(alertFake.last()).toMatchObject({
      title: 'Something went wrong',
      message: 'Unable to load account. Please try again.',
      buttons: [{ text: 'Okay', style: 'default' }],
    });
    // Showing the alert must not leave the page by itself; the host is called only after the
    // button is pressed.
    expect(hostFake.callsOf('pushToSwitchAccounts')).toHaveLength(0);
    alertFake.press('Okay');
    expect(hostFake.callsOf('pushToSwitchAccounts')).toEqual([{ module: 'Linking', method: 'pushToSwitchAccounts', args: [] }]);
  });

  it('makes telemetry blank the session id from the moment the session arrives', () => {
    renderWith(session);
    // AuthProvider registers the cookie while building the record, before its effect can report
    // anything, so the id is already protected when render returns.
    telemetry.logEvent('Profile', { username: 'S3CR3T-SESSION', errorMessage: 'failed for "s3cr3t-session"' });
    telemetry.recordError(new Error('Bad reply for s3cr3t-session'), 'x');
    expect(telemetryFake.allText()).not.toContain('s3cr3t');
  });

  it('rebuilds, checks and copies again when handed new properties', () => {
    const view = renderWith(session);
    // The record is memoised on the identity of ctx, so this new object causes a rebuild and with
    // it another check and copy.
    view.rerender(
      <NativeContextProvider ctx={{ ...session, username: 'other', cookie: undefined }}>
        <Probe />
      </NativeContextProvider>,
    );
    expect(seen.auth!.username).toBe('other');
    expect(alertFake.shown).toHaveLength(1);
    // The absent cookie arrives as empty text and overwrites the one stored by the first drawing.
    expect(page.store.getState().authentication).toMatchObject({ username: 'other', cookie: '' });
    view.rerender(
      <NativeContextProvider ctx={{ ...session, username: 'third', cookie: undefined }}>
        <Probe />
      </NativeContextProvider>,
    );
    // The check runs once for each new record, so a session that is still broken in the same way
    // is announced again.
    expect(alertFake.shown).toHaveLength(2);
  });
});

describe('navigation request, legacy props and role guard', () => {
  it('invalidates all three navigation fields at once; the native context keeps the host value', () => {
    renderWith(session);
    expect(screen.getByTestId('nav')).toHaveTextContent('ConnectTab|c-9|Wallet');
    fireEvent.press(screen.getByTestId('nav'));
    expect(screen.getByTestId('nav')).toHaveTextContent('-|-|-');
    // Invalidating clears the navigation context only; code that reads navigateTo from the native
    // context still sees the old request.
    expect(seen.native!.navigateTo).toBe('ConnectTab');
  });

  it('hands older screens a legacy record with messageGuid and without the learning-task fields', () => {
    let props: LegacyScreenProps | undefined;
    // The wrapper supplies screenProps, so the screen is used below with its own label prop alone.
    const Screen = withLegacyScreenProps(({ screenProps, label }: { screenProps?: LegacyScreenProps; label: string }) => {
      props = screenProps;
      return <Text>{label}</Text>;
    });
    renderWith({ ...session, isFromLearningTaskPush: true }, <Screen label="legacy" />);
    expect(screen.getByText('legacy')).toBeTruthy();
    // An absent isDev stays undefined in the legacy record, while the main record turns it into
    // false.
    expect(props!.authenticationDetails).toMatchObject({ messageGuid: 'm-1', isDev: undefined, userAppGroups: [3, 5] });
    // Tests for the key itself, not its value: the slice merges by key, so a key holding undefined
    // would clear the stored field when such a record is dispatched.
    expect('isFromLearningTaskPush' in props!.authenticationDetails).toBe(false);
    expect('learningTaskNotificationDetails' in props!.authenticationDetails).toBe(false);
    expect(props!.navigationDetails).toEqual({ navigateTo: 'ConnectTab', channelId: 'c-9', pushTo: 'Wallet' });
  });

  it.each<[string, Partial<InitialProperties>, Record<string, unknown>]>([
    ['absent', { cookie: undefined, schoolFqdn: undefined, isDev: undefined }, { cookie: '', schoolFqdn: '', isDev: undefined }],
    ['null', { cookie: null, schoolFqdn: null, isDev: null }, { cookie: null, schoolFqdn: null, isDev: null }],
    ['given', { isDev: true }, { cookie: COOKIE, schoolFqdn: 'https://school.example', isDev: true }],
  ])('a legacy record: %s cookie, school host and isDev, in its own field order', (_name, change, expected) => {
    let record: Record<string, unknown> = {};
    function Legacy() {
      record = useLegacyScreenProps().authenticationDetails as unknown as Record<string, unknown>;
      return null;
    }
    renderWith({ ...session, ...change }, <Legacy />);
    expect(record).toMatchObject(expected);
    // Differs from the main record in having messageGuid after newfeedItemId and in lacking the
    // two learning-task keys.
    expect(Object.keys(record)).toEqual([
      'isFromTwoFA',
      'isFromNewFeedDetail',
      'newfeedItemId',
      'messageGuid',
      'isDev',
      'cookie',
      'schoolFqdn',
      'schoolId',
      'deviceId',
      'userId',
      'username',
      'isAuthModeLocal',
      'baseRole',
      'schoolAttributes',
      'schoolFeatures',
      'schoolLocale',
      'schoolCurrencyCode',
      'appVersion',
      'numberOfUnreadMessage',
      'userAppGroups',
      'isConnectChatRestricted',
      'visitorId',
    ]);
  });

  it('builds a new legacy record at every call', () => {
    const records: LegacyScreenProps[] = [];
    function Twice() {
      records.push(useLegacyScreenProps(), useLegacyScreenProps());
      return null;
    }
    renderWith(session, <Twice />);
    expect(records[0]).not.toBe(records[1]);
    // The nested objects are new at each call as well, so neither the record nor its parsed parts
    // can serve as a stable effect dependency.
    expect(records[0].authenticationDetails.schoolAttributes).not.toBe(records[1].authenticationDetails.schoolAttributes);
  });

  // The session is a Parent's throughout. With another role the children are withheld, and the
  // fallback is drawn if one is given, otherwise nothing.
  it.each<[UserBaseRole, React.ReactNode, string | null]>([
    [UserBaseRole.Parent, undefined, 'parent area'],
    [UserBaseRole.Staff, undefined, null],
    [UserBaseRole.Staff, <Text key="f">not for you</Text>, 'not for you'],
  ])('RoleGuard with role %s for a Parent session', (role, fallback, shown) => {
    renderWith(
      session,
      <RoleGuard role={role} fallback={fallback}>
        <Text>parent area</Text>
      </RoleGuard>,
    );
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      // The whole tree is null, which also shows that the providers and the wrapper draw no
      // element of their own.
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('gives the role names by number', () => {
    // Relies on the reverse mapping of a numeric TypeScript enum, which string enums do not have.
    expect([UserBaseRole[1], UserBaseRole[2], UserBaseRole[3]]).toEqual(['Student', 'Staff', 'Parent']);
  });
});

describe('the authentication slice', () => {
  it('merges a record, clears a member given as undefined, and leaves content alone on clear', () => {
    // An action type the reducer does not handle brings out its initial state, isDev false and
    // isLoading true.
    let state = authenticationReducer(undefined, { type: '@@init' });
    state = authenticationReducer(state, {
      type: 'SET_AUTHENTICATION_DETAILS',
      authenticationDetails: { userId: 1, isFromLearningTaskPush: true },
    });
    // The second record has no isFromLearningTaskPush, so the stored true survives, but it names
    // userId as undefined, which overwrites the 1.
    state = authenticationReducer(state, {
      type: 'SET_AUTHENTICATION_DETAILS',
      authenticationDetails: { messageGuid: 'g', userId: undefined },
    });
    expect(state).toEqual({ isDev: false, isLoading: true, isFromLearningTaskPush: true, messageGuid: 'g', userId: undefined });
    // Needed besides toEqual, which treats a key holding undefined like a missing one.
    expect('userId' in state).toBe(true);
    const cleared = authenticationReducer(state, clearAuthenticationDetails());
    // Compares content, so it holds whether the reducer returns the same object or a new one.
    expect(cleared).toEqual(state);
  });

  it('lets a legacy record keep the learning-task fields of the last full copy', () => {
    renderWith({ ...session, isFromLearningTaskPush: true });
    act(() => {
      // Carries messageGuid alone, as a short stand-alone record; the true copied by the provider
      // has to remain beside it.
      page.store.dispatch({ type: 'SET_AUTHENTICATION_DETAILS', authenticationDetails: { messageGuid: 'new' } });
    });
    expect(page.store.getState().authentication).toMatchObject({ messageGuid: 'new', isFromLearningTaskPush: true });
  });
});
