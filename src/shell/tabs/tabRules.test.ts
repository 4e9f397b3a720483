/*
 * Checks the rules behind the tabs with tables of cases: which logo is chosen, how host details
 * become launch flags, when the notification permission is asked for, and when the tab bar and its
 * badge show. Most cases call a function and compare what it returns. The permission cases instead
 * set up the device and platform first, then count the calls that the host fake recorded.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import type { LegacyScreenProps } from '../../session/nativeContext';
import { setPlatform } from '../../testing';
import { askNotificationPermissionOnNewerAndroid } from './androidNotificationPermission';
import { launchFlagsOf } from './launchFlags';
import { schoolLogoOf } from './schoolLogo';
import { getTabOptionsWithBadge } from './tabOptions';

const HOST = 'https://school.example';
const CDN = `${HOST}/Download/Cdn/CustomSchoolMenuLogoForMobile/`;

describe('school logo', () => {
  // The extension is what follows the last dot. With no dot, `lastIndexOf` gives -1 and the slice
  // starts at 0, so the whole name "png" counts as the extension. "123" has no semicolon, so its
  // file name is empty and the word-mark is used. "PlatinumBrandingPack" fails because the feature
  // list is searched for a whole entry, not for part of one.
  it.each([
    ['a png with the branding pack, any case', '123;logo.PNG', ['BrandingPack'], { kind: 'image', uri: `${CDN}123` }],
    ['a jpeg', '55;crest.jpeg', ['Calendar', 'BrandingPack'], { kind: 'image', uri: `${CDN}55` }],
    ['an svg, drawn as a vector', '9;a.svg', ['BrandingPack'], { kind: 'svg', uri: `${CDN}9` }],
    ['"jpg" is not accepted', '123;logo.jpg', ['BrandingPack'], { kind: 'wordmark' }],
    ['the file id alone', '123', ['BrandingPack'], { kind: 'wordmark' }],
    ['without the feature', '123;logo.PNG', ['PlatinumBrandingPack'], { kind: 'wordmark' }],
    ['an empty attribute', '', ['BrandingPack'], { kind: 'wordmark' }],
    ['a name without a dot', '7;png', ['BrandingPack'], { kind: 'image', uri: `${CDN}7` }],
    ['an id that would leave the path, encoded', '../x?y=1;l.png', ['BrandingPack'], { kind: 'image', uri: `${CDN}..%2Fx%3Fy%3D1` }],
    ['a text that is not one', 42, ['BrandingPack'], { kind: 'wordmark' }],
  ])('%s', (_label, attribute, features, expected) => {
    expect(schoolLogoOf(HOST, attribute, features)).toEqual(expected);
  });
});

describe('launch flags', () => {
  // The cast lets a row give only the fields it is about. Leaving out `pushTo` means that no page
  // was asked for.
  const props = (auth: Record<string, unknown>, pushTo?: string) =>
    ({ authenticationDetails: auth, navigationDetails: { pushTo } }) as unknown as LegacyScreenProps;

  // The id "abc" becomes NaN, which is not finite, so 0 is returned. `isFromLearningTaskPush` is
  // not among the fields `launchFlagsOf` reads, so that row still counts as navigated.
  it.each([
    ['nothing asked', {}, undefined, { isFromTwoFA: false, isFromNewsFeedDetail: false, newsfeedItemId: 0, isNavigated: true }],
    ['the two-factor screen', { isFromTwoFA: true }, undefined, { isFromTwoFA: true, isNavigated: false }],
    ['a news item with its id as a text', { isFromNewFeedDetail: true, newfeedItemId: '880101', messageGuid: 'g-1' }, undefined, { isFromNewsFeedDetail: true, newsfeedItemId: 880101, messageGuid: 'g-1', isNavigated: false }],
    ['an id that is not a number gives 0', { isFromNewFeedDetail: true, newfeedItemId: 'abc' }, undefined, { newsfeedItemId: 0 }],
    ['a pushTo page', {}, 'Wallet', { isNavigated: false }],
    ['a learning task alone', { isFromLearningTaskPush: true }, undefined, { isNavigated: true }],
  ])('%s', (_label, auth, pushTo, expected) => {
    // Compares only the fields a row names, so a row may leave out flags it does not care about.
    expect(launchFlagsOf(props(auth, pushTo))).toMatchObject(expected);
  });
});

describe('notification permission', () => {
  // The iOS row with version 33 shows that the platform counts and not just the number; the rows
  // at 32 and 33 mark the Android boundary.
  it.each([
    ['com.veltrin.app', 'android', 33, 0],
    ['com.veltrin.app', 'android', 32, 0],
    ['com.drelby.app', 'android', 33, 1],
    ['com.drelby.app', 'android', 32, 0],
    ['com.mirvo.app', 'android', 34, 1],
    ['com.mirvo.app', 'ios', 33, 0],
    ['com.drelby.app', 'ios', 17, 0],
  ] as const)('%s on %s %s asks %i times', (bundleId, os, version, asks) => {
    deviceInfoFake.bundleId = bundleId;
    setPlatform(os, version);
    askNotificationPermissionOnNewerAndroid();
    // The count is exact, so a call left in the fake by an earlier row would break a later one.
    expect(hostFake.callsOf('notificationPermission')).toHaveLength(asks);
  });
});

describe('the tab bar over the chat stack', () => {
  // Builds a tab route whose last inner name is the focused one: ['ChatList', 'ChatScreen'] gives
  // index 1. Without names there is no `state` key at all, as before the inner stack has mounted.
  const chatTab = (inner?: string[]): RouteProp<ParamListBase> =>
    ({
      key: 'ConnectTab-1',
      name: 'ConnectTab',
      ...(inner ? { state: { index: inner.length - 1, routes: inner.map(name => ({ key: name, name })) } } : null),
    }) as unknown as RouteProp<ParamListBase>;

  it.each([
    ['before the stack reports', undefined, true],
    ['on the chat list', ['ChatList'], true],
    ['on the group filter', ['ChatList', 'ChatGroupFilterScreen'], true],
    ['on pinned messages', ['ChatList', 'PinnedMessagesScreen'], true],
    ['in a conversation', ['ChatList', 'ChatScreen'], false],
    ['in the contact search', ['ChatList', 'SearchContactScreen'], false],
  ])('%s', (_label, inner, shown) => {
    // React Native refers to bundled images by number, so 1 and 2 are valid icon sources here.
    const options = getTabOptionsWithBadge(false, 'Connect', 'Connect', 1, 2, false, chatTab(inner));
    // The bar counts as shown when the options carry no `tabBarStyle`.
    expect(options.tabBarStyle === undefined).toBe(shown);
  });

  it('shows a dot, an empty badge, only while the flag is set', () => {
    expect(getTabOptionsWithBadge(false, 'Connect', 'Connect', 1, 2, true, chatTab()).tabBarBadge).toBe('');
    expect(getTabOptionsWithBadge(false, 'Connect', 'Connect', 1, 2, false, chatTab()).tabBarBadge).toBeUndefined();
  });
});
