/*
 * Checks what the shared session components promise their callers: that the entry point passes on
 * the same objects as the source modules, that a pressable area keeps one reference, which
 * addresses the embedded frame loads, and where the input accessory is drawn. The components are
 * rendered with the props or contexts they read, and the callbacks of the rendered WebView are
 * then called by hand, in place of a real page. Addresses leaving for the browser are caught by a
 * spy on Linking, set before and restored after each IFrame test.
 */
import React, { createRef } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { Text, TextInput } from '../../kits/text';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { setPlatform } from '../../testing';
import * as common from './index';
import * as featureFlags from '../featureFlags';
import * as nativeContext from '../nativeContext';
import * as downloads from '../downloads';
import * as serviceTypes from '../serviceApi/types';
import * as guards from '../webMessages/guards';
import { IFrame, type IFrameHandle } from './IFrame';
import { InputAccessoryContainer } from './InputAccessoryContainer';
import { PressableWithRef } from './PressableWithRef';

describe('the common entry point', () => {
  it.each([
    [featureFlags, ['FeatureFlagGuard', 'FeatureFlagProvider', 'FeatureFlags', 'getDailySnapshotFeatureValue', 'getFeatureFlagValue', 'isFeatureFlag', 'isFeatureFlagFeatureEnabled', 'useFeatureFlag']],
    [nativeContext, ['RoleGuard', 'AuthProvider', 'NativeContextProvider', 'NavigationProvider', 'useAuthContext', 'useLegacyScreenProps', 'useNativeContext', 'useNavigationContext', 'withLegacyScreenProps', 'UserBaseRole']],
    [downloads, ['useDownloadFile', 'getMimeType', 'BadRequestError', 'FileDownloadError', 'PermissionDeniedError']],
    [serviceTypes, ['FileUploadType', 'PushNotificationType']],
    [guards, ['isNodeNonNullable', 'isNodeWithId', 'isTransportWithId']],
  ] as Array<[Record<string, unknown>, string[]]>)('passes on the very objects of their source (%#)', (source, names) => {
    for (const name of names) {
      expect([name, (common as Record<string, unknown>)[name]]).toEqual([name, source[name]]);
      // Identity matters beyond equality: an object with the same contents passes the check above,
      // yet instanceof fails across two copies of an error class.
      expect((common as Record<string, unknown>)[name]).toBe(source[name]);
    }
  });

  it('offers its own components and the two transitions, and keeps the role table', () => {
    expect(common.IFrame).toBe(IFrame);
    expect(common.PressableWithRef).toBe(PressableWithRef);
    expect(common.InputAccessoryContainer).toBe(InputAccessoryContainer);
    expect(typeof common.useTimingTransition).toBe('function');
    expect(typeof common.useSpringTransition).toBe('function');
    expect([common.UserBaseRole.Student, common.UserBaseRole.Staff, common.UserBaseRole.Parent]).toEqual([1, 2, 3]);
  });
});

describe('PressableWithRef', () => {
  it('hands one lasting reference to the content and to every press', () => {
    const given: unknown[] = [];
    const pressed: unknown[] = [];
    // Each call builds new onPress and content functions, so the second render replaces both
    // callbacks; the reference must outlive that change.
    const ui = (label: string) => (
      <PressableWithRef<TextInput> testID="subject-row" onPress={ref => pressed.push(ref)}>
        {ref => {
          given.push(ref);
          return <TextInput ref={ref} accessibilityLabel={label} placeholder={label} />;
        }}
      </PressableWithRef>
    );
    const { rerender } = render(ui('Subject'));
    fireEvent.press(screen.getByTestId('subject-row'));
    rerender(ui('Subject line'));
    fireEvent.press(screen.getByTestId('subject-row'));
    // A Set compares objects by identity, so a size of 1 means that both renders and both presses
    // saw the same ref object.
    expect(new Set([...given, ...pressed]).size).toBe(1);
    // The content put the reference on its TextInput, so current is filled as long as that element
    // is mounted.
    expect((pressed[0] as { current: unknown }).current).not.toBeNull();
  });

  it('gives an empty reference when the content did not attach it', () => {
    const seen: unknown[] = [];
    render(
      <PressableWithRef testID="row" onPress={ref => seen.push(ref.current)}>
        {() => <Text>Message</Text>}
      </PressableWithRef>,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The reference starts as null and only the content can fill it, so an onPress handler has to
    // cope with null.
    expect(seen).toEqual([null]);
  });
});

describe('IFrame', () => {
  const SCHOOL = 'https://demo.school.test';
  const webViewOf = () => screen.UNSAFE_getByType(WebView);
  // Every IFrame here sits in a page of the school above.
  const renderInSchool = (element: React.ReactElement) =>
    render(
      <nativeContext.NativeContext.Provider value={{ schoolFqdn: SCHOOL, userAppGroups: [] }}>
        {element}
      </nativeContext.NativeContext.Provider>,
    );
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // openInBrowser chains a catch onto the returned promise, so the spy has to return one;
    // undefined would throw there.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  // The last column says whether the address goes to the browser. The first five are http or https
  // but differ from the school in scheme, host or port: with user info, the host is what follows
  // the last @, and 8443 is not the default 443. The other four have schemes that openInBrowser
  // drops.
  it.each([
    ['a look-alike host', 'https://demo.school.test.evil.test/pay', true],
    ['user info before another host', 'https://demo.school.test@evil.test/pay', true],
    ['the school over http', 'http://demo.school.test/pay', true],
    ['another port', 'https://demo.school.test:8443/pay', true],
    ['another site', 'https://evil.test/', true],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a file', 'file:///data/data/app/cookies', false],
    ['an app intent', 'intent://pay#Intent;scheme=evil;end', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ])('does not load %s inside; hands it to the browser: %p', (_label, url, toBrowser) => {
    const handle = createRef<IFrameHandle>();
    renderInSchool(<IFrame ref={handle} id="f" url={url} tokeniserUrl="https://tokens.test" />);
    expect(screen.UNSAFE_queryAllByType(WebView)).toEqual([]);
    expect(opened.mock.calls).toEqual(toBrowser ? [[url]] : []);
    // With no web view there is nothing to receive the message, and the handle reports that with
    // false.
    expect(handle.current?.sendIFrameMessage('x')).toBe(false);
  });

  it('keeps the top frame on the school while the embedded frame may load elsewhere', () => {
    renderInSchool(<IFrame id="f" url={`${SCHOOL}/pay`} tokeniserUrl="https://tokens.test" />);
    const decide = webViewOf().props.onShouldStartLoadWithRequest;
    expect(decide({ url: `${SCHOOL}/pay/step2`, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://tokens.test/form', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    // eslint-disable-next-line no-script-url -- a hostile address under test
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // Two top-frame loads were refused, but only the https one reaches the browser; the script
    // address is dropped.
    expect(opened.mock.calls).toEqual([['https://evil.test/']]);
    expect(webViewOf().props.injectedJavaScript).toContain(`new URL("${SCHOOL}")`);
  });

  it('relays: "iframeLoaded" reaches only onLoaded, other messages only onIFrameMessage', () => {
    const loaded = jest.fn();
    const messages: string[] = [];
    renderInSchool(
      <IFrame
        id={'pay"ment'}
        url="https://demo.school.test/pay"
        tokeniserUrl="https://tokens.test"
        onLoaded={loaded}
        onIFrameMessage={e => messages.push(e.nativeEvent.data)}
      />,
    );
    const view = webViewOf();
    // A quote in the id has to be escaped in the injected script, or it would end the string
    // literal early and break the script.
    expect(view.props.injectedJavaScript).toContain('var frameId = "pay\\"ment";');
    expect(view.props.sharedCookiesEnabled).toBe(true);
    view.props.onMessage({ nativeEvent: { data: 'iframeLoaded' } });
    view.props.onMessage({ nativeEvent: { data: '{"token":"t"}' } });
    expect(loaded).toHaveBeenCalledTimes(1);
    // The load signal is absent from this list, and the single onLoaded call above shows that the
    // token message did not count as one.
    expect(messages).toEqual(['{"token":"t"}']);
  });

  it('drops page messages when no handler is given, and sends ours as data', () => {
    const handle = createRef<IFrameHandle>();
    renderInSchool(<IFrame ref={handle} id="f" url="https://demo.school.test/pay" tokeniserUrl="https://tokens.test" />);
    expect(() => webViewOf().props.onMessage({ nativeEvent: { data: 'x' } })).not.toThrow();
    // The text holds a quote, a line break and a closing script tag, each of which could break a
    // script built by plain joining. Only the returned true is checked here.
    expect(handle.current?.sendIFrameMessage('a"b\n</script>')).toBe(true);
  });
});

describe('InputAccessoryContainer', () => {
  it('rides the keyboard on iOS and draws nothing on other platforms', () => {
    setPlatform('ios');
    const { unmount } = render(
      <InputAccessoryContainer>
        <Text>Send</Text>
      </InputAccessoryContainer>,
    );
    expect(screen.getByText('Send')).toBeTruthy();
    unmount();
    setPlatform('web');
    render(
      <InputAccessoryContainer>
        <Text>Send</Text>
      </InputAccessoryContainer>,
    );
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('on Android sits one tab-bar height above the bottom of the window while the keyboard is closed', () => {
    setPlatform('android');
    render(
      <BottomTabBarHeightContext.Provider value={56}>
        <InputAccessoryContainer>
          <Text>Send</Text>
        </InputAccessoryContainer>
      </BottomTabBarHeightContext.Provider>,
    );
    let node = screen.getByText('Send').parent;
    // Climbs from the text to the nearest absolutely positioned ancestor. If there is none, node
    // ends as null, style is undefined and the match below fails.
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
      node = node.parent;
    }
    const style = StyleSheet.flatten(node?.props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, top: Dimensions.get('window').height });
    // A top equal to the window height puts the container's upper edge on the bottom line, and the
    // shift lifts it by the tab bar: in a window 800 high the edge lands at 744.
    expect(style.transform).toEqual([{ translateY: -56 }]);
  });
});
