/*
 * Runs the picker inside a real navigation stack and its provider, with fakes for the network, the
 * sign-in and the snackbar. `fakeGraph` answers `fetch` by folder id and records the requests, so
 * tests can compare both the rows drawn and the addresses asked for. `AskingScreen` plays the
 * screen that wants a file: it registers a callback, opens the picker and displays what came back.
 * A flow calls `fakeGraph`, `renderAsking`, `open` and `signIn` in that order, because opening
 * starts the sign-in that `signIn` then grants. The later groups cover icons, the context's single
 * callback slot and the sign-in request built from settings.
 */
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { styleOf } from '../../kits/design/testing';
import { Text } from '../../kits/text';
import { appSettingsFake } from '../../platform/appSettings/fake';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { keyValueStore } from '../../platform/keyValue/fake';
import { oauthFake } from '../../platform/oauth/fake';
import { secureStore } from '../../platform/secureStore/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { renderWithProviders, setPlatform } from '../../testing';
import {
  getFileIconName,
  oneDriveSignInRequest,
  OneDrivePickerProvider,
  OneDrivePickerScreen,
  useOneDrivePickerContext,
  type OneDriveFile,
} from '.';

// The icon set's own glyph table.
const GLYPHS = require('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json') as Record<string, number>;

/**
 * Children may be one value or an array; wrapping and flattening gives the first in both cases,
 * and undefined for a missing node.
 */
const glyphOf = (node: { props: { children?: unknown } } | undefined) => [node?.props.children].flat()[0];

const GRAPH = 'https://graph.ms.test';
/**
 * Written out here instead of being taken from the hook, so a change to the requested fields makes
 * the address checks fail.
 */
const SELECT = '?select=name,webUrl,id,folder';

/**
 * The shape Graph replies with (`name`, `webUrl`), not `OneDriveFile`, so the hook's conversion is
 * exercised as well.
 */
type Item = { id: string; name: string; webUrl?: string; folder?: object };
const file = (id: string, name: string): Item => ({ id, name, webUrl: `https://drive.test/${id}` });
/**
 * The mere presence of a `folder` object makes an entry a folder; the hook does not read the count
 * inside.
 */
const folder = (id: string, name: string): Item => ({ ...file(id, name), folder: { childCount: 1 } });

/** Graph at the network's edge: folder id ('' for the root) → reply; records every request. */
function fakeGraph(folders: Record<string, { status?: number; body?: unknown }>) {
  const requests: Array<{ url: string; authorization: string | undefined }> = [];
  // Takes the place of the global `fetch`, so it has to be installed before the picker gets its
  // token and starts listing.
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const authorization = (init?.headers as Record<string, string> | undefined)?.Authorization;
    requests.push({ url, authorization });
    // ".../items/F1/children" captures F1. The root address captures nothing and falls back to the
    // '' entry, and so does an address that does not match at all.
    const match = /\/v1\.0\/me\/drive\/(?:root|items\/([^/]+))\/children/.exec(url);
    // A folder id the test did not supply gets a 404, which the hook treats as a failed listing.
    const reply = folders[match?.[1] ?? ''] ?? { status: 404, body: {} };
    return { status: reply.status ?? 200, json: async () => reply.body } as Response;
  }) as unknown as typeof fetch;
  return requests;
}

/**
 * Out of order on purpose. Folders come first (Archive, Documents), then files by code unit, where
 * "Z" (90) precedes "a" (97): Zebra, then apple.
 */
const ROOT = { body: { value: [file('a', 'apple'), folder('F1', 'Documents'), file('z', 'Zebra'), folder('F0', 'Archive')] } };
const F1 = { body: { value: [folder('F2', 'Term 1'), file('t', 'Timetable.xlsx')] } };
const F2 = { body: { value: [file('e', 'Essay.docx')] } };

const Stack = createNativeStackNavigator<ParamListBase>();

/** The page's screen that asked: registers for picks while shown and shows what reached it. */
function AskingScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // `file` is renamed because the module already has a `file` helper.
  const { file: last, setOneDriveCallback, removeOneDriveCallback } = useOneDrivePickerContext();
  const [handed, setHanded] = useState<OneDriveFile | undefined>();
  useEffect(() => {
    // The state setter itself is the callback, so a picked file goes straight into `handed`. This
    // screen stays mounted under the modal, which keeps the registration alive while the picker is
    // open.
    setOneDriveCallback(setHanded);
    // Returned uncalled, as the effect's cleanup: it runs when the screen unmounts or the
    // operations change.
    return removeOneDriveCallback;
  }, [setOneDriveCallback, removeOneDriveCallback]);
  return (
    <>
      <Text testID="handed">{handed ? `${handed.fileName} ${handed.url}` : ''}</Text>
      <Text testID="last">{last?.fileName ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('OneDrivePickerScreenModal')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/**
 * The provider sits above the navigator so that both screens share one context; inside a single
 * screen it would lose the token when that screen closed. The modal's route name must equal the
 * one `AskingScreen` navigates to.
 */
async function renderAsking() {
  await renderWithProviders(
    <OneDrivePickerProvider>
      <Stack.Navigator>
        <Stack.Screen name="Asking" component={AskingScreen} />
        <Stack.Screen name="OneDrivePickerScreenModal" component={OneDrivePickerScreen} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </OneDrivePickerProvider>,
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
/**
 * Names in the order drawn, and an empty array while there are no rows, so a `waitFor` around it
 * simply retries.
 */
const names = () => screen.queryAllByTestId('fileName').map(node => node.props.children as string);

async function signIn(token = 't') {
  // The async `act` lets the granted token reach the context and start the root listing before the
  // test goes on. The rows may come later, hence the `waitFor` after it.
  await act(async () => oauthFake.grant(token));
}

describe('the OneDrive picker', () => {
  it('signs in, then lists the root through Graph with the token, folders first, capitals first', async () => {
    const requests = fakeGraph({ '': ROOT });
    await renderAsking();
    open();
    expect(screen.getByText('Loading One Drive...')).toBeTruthy();
    expect(oauthFake.requests).toHaveLength(1);
    await signIn();
    await waitFor(() => expect(names()).toEqual(['Archive', 'Documents', 'Zebra', 'apple']));
    // Comparing the whole array also proves that one token leads to exactly one listing.
    expect(requests).toEqual([{ url: `${GRAPH}/v1.0/me/drive/root/children${SELECT}`, authorization: 'Bearer t' }]);
  });

  // The folder stack goes [], [F1], [F1, F2], [F1], [], [F1]. Each step asks Graph again, so with
  // the second opening the requests are root, F1, F2, F1, root, F1, root: seven in all.
  it('walks two folders deep and back up, then picks a file, handing it over before closing', async () => {
    const requests = fakeGraph({ '': ROOT, F1, F2 });
    await renderAsking();
    open();
    await signIn();
    await waitFor(() => expect(names()).toContain('Documents'));
    expect(screen.queryByTestId('one-drive-up')).toBeNull();

    fireEvent.press(screen.getByText('Documents'));
    await waitFor(() => expect(names()).toEqual(['Term 1', 'Timetable.xlsx']));
    expect(requests[1]?.url).toBe(`${GRAPH}/v1.0/me/drive/items/F1/children${SELECT}`);
    fireEvent.press(screen.getByText('Term 1'));
    await waitFor(() => expect(names()).toEqual(['Essay.docx']));

    fireEvent.press(screen.getByTestId('one-drive-up'));
    await waitFor(() => expect(names()).toEqual(['Term 1', 'Timetable.xlsx']));
    // One level up from F2 is still F1, not the root, so the up row has to remain.
    expect(screen.getByTestId('one-drive-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('one-drive-up'));
    await waitFor(() => expect(names()).toContain('Archive'));
    expect(screen.queryByTestId('one-drive-up')).toBeNull();

    fireEvent.press(screen.getByText('Documents'));
    await waitFor(() => expect(names()).toContain('Timetable.xlsx'));
    fireEvent.press(screen.getByText('Timetable.xlsx'));
    // Name and address both come from the callback's argument; `last` below reads the context's
    // own `file`, the second way a pick can be seen.
    await waitFor(() => expect(screen.getByTestId('handed')).toHaveTextContent('Timetable.xlsx https://drive.test/t'));
    expect(screen.getByTestId('last')).toHaveTextContent('Timetable.xlsx');
    expect(screen.queryByTestId('one-drive-picker')).toBeNull();

    // The next opening skips the sign-in and starts at the root.
    open();
    await waitFor(() => expect(names()).toContain('Archive'));
    // Still one sign-in: the provider outlives the closed picker and kept its token.
    expect(oauthFake.requests).toHaveLength(1);
    expect(requests[requests.length - 1]?.url).toBe(`${GRAPH}/v1.0/me/drive/root/children${SELECT}`);
  });

  // Two routes lead to the same text. A reply without `value` sets an empty list; the 401 writes
  // no list at all, which leaves the initial empty one. Both end the loading and set `listed`.
  it.each([
    ['a reply without `value`', { '': { body: {} } }],
    ['a refused first listing', { '': { status: 401, body: {} } }],
    ['a reply that is not JSON', { '': { body: undefined } }],
  ])('shows "Folder is empty" after %s', async (_label, folders) => {
    fakeGraph(folders as Record<string, { status?: number; body?: unknown }>);
    await renderAsking();
    open();
    await signIn();
    expect(await screen.findByText('Folder is empty')).toBeTruthy();
  });

  it('says nothing about the folder while its listing runs', async () => {
    // A promise that never settles holds the picker in its loading state, so `listed` stays false
    // for the whole test.
    globalThis.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    await renderAsking();
    open();
    await signIn();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Folder is empty')).toBeNull();
  });

  it('keeps the list when a later listing is refused', async () => {
    fakeGraph({ '': ROOT, F1: { status: 401, body: {} } });
    await renderAsking();
    open();
    await signIn();
    await waitFor(() => expect(names()).toContain('Documents'));
    fireEvent.press(screen.getByText('Documents'));
    // Pressing the folder puts the loading view up at once, so its absence here means the refused
    // listing has ended.
    await waitFor(() => expect(screen.queryByTestId('one-drive-loading')).toBeNull());
    expect(names()).toEqual(['Archive', 'Documents', 'Zebra', 'apple']);
    // A 401 keeps the token and does not bring the sign-in back.
    expect(oauthFake.requests).toHaveLength(1);
  });

  // All three endings must reach the picker as a rejected sign-in. Matching the whole snackbar
  // list rules out a second message, and the unused `fetch` shows that no listing began.
  it.each([
    ['refused', () => oauthFake.refuse()],
    ['cancelled', () => oauthFake.cancel()],
    ['without a token', () => oauthFake.grant('')],
  ])('a sign-in %s shows "Unable access to One Drive" once and goes back', async (_label, end) => {
    fakeGraph({ '': ROOT });
    await renderAsking();
    open();
    await act(async () => end());
    await waitFor(() => expect(screen.queryByText('Loading One Drive...')).toBeNull());
    expect(platformSnackbarFake.shown).toEqual([{ text: 'Unable access to One Drive' }]);
    expect(screen.getByText('open')).toBeTruthy();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('"Cancel" before the sign-in ends goes back', async () => {
    fakeGraph({ '': ROOT });
    await renderAsking();
    open();
    // The button belongs to the signing-in view, which is given `goBack` as its press handler.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Loading One Drive...')).toBeNull());
    // Ends the sign-in only after the screen has gone, which is the case the `shown` flag covers:
    // the rejection arrives and no message appears.
    await act(async () => oauthFake.cancel());
    expect(platformSnackbarFake.shown).toEqual([]);
  });

  it('keeps the token out of storage and telemetry', async () => {
    // The spies are set before rendering so that they see the first write, and they still call
    // through to the fake stores.
    const stored = jest.spyOn(keyValueStore, 'set');
    const secured = jest.spyOn(secureStore, 'setItem');
    fakeGraph({ '': ROOT, F1 });
    await renderAsking();
    open();
    await signIn('secret-token-42');
    await waitFor(() => expect(names()).toContain('Documents'));
    fireEvent.press(screen.getByText('Documents'));
    await waitFor(() => expect(names()).toContain('Timetable.xlsx'));
    // Serialising all the arguments finds the token at any depth, including inside a larger stored
    // object.
    const written = JSON.stringify([stored.mock.calls, secured.mock.calls]);
    expect(written).not.toContain('secret-token-42');
    expect(telemetryFake.allText()).not.toContain('secret-token-42');
  });
});

describe('icons and rows', () => {
  // The text after the last dot decides, in its exact case: "Report.PDF" gives "PDF", which has no
  // entry; "Year 7.2" gives "2"; "e.tar.webp" gives "webp". "toString" exists on every plain
  // object, so that row passes only because the lookup accepts own keys alone.
  it.each([
    ['Report.PDF', { name: 'file', solid: false }],
    ['Year 7.2', { name: 'file', solid: false }],
    ['notes', { name: 'folder', solid: true }],
    ['a.docx', { name: 'file-word', solid: false }],
    ['b.pdf', { name: 'file-pdf', solid: false }],
    ['c.xlsx', { name: 'file-excel', solid: false }],
    ['d.ppt', { name: 'file-powerpoint', solid: false }],
    ['e.tar.webp', { name: 'file-image', solid: false }],
    ['constructor.toString', { name: 'file', solid: false }],
  ])('%s gets %j', (name, icon) => {
    expect(getFileIconName(name)).toEqual(icon);
  });

  it('draws the icon by name alone: a folder "Year 7.2" a regular file glyph, a file "notes" a solid folder', async () => {
    fakeGraph({ '': { body: { value: [folder('y', 'Year 7.2'), file('n', 'notes')] } } });
    await renderAsking();
    open();
    await signIn();
    await screen.findByText('Year 7.2');
    // The folder is drawn first, so its icon is first: `isFolder` decides the position of a row
    // but not its icon.
    const [yearIcon, notesIcon] = screen.getAllByTestId('icon');
    expect(yearIcon && styleOf(yearIcon)).toMatchObject({ fontFamily: 'FontAwesome5Free-Regular', fontSize: 20, color: '#606060' });
    // The glyph table holds code points, so the number is turned into the character the icon
    // draws.
    expect(glyphOf(yearIcon)).toBe(String.fromCodePoint(GLYPHS.file));
    expect(notesIcon && styleOf(notesIcon).fontFamily).toBe('FontAwesome5Free-Solid');
    expect(glyphOf(notesIcon)).toBe(String.fromCodePoint(GLYPHS.folder));
  });
});

describe('the OneDrive slot', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <OneDrivePickerProvider>{children}</OneDrivePickerProvider>;
  const picked: OneDriveFile = { id: '1', fileName: 'x.pdf', url: 'https://drive.test/1', isFolder: false };

  it('calls only the latest registration, and nothing after a removal', () => {
    const { result } = renderHook(() => useOneDrivePickerContext(), { wrapper });
    const a = jest.fn();
    const b = jest.fn();
    // All three calls run before a re-render, so a registration must take effect at once and not
    // wait for the next one.
    act(() => {
      result.current.setOneDriveCallback(a);
      result.current.setOneDriveCallback(b);
      result.current.setSelectedFile(picked);
    });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(picked);
    act(() => {
      result.current.removeOneDriveCallback();
      result.current.setSelectedFile(picked);
    });
    expect(b).toHaveBeenCalledTimes(1);
    // Removing the callback does not stop the context from storing the pick.
    expect(result.current.file).toBe(picked);
  });

  it('outside a provider: no token, no file, operations that do nothing', () => {
    // No wrapper here, so the hook returns the context's default value.
    const { result } = renderHook(() => useOneDrivePickerContext());
    expect(result.current).toMatchObject({ oneDriveAccessToken: '', file: undefined });
    expect(() => {
      result.current.setOneDriveAccessToken('t');
      result.current.setOneDriveCallback(jest.fn());
      result.current.setSelectedFile(picked);
      result.current.removeOneDriveCallback();
    }).not.toThrow();
    expect(result.current.oneDriveAccessToken).toBe('');
  });
});

describe('the Microsoft sign-in settings', () => {
  // The first three rows share one pair of addresses, although their bundle ids differ; the last
  // two have a pair of their own. Within a pair the platform picks the address.
  it.each([
    ['ios', 'com.veltrin.app', 'msauth.main.ios://auth/'],
    ['android', 'com.veltrin.app', 'msauth://main.android/hash'],
    ['android', 'com.schools.mirvo', 'msauth://main.android/hash'],
    ['ios', 'com.schools.drelby', 'msauth.drelby.ios://auth/'],
    ['android', 'com.schools.drelby', 'msauth://drelby.android/hash'],
  ] as const)('on %s, %s returns to %s', (platform, bundleId, redirect) => {
    // Platform and bundle id are set before the call because the request reads them when it is
    // built.
    setPlatform(platform);
    deviceInfoFake.bundleId = bundleId;
    expect(oneDriveSignInRequest()).toEqual({
      service: {
        endpoints: {
          authorizationEndpoint: 'https://login.ms.test/common/oauth2/v2.0/authorize',
          tokenEndpoint: 'https://login.ms.test/common/oauth2/v2.0/token',
        },
      },
      clientId: 'ms-client',
      redirectUrl: redirect,
      scopes: ['Files.Read'],
    });
  });

  it('reads the settings of the moment', () => {
    // The settings change after the modules were loaded, so a value cached at import would fail
    // here.
    appSettingsFake.set({ microsoftIdentityOrigin: 'https://other.test', microsoftClientId: 'other' });
    expect(oneDriveSignInRequest()).toMatchObject({ clientId: 'other' });
    expect(JSON.stringify(oneDriveSignInRequest())).toContain('https://other.test/common/oauth2/v2.0/authorize');
  });
});
