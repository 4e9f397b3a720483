/*
 * Runs the My Files screen, its context and its rules together, with a fake web view in the page's
 * place and a fake file transfer behind the downloads. The screen cases render, send an event
 * through `webViewFake` (a message, a navigation, a load result) and then look at the covers, the
 * context's values or the recorded requests. The select-mode cases add a two-screen stack, so a
 * pick travels from the page through the context to the screen that registered. The last group
 * leaves the screen out and calls the context's functions directly.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, PermissionsAndroid } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../kits/text';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, setPlatform, TEST_SCHOOL } from '../../testing';
import { MyFilesProvider, MyFilesScreen, useMyFilesContext } from '.';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A task page's screen: registers for picks while shown (unless told not to) and shows what reached it. */
function TaskScreen({ navigation, register }: NativeStackScreenProps<ParamListBase> & { register: boolean }) {
  const { fileAssetId, fileName, setMyFilesCallback, removeMyFilesCallback } = useMyFilesContext();
  // A list, not just the latest pick, so a callback run twice for one pick would show as two
  // entries.
  const [handed, setHanded] = useState<string[]>([]);
  // The context's functions keep their identity when a pick changes its value, so the redraw after
  // a pick does not run this effect again and the slot stays filled.
  useEffect(() => {
    if (register) {
      // Notes whether this screen was back on top when the pick arrived.
      setMyFilesCallback((id, name) => setHanded(list => [...list, `${id}:${name}:${navigation.isFocused() ? 'shown' : 'under the picker'}`]));
    }
    // Returned even when nothing was registered, since emptying an empty slot changes nothing.
    // After an unmount, a later pick no longer reaches this screen's state.
    return removeMyFilesCallback;
  }, [navigation, register, setMyFilesCallback, removeMyFilesCallback]);
  return (
    <>
      <Text testID="handed">{handed.join(',')}</Text>
      <Text testID="last-pick">{`${fileAssetId}:${fileName}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MyFilesScreenModal', { isSelectModal: true })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * The provider stands around the navigator, so the task screen and the modal share one slot and
 * one pick. Inside a single screen it would leave the other with the default value, whose
 * operations do nothing.
 */
async function openPicker({ register = true } = {}) {
  await renderWithProviders(
    <MyFilesProvider>
      <Stack.Navigator>
        <Stack.Screen name="Task">{props => <TaskScreen {...props} register={register} />}</Stack.Screen>
        <Stack.Screen name="MyFilesScreenModal" component={MyFilesScreen} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </MyFilesProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('my-files-page');
}

/**
 * `data` has to be JSON text inside the JSON message, so `pick(NOTES)` is encoded twice; passing
 * an object here gives the refused form used further down.
 */
const pick = (data: unknown) => JSON.stringify({ eventName: 'FileAssetId', data });
const NOTES = JSON.stringify({ fileAssetId: 1234, fileName: 'notes.pdf' });

describe('the My Files page address', () => {
  it.each([
    ['android', undefined, '/mobile/myfiles?os=android&isSelectModal=false'],
    ['android', { isSelectModal: true }, '/mobile/myfiles?os=android&isSelectModal=true'],
    ['ios', { isSelectModal: false }, '/mobile/myfiles?os=ios&isSelectModal=false'],
  ] as const)('on %s with %j', async (platform, params, path) => {
    // Has to come before the render: the screen works out its address once, in a state
    // initialiser, and would keep the earlier platform's `os` value.
    setPlatform(platform);
    await renderWithProviders(<MyFilesScreen />, { route: { name: 'MyFilesNavigator', params } });
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}${path}`);
    const props = webViewFake.props();
    expect(props).toMatchObject({ sharedCookiesEnabled: true, scalesPageToFit: true, mixedContentMode: 'never', setSupportMultipleWindows: false });
  });

  it('covers the page until it has loaded, and keeps the cover when the load fails', async () => {
    await renderWithProviders(<MyFilesScreen />);
    expect(screen.getByTestId('my-files-loading')).toBeTruthy();
    // Only the web view's `onLoad` clears the loading state, so a failed load leaves the cover up
    // until a later load finishes.
    webViewFake.failLoad();
    expect(screen.getByTestId('my-files-loading')).toBeTruthy();
    webViewFake.finishLoad();
    expect(screen.queryByTestId('my-files-loading')).toBeNull();
  });
});

describe('a pick in select mode', () => {
  it('reaches the registered screen as (1234, "notes.pdf") and closes the modal', async () => {
    await openPicker();
    webViewFake.post(pick(NOTES), `${TEST_SCHOOL}/mobile/myfiles`);
    // "under the picker" fixes the order of steps in the screen: the pick is handed over first,
    // while the modal still has the focus, and only then does the screen go back.
    expect(await screen.findByTestId('handed')).toHaveTextContent('1234:notes.pdf:under the picker');
    expect(screen.getByTestId('last-pick')).toHaveTextContent('1234:notes.pdf');
    expect(screen.queryByTestId('my-files-page')).toBeNull();
  });

  // The rows stop at different checks: an object is not text, `{fileAssetId: 1` fails to parse,
  // `[1234]` is not a plain object, and the id "1234" is a string, not a number. The other origin
  // is turned away before its message is parsed, though its pick is well formed.
  it.each<[string, string, string]>([
    ['data as an object', pick({ fileAssetId: 1234, fileName: 'notes.pdf' }), TEST_SCHOOL],
    ['text that is not JSON', pick('{fileAssetId: 1'), TEST_SCHOOL],
    ['text of a list', pick('[1234]'), TEST_SCHOOL],
    ['an id that is not a whole number', pick(JSON.stringify({ fileAssetId: '1234', fileName: 'notes.pdf' })), TEST_SCHOOL],
    ['a page of another origin', pick(NOTES), 'https://elsewhere.example'],
    ['a message that is not JSON', 'FileAssetId', TEST_SCHOOL],
  ])('ignores %s and stays open', async (_label, message, from) => {
    await openPicker();
    webViewFake.post(message, `${from}/mobile/myfiles`);
    expect(screen.getByTestId('my-files-page')).toBeTruthy();
    // The task screen lies under the open modal.
    expect(screen.getByTestId('last-pick', { includeHiddenElements: true })).toHaveTextContent('0:');
  });

  // The empty slot skips only the callback. Storing the pick and closing the modal do not depend
  // on it, so the context still shows 1234 while `handed` stays empty.
  it('with no screen registered keeps the pick and still closes', async () => {
    await openPicker({ register: false });
    webViewFake.post(pick(NOTES), TEST_SCHOOL);
    await waitFor(() => expect(screen.queryByTestId('my-files-page')).toBeNull());
    expect(screen.getByTestId('last-pick')).toHaveTextContent('1234:notes.pdf');
    expect(screen.getByTestId('handed')).toHaveTextContent('');
  });
});

// No `isSelectModal` is given, which counts as browse mode, so the handler returns before it reads
// the data of this otherwise valid pick.
it('in browse mode a pick does nothing', async () => {
  await renderWithProviders(
    <MyFilesProvider>
      <MyFilesScreen />
    </MyFilesProvider>,
  );
  webViewFake.post(pick(NOTES), TEST_SCHOOL);
  expect(screen.getByTestId('my-files-page')).toBeTruthy();
});

describe('the camera permission', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s is asked %i times', async (platform, times) => {
    setPlatform(platform);
    // The request is made to fail so that the case also covers the catch around it: the screen
    // does not await the call, and an error let through would become an unhandled rejection.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await renderWithProviders(<MyFilesScreen />);
    webViewFake.post(JSON.stringify({ eventName: 'CheckCameraPermission' }), TEST_SCHOOL);
    // Counted straight after the post with no waiting, so on android the request has to start
    // while the message is being handled.
    expect(request).toHaveBeenCalledTimes(times);
    if (times) {
      expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
        title: 'Allow Camera Permission',
        message: 'MyFiles needs access to the camera.',
        buttonPositive: 'OK',
      });
    }
    expect(screen.getByTestId('my-files-page')).toBeTruthy();
  });
});

describe('download links', () => {
  it('saves "name" + "." + "ext" from the school and never shows the link', async () => {
    fileTransferFake.serve(`${TEST_SCHOOL}/FileDownload/file?name=report&ext=pdf`, { body: '%PDF' });
    await renderWithProviders(<MyFilesScreen />);
    // `false` is the screen's answer to the web view's load request: the link is not opened, and
    // the download starts from the same handler.
    expect(webViewFake.navigate(`${TEST_SCHOOL}/FileDownload/file?name=report&ext=pdf`)).toBe(false);
    // The cover is set before the download is awaited, so it can be seen at once.
    expect(screen.getByTestId('my-files-downloading')).toBeTruthy();
    await waitFor(() => expect([...fileTransferFake.files.keys()].some(path => path.endsWith('/report.pdf'))).toBe(true));
  });

  // The first link yields no file name and the second no school path, and either one ends the
  // download before it starts. Both are still refused as pages, because the "/FileDownload/"
  // marker alone decides that.
  it.each([
    ['without "ext"', `${TEST_SCHOOL}/FileDownload/file?name=report`],
    ['off the school origin', 'https://elsewhere.example/FileDownload/file?name=report&ext=pdf'],
  ])('neither loads nor saves a link %s', async (_label, url) => {
    await renderWithProviders(<MyFilesScreen />);
    expect(webViewFake.navigate(url)).toBe(false);
    // Lets pending promises run first, so a request begun a moment late would still be in the
    // list.
    await act(async () => undefined);
    expect(fileTransferFake.requests).toEqual([]);
  });

  it('loads every other address, and leaves no cover after a failed download', async () => {
    fileTransferFake.serve(`${TEST_SCHOOL}/FileDownload/file?name=a&ext=pdf`, { status: 500 });
    await renderWithProviders(<MyFilesScreen />);
    expect(webViewFake.navigate(`${TEST_SCHOOL}/mobile/myfiles/folder/2`)).toBe(true);
    // Takes the other way in: the web view's own download event instead of a navigation. Both lead
    // to the same handler.
    webViewFake.download(`${TEST_SCHOOL}/FileDownload/file?name=a&ext=pdf`);
    // Waiting for the request comes first; otherwise the next check could pass before the download
    // had got anywhere.
    await waitFor(() => expect(fileTransferFake.requests.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('my-files-downloading')).toBeNull());
  });
});

describe('the My Files slot', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <MyFilesProvider>{children}</MyFilesProvider>;

  it('calls only the latest registration, and nothing after a removal', () => {
    const { result } = renderHook(() => useMyFilesContext(), { wrapper });
    const a = jest.fn();
    const b = jest.fn();
    // All three calls fit in one `act` because the slot is a ref: each registration counts at
    // once, without a redraw in between.
    act(() => {
      result.current.setMyFilesCallback(a);
      result.current.setMyFilesCallback(b);
      result.current.setSelectedFile(1, 'one.pdf');
    });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(1, 'one.pdf');
    act(() => {
      result.current.removeMyFilesCallback();
      result.current.setSelectedFile(2, 'two.pdf');
    });
    expect(b).toHaveBeenCalledTimes(1);
    // The second pick is stored although the slot is empty, so a removal stops the callback but
    // not the context's own record.
    expect(result.current).toMatchObject({ fileAssetId: 2, fileName: 'two.pdf' });
  });

  it('registering redraws nothing', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useMyFilesContext();
      },
      { wrapper },
    );
    // Taken after the first render, so only redraws caused by registering or removing count.
    const before = renders;
    act(() => result.current.setMyFilesCallback(jest.fn()));
    act(() => result.current.removeMyFilesCallback());
    expect(renders).toBe(before);
  });

  // Rendered without the wrapper, so the hook returns the context's default value; it holds no
  // state, and the pick (3, "x") is simply dropped.
  it('outside a provider: no pick and operations that do nothing', () => {
    const { result } = renderHook(() => useMyFilesContext());
    expect(result.current).toMatchObject({ fileAssetId: 0, fileName: '' });
    expect(() => {
      result.current.setMyFilesCallback(jest.fn());
      result.current.setSelectedFile(3, 'x');
      result.current.removeMyFilesCallback();
    }).not.toThrow();
  });
});
