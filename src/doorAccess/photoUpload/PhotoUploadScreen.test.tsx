/*
 * Drives the photo upload screen from the outside, with a real store and with fakes for `fetch`,
 * the media picker and the snackbar. Each test first installs the fake school, then renders the
 * screen, then types and presses as a user would. The checks compare what is on screen, what the
 * store holds and which requests the fake school recorded. Timers are faked, so the snackbar texts
 * are read only after the clock has been moved on by hand.
 */
import React from 'react';
import { Image, PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mediaPickerFake } from '../../platform/mediaPicker/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { withLegacyScreenProps } from '../../session/nativeContext';
import type { InitialProperties } from '../../session/nativeContext/types';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../../testing';
import { PhotoUploadScreen } from './PhotoUploadScreen';

/**
 * The wrapper turns the session given as screen props into the store's session, so the tests set
 * up users the way the app's host passes them in.
 */
const Screen = withLegacyScreenProps(PhotoUploadScreen);

/**
 * One recorded request. A search fills `json` and an upload fills `parts`; the tests tell the two
 * apart by which member is there.
 */
interface Call {
  url: string;
  json?: { input: string; page: number };
  parts?: string[];
}

/**
 * `_id` and `id` differ on purpose (`k1` and 1), so mixing them up shows in a test. `imageUri` is
 * only the last part of the address; the screen is expected to complete it.
 */
const person = (id: number, title: string) => ({ _id: `k${id}`, id, title, additionalInfo: `VC${id} · 7A`, imageUri: `photo-${id}` });

/** The school at `fetch`: every search answers its query's people at once; uploads succeed. */
function school(people = [person(1, 'Anna Novak'), person(2, 'Adam Kerr')]) {
  // A fresh array for each call, so a test sees only its own requests. It is returned before any
  // request is made and fills up as the screen works.
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Uploads are recognised by their form body. Only the field names are kept, in the order they
    // were appended, so the test checks the form's shape and not the file's content.
    if (init.body instanceof FormData) {
      // Jest runs Node's FormData, which React Native's types do not describe.
      calls.push({ url, parts: [...(init.body as unknown as { keys(): IterableIterator<string> }).keys()] });
      return new Response(JSON.stringify({ success: true }));
    }
    const json = JSON.parse(String(init.body)) as Call['json'];
    calls.push({ url, json });
    // Search replies are wrapped in `d`, upload replies are not. Only page 1 has people; later
    // pages are empty, so asking for more adds no duplicate rows.
    return new Response(JSON.stringify({ d: { success: true, data: json!.page === 1 ? people : [] } }));
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * Reduces the record to pairs of text and page, such as `['a', 1]`, in the order sent; uploads are
 * left out.
 */
const searches = (calls: Call[]) => calls.filter(c => c.json).map(c => [c.json!.input, c.json!.page]);

/**
 * The defaults are staff at a school with the feature. `session` is spread last, so a test can
 * override any part of them, including setting `schoolFeatures` to null. Call `school()` first, so
 * that the screen's requests meet the fake.
 */
async function show(session: Partial<InitialProperties> = {}) {
  const result = await renderWithProviders(<Screen />, {
    session: { ...sessions.staff, schoolFeatures: '["MobilePhotoUpload"]', ...session },
  });
  return result;
}

/**
 * Replaces the whole text of the box, as `changeText` does; it does not append. The async `act`
 * lets promise work started by the change run before the test goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('photo-upload-search'), text);
  });
}

/**
 * Needs the default people of `school()`, because it looks for Anna's row. It returns once the
 * selected face is up, so the next step can press its buttons.
 */
async function chooseAnna() {
  await type('a');
  await act(async () => {
    fireEvent.press(await screen.findByText('Anna Novak'));
  });
  await screen.findByTestId('photo-upload-selected');
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('faces', () => {
  // A null feature list means "not known yet" and must not be read as "no features": the screen
  // shows the loading text instead of a refusal.
  it('waits for the account while the feature list is missing', async () => {
    school();
    await show({ schoolFeatures: null });
    expect(screen.getByText('Loading account information...')).toBeTruthy();
    expect(screen.queryByTestId('photo-upload-search')).toBeNull();
  });

  // Parents and students depend on the school's feature, while staff get the search without it.
  // Both texts are checked in each row, so the search box and the refusal can never show together.
  // The underscore in `searches_` keeps it apart from the helper `searches`.
  it.each([
    ['a parent at a school with the feature', sessions.parent, '["MobilePhotoUpload"]', true],
    ['a parent at a school without it', sessions.parent, '["Newsfeed"]', false],
    ['a student at a school without it', sessions.student, '[]', false],
    ['staff at a school without it', sessions.staff, '[]', true],
  ])('%s: search %s', async (_name, session, schoolFeatures, searches_) => {
    school();
    await show({ ...session, schoolFeatures });
    expect(screen.queryByTestId('photo-upload-search') !== null).toBe(searches_);
    expect(screen.queryByText('Authentication Error: You do not have access to this page') !== null).toBe(!searches_);
  });

  it('sets the store session from the screen props and starts empty', async () => {
    school();
    const { store } = await show();
    expect(store.getState().authentication).toMatchObject({ schoolFqdn: TEST_SCHOOL, baseRole: 2 });
    expect(screen.getByText('Photo upload steps')).toBeTruthy();
    expect(screen.queryByTestId('photo-upload-suggestions')).toBeNull();
    expect(screen.queryByText('No results matching your query')).toBeNull();
  });
});

describe('search', () => {
  // The requests are compared before any timer is moved, so a delay between typing and searching
  // would make this fail.
  it('starts a page-1 search for each typed text and lists the replies', async () => {
    const calls = school();
    await show();
    await type('a');
    await type('ab');
    await type('abc');
    expect(searches(calls)).toEqual([['a', 1], ['ab', 1], ['abc', 1]]);
    expect(await screen.findByText('Anna Novak')).toBeTruthy();
    expect(screen.getByText('VC2 · 7A')).toBeTruthy();
  });

  it('shows "No results matching your query" for a query with no results, and nothing for an empty box', async () => {
    school([]);
    await show();
    await type('zz');
    expect(await screen.findByText('No results matching your query')).toBeTruthy();
    await type('');
    expect(screen.queryByText('No results matching your query')).toBeNull();
  });

  // Both ends fire inside one `act`, before the reply to page 2 is awaited. The expected pages 2
  // and 3 show that the page number rises with each request and not with each reply. A new text
  // starts again at page 1.
  it('asks one new page at each end of the list, two quick ends asking two pages', async () => {
    const calls = school();
    await show();
    await type('a');
    const list = await screen.findByTestId('photo-upload-suggestions');
    await act(async () => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(searches(calls)).toEqual([['a', 1], ['a', 2], ['a', 3]]);
    await type('ad');
    expect(searches(calls).at(-1)).toEqual(['ad', 1]);
  });

  // The same `photo-1` gets `/secure` in its path only when the school attribute is set. The store
  // must hold the completed address too, not just the image on screen.
  it.each([
    ['with secure images', '{"EnforceSecureProfileImages": true}', `${TEST_SCHOOL}/download/secure/cdn/squarehigh/photo-1`],
    ['without them', '{}', `${TEST_SCHOOL}/download/cdn/squarehigh/photo-1`],
  ])('shows the selected user with the full photo address %s', async (_name, schoolAttributes, address) => {
    school();
    const { store } = await show({ schoolAttributes });
    await chooseAnna();
    const image = within(screen.getByTestId('photo-upload-current')).UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: address });
    expect(store.getState().photoUploadState.selectedSearchResult).toMatchObject({ id: 1, imageUri: address });
  });

  // The "x" has to empty the text, the stored results and the page count together; a leftover page
  // would make the search for "b" ask for a later page than 1.
  it('goes back to an empty search with the "x", and the next text asks page 1', async () => {
    const calls = school();
    const { store } = await show();
    await chooseAnna();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-upload-clear'));
    });
    expect(screen.getByTestId('photo-upload-search').props.value).toBe('');
    expect(screen.queryByTestId('photo-upload-suggestions')).toBeNull();
    expect(store.getState().photoUploadState.searchResults).toEqual([]);
    await type('b');
    expect(searches(calls).at(-1)).toEqual(['b', 1]);
  });

  // The store outlives the screen, so without this clearing the next opening would start with the
  // previous person selected.
  it('clears the selection when the screen closes', async () => {
    school();
    const { store, unmount } = await show();
    await chooseAnna();
    unmount();
    expect(store.getState().photoUploadState.selectedSearchResult).toBeUndefined();
  });
});

describe('the photo-source sheet', () => {
  // Set the platform and install the school before calling this, as it renders the screen itself.
  // The press lands on the icon and is handled by the button around it.
  async function openSheet() {
    await show();
    await chooseAnna();
    // The cloud icon opens it like the rest of the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-upload-cloud'));
    });
    await screen.findByTestId('photo-upload-overlay');
  }

  it('uploads a library photo with "Uploading..." first, then shows the preview and its note', async () => {
    setPlatform('ios');
    const calls = school();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Photo Library'));
    });
    expect(mediaPickerFake.opened).toEqual([{ kind: 'library', options: { multiple: false, forceJpg: false, sortOrder: 'desc', quality: 1 } }]);
    await act(async () => {
      mediaPickerFake.chooseImages([{ path: '/lib/anna.jpg', filename: 'anna.jpg', mime: 'image/jpeg' }]);
    });
    expect(screen.queryByTestId('photo-upload-overlay')).toBeNull();
    expect(calls.filter(c => c.parts)).toEqual([
      { url: `${TEST_SCHOOL}/Services/FileUpload/FileUploadHandler/`, parts: ['FileUploadType', 'UserId', 'SchoolPhoto'] },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(platformSnackbarFake.shown.map(s => s.text)).toEqual(['Uploading...', 'Photo updated successfully']);
    const preview = within(screen.getByTestId('photo-upload-preview')).UNSAFE_getByType(Image);
    expect(preview.props.source).toEqual({ uri: 'file:///lib/anna.jpg' });
    expect(screen.getByText('This image is a preview, images are automatically cropped when processed on Veltrin.')).toBeTruthy();
  });

  // Both outcomes hide the sheet and send no upload; only the failure leaves a message. `as const`
  // keeps `outcome` as the two literal texts instead of a plain string.
  it.each([
    ['a cancelled library pick only hides it', 'cancel', []],
    ['a failed library pick hides it and says so', 'fail', ['Error selecting file']],
  ] as const)('%s', async (_name, outcome, texts) => {
    const calls = school();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Photo Library'));
    });
    await act(async () => {
      if (outcome === 'cancel') {
        mediaPickerFake.cancel('library');
      } else {
        mediaPickerFake.fail('library', Object.assign(new Error('no access'), { code: 'E_NO_LIBRARY_PERMISSION' }));
      }
    });
    expect(screen.queryByTestId('photo-upload-overlay')).toBeNull();
    // Moves the clock before reading the snackbar, so that a late message in the cancel case would
    // be caught.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(platformSnackbarFake.shown.map(s => s.text)).toEqual(texts);
    expect(calls.filter(c => c.parts)).toEqual([]);
  });

  it('"Cancel" hides it', async () => {
    school();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(screen.queryByTestId('photo-upload-overlay')).toBeNull();
  });

  // The permission request is answered with DENIED, so the camera must never open: `opened` stays
  // empty. The wait at the end proves that no message follows later.
  it('on Android asks for the camera with its texts; refused, the sheet stays without a message', async () => {
    setPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    school();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'));
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'Veltrin needs to access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(mediaPickerFake.opened).toEqual([]);
    expect(screen.getByTestId('photo-upload-overlay')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(platformSnackbarFake.shown).toEqual([]);
  });

  // One sheet goes through both outcomes. The failure carries an error code and is dropped, so the
  // sheet is still there for the second press; the cancel carries none, reaches the screen and
  // hides it. Neither shows a message or starts an upload.
  it('with the permission opens the camera; its failure leaves the sheet, its cancel only hides it', async () => {
    setPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const calls = school();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'));
    });
    await act(async () => {
      mediaPickerFake.fail('camera', Object.assign(new Error('no camera'), { code: 'E_NO_CAMERA_PERMISSION' }));
    });
    expect(screen.getByTestId('photo-upload-overlay')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo'));
    });
    await act(async () => {
      mediaPickerFake.cancel('camera');
    });
    expect(screen.queryByTestId('photo-upload-overlay')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(platformSnackbarFake.shown).toEqual([]);
    expect(calls.filter(c => c.parts)).toEqual([]);
  });
});
