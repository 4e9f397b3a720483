// The news-item editor inside a stack, above a first screen that opens it and shows what it heard.
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { hostFake, installHostFake } from '../../platform/hostBridge/fake';
import { oauthFake } from '../../platform/oauth/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, TEST_SCHOOL } from '../../testing';
import { OneDrivePickerProvider, useOneDrivePickerContext } from '../oneDrive';
import { CreateFeedWebView } from './CreateFeedWebView';

const Stack = createNativeStackNavigator();
/**
 * The editor's address without a query; each test appends the query it opens with.
 */
const EDITOR = `${TEST_SCHOOL}/feed/Feed.aspx/news-feed-editor`;

/**
 * Opens the editor as soon as it mounts and keeps what the editor reports as text, for example
 * `feed_saved_failed: Save failed`. The text stays empty as long as nothing has been reported.
 */
function Opener({ query }: { query: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [heard, setHeard] = useState('');
  useEffect(() => {
    // The callback travels in the route params under the name `goBack`; the editor calls it with
    // the message's type and text before it leaves the stack.
    navigation.navigate('CreateFeedWebViewNavigator', { query, goBack: (type: string, message: string) => setHeard(`${type}: ${message}`) });
  }, [navigation, query]);
  return <Text testID="opener">{heard}</Text>;
}

/**
 * Takes the place of the OneDrive screen and puts a file straight into the shared picker context,
 * the step that makes the editor's registered callback run.
 */
function Picker() {
  const { setSelectedFile } = useOneDrivePickerContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => setSelectedFile({ fileName: 'Week (3).pdf', url: 'https://files.example/w3' } as never)}>
      <Text>Pick Week 3</Text>
    </Pressable>
  );
}

/**
 * The provider wraps the whole navigator because the editor and the picker are separate screens
 * and have to meet in the same context.
 */
async function openEditor(query: string) {
  await renderWithProviders(
    <OneDrivePickerProvider>
      <Stack.Navigator>
        <Stack.Screen name="Opener">{() => <Opener query={query} />}</Stack.Screen>
        <Stack.Screen name="CreateFeedWebViewNavigator" component={CreateFeedWebView as never} options={{ title: 'Add news item' }} />
        <Stack.Screen name="OneDrivePickerScreenModal" component={Picker} />
      </Stack.Navigator>
    </OneDrivePickerProvider>,
  );
  // Opener navigates from an effect, so the editor appears some time after the first render; every
  // test starts only once its address is loaded.
  await waitFor(() => expect(webViewFake.uri()).toBe(EDITOR + query));
}

beforeEach(() => {
  webViewFake.reset();
  platformSnackbarFake.reset();
  installHostFake();
});

describe('news-item editor', () => {
  // The title depends on whether the query contains `newsFeedItem`, so `?activityId=12` counts as
  // a new item.
  it.each([
    ['?newsFeedItem=55', 'Edit news item'],
    ['?activityId=12', 'Add news item'],
  ])('%s is titled %s', async (query, title) => {
    await openEditor(query);
    // Titles are read from the native header elements, one for each screen of the stack, hence the
    // search in a list rather than a comparison with one value.
    const titles = screen
      .UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never)
      .map(node => (node.props as { title?: string }).title);
    expect(titles).toContain(title);
    // The route starts with the title "Add news item", so this also shows that the editor has
    // replaced it when an item is edited.
    expect(titles).not.toContain(title === 'Add news item' ? 'Edit news item' : 'Add news item');
  });

  it('a failed save tells the opener and closes the editor', async () => {
    await openEditor('?activityId=12');
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ type: 'feed_saved_failed', message: 'Save failed' }));
    expect(await screen.findByText('feed_saved_failed: Save failed')).toBeTruthy();
    // No view left mounted means that the editor's screen was really removed from the stack, not
    // just covered.
    await waitFor(() => expect(webViewFake.instances.filter(i => i.mounted)).toHaveLength(0));
  });

  it('ignores text that is not JSON and messages from another origin', async () => {
    await openEditor('?activityId=12');
    webViewFake.post('not json');
    // This message is well formed and would close the editor if it came from the school, so only
    // its origin can be the reason that nothing happens.
    webViewFake.post(JSON.stringify({ type: 'feed_saved_success', message: 'x' }), 'https://evil.example/p');
    expect(webViewFake.current().mounted).toBe(true);
    // The opener lies beneath the editor, so hidden elements have to be included to find it.
    expect(screen.getByTestId('opener', { includeHiddenElements: true })).toHaveTextContent('');
  });

  it('a OneDrive pick reaches the page with a cleaned name', async () => {
    await openEditor('?activityId=12');
    webViewFake.post(JSON.stringify({ type: 'one_drive' }));
    fireEvent.press(await screen.findByText('Pick Week 3'));
    // The name `Week (3).pdf` loses its brackets on the way and arrives as `Week 3.pdf`; the
    // address is passed unchanged.
    expect(webViewFake.scripts.map(s => s.script).join('\n')).toContain(
      'window.attachOneDriveToCreateFeed("https://files.example/w3", "Week 3.pdf")',
    );
  });

  it('a Google token goes to the page; a refused sign-in shows the snackbar', async () => {
    await openEditor('?activityId=12');
    webViewFake.post(JSON.stringify({ type: 'google_drive' }));
    // The token contains a double quote on purpose: it must reach the script escaped, otherwise it
    // would end the string literal early.
    await act(async () => oauthFake.grant('tok"en'));
    await waitFor(() =>
      expect(webViewFake.scripts.map(s => s.script).join('\n')).toContain('window.setCreateFeedGoogleDriveAccessToken("tok\\"en")'),
    );
    // A second request in the same editor: the refusal rejects the sign-in, which leads to the
    // snackbar instead of another script.
    webViewFake.post(JSON.stringify({ type: 'google_drive' }));
    await act(async () => oauthFake.refuse());
    await waitFor(() => expect(platformSnackbarFake.shown.map(s => s.text)).toEqual(['Unable access to Google Drive']));
  });

  // The three outcomes are told apart by two flags: the editor's exact address loads, the sign-in
  // page neither loads nor opens, and everything else goes to the host, even on the school's own
  // origin.
  it.each([
    [EDITOR + '?activityId=12', true, false],
    [`${TEST_SCHOOL}/login.aspx?ReturnUrl=x`, false, false],
    [`${TEST_SCHOOL}/other`, false, true],
    ['https://elsewhere.example/', false, true],
  ])('navigation to %s: loads %s, host opens %s', async (url, loads, hostOpens) => {
    await openEditor('?activityId=12');
    expect(webViewFake.navigate(url)).toBe(loads);
    // The host is called before the view gets its answer, so no waiting is needed here.
    expect(hostFake.callsOf('openURL').map(c => c.args[0])).toEqual(hostOpens ? [url] : []);
  });
});
