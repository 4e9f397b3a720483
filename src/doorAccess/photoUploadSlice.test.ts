/*
 * Checks the photo-upload slice from its reducer up to its search and upload thunks, against a
 * real store with doubles for the network, snackbars and media picker. Each thunk test starts a
 * dispatch, lets it reach the fetch double, answers the waiting call by hand and then moves fake
 * time past the snackbar delay. Holding replies back like this lets a test choose the order in
 * which they arrive. The checks then read the store, the texts shown and the list of deleted
 * files.
 */
import { cookiesFake } from '../platform/cookies/fake';
import { mediaPickerFake } from '../platform/mediaPicker/fake';
import { platformSnackbarFake } from '../platform/snackbar/fake';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { freshStore, setPlatform } from '../testing';
import {
  ActionTypes,
  clearSelection,
  DEFAULT_ERROR_TEXT,
  FileSelectionSource,
  photoUploadInitialState,
  reducer,
  releasePreviewedPhotos,
  searchForUsers,
  searchForUsersSuccessAction,
  selectUser,
  toggleFileSelectionOverlay,
  uploadSchoolPhotoSuccess,
  uploadUserPhoto,
  type PhotoUploadSearchResult,
  type PickerResult,
} from './photoUploadSlice';

const SCHOOL = 'https://school.example';
/**
 * A complete session. Tests that need an incomplete one spread it and blank a single field, so
 * that field alone explains the result.
 */
const session: AuthenticationState = {
  isLoading: false,
  isDev: false,
  cookie: 'sess-9',
  userId: 45,
  username: 'sam.staff',
  isAuthModeLocal: true,
  baseRole: 2,
  schoolId: '3',
  schoolFqdn: SCHOOL,
};
/**
 * Builds a distinct result per id, so lists can be compared by id alone.
 */
const user = (id: number, title = `User ${id}`): PhotoUploadSearchResult => ({ _id: `k${id}`, id, title, additionalInfo: '7A', imageUri: `p${id}` });

/**
 * One recorded request with the handles to answer it. `json` is set for a JSON body and `parts`
 * for a form body, never both.
 */
interface Call {
  url: string;
  headers: Headers;
  json?: unknown;
  parts?: [string, string][];
  /**
   * The status defaults to 200, so a refusal can be told from a failed request: the first is a
   * normal reply with `success: false`.
   */
  resolve(reply: { status?: number; body: unknown }): void;
  fail(error: Error): void;
}

/** A fetch double whose calls wait until the test answers each one. */
function controllableSchool() {
  // Filled in the order in which requests become ready, so `calls[0]` is the first one sent in
  // these tests.
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = init.body;
    const call: Partial<Call> = { url, headers: new Headers(init.headers) };
    if (body instanceof FormData) {
      call.parts = [];
      // Jest runs Node's FormData, which React Native's types do not describe.
      const entries = (body as unknown as { entries(): IterableIterator<[string, string | Blob & { name: string }]> }).entries();
      // File parts are flattened to `name|type|content`, so a whole form can be compared as plain
      // string pairs, order included.
      for (const [name, value] of entries) {
        call.parts.push([name, typeof value === 'string' ? value : `${value.name}|${value.type}|${await value.text()}`]);
      }
    } else {
      call.json = JSON.parse(String(body));
    }
    // The call is recorded only here, after its body has been read and both handles are set. Form
    // bodies are read asynchronously, so a test must `settle()` after dispatching before it looks
    // at `calls[0]`.
    return new Promise<Response>((resolve, reject) => {
      call.resolve = ({ status = 200, body: replyBody }) => resolve(new Response(JSON.stringify(replyBody), { status }));
      call.fail = reject;
      calls.push(call as Call);
    });
  }) as unknown as typeof fetch;
  return calls;
}

/** Lets the pending promises and the 1500 ms snackbar delay run. */
const settle = async (ms = 0) => {
  // With 0 ms this still lets waiting promise callbacks run, though no timer set for later fires.
  await jest.advanceTimersByTimeAsync(ms);
};

const texts = () => platformSnackbarFake.shown.map(s => s.text);

/**
 * Every call makes a new store, so results and previews from one test don't reach the next.
 */
async function storeWith(authentication: AuthenticationState = session) {
  const { store } = await freshStore({ authentication });
  return store;
}

// Fake time must be in place before a test dispatches, or the snackbar delay would run on the real
// clock. Only the cookie fake is switched here; the preview tests choose their platform with
// `setPlatform`.
beforeEach(() => {
  cookiesFake.playAs('android');
  jest.useFakeTimers();
});
// Restores the real clock, so later code isn't left with timers that never advance.
afterEach(() => {
  jest.useRealTimers();
});

describe('reducer', () => {
  // The constant says PROFILE while its text says SCHOOL, so both the text and the constant are
  // pinned.
  it('dispatches the photo success under its own type text and keeps other fields', () => {
    expect(uploadSchoolPhotoSuccess('x').type).toBe('UPLOAD_SCHOOL_PHOTO_SUCCESS');
    expect(ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS).toBe('UPLOAD_SCHOOL_PHOTO_SUCCESS');
    const state = reducer({ ...photoUploadInitialState, currentSearchQuery: 'a' }, uploadSchoolPhotoSuccess('data:x'));
    expect(state).toEqual({ ...photoUploadInitialState, currentSearchQuery: 'a', uploadedImage: 'data:x' });
    // `toBe` asks for the same object: an unknown action must not produce a new state, which would
    // make connected components render again.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // Page 1 means a new list, and any later page extends it: [1, 2] plus page 2 gives [1, 2, 3],
  // then a fresh page 1 leaves just [9].
  it('replaces the list with page 1 and appends later pages', () => {
    let state = reducer(photoUploadInitialState, searchForUsersSuccessAction([user(1), user(2)], 1));
    state = reducer(state, searchForUsersSuccessAction([user(3)], 2));
    expect(state.searchResults.map(r => r.id)).toEqual([1, 2, 3]);
    state = reducer(state, searchForUsersSuccessAction([user(9)], 1));
    expect(state.searchResults.map(r => r.id)).toEqual([9]);
  });

  // Changes results, selection, overlay and preview first, so a field the reset forgot would show
  // up in the comparison.
  it('is back at the initial state in every field after CLEAR_SELECTION', () => {
    let state = reducer(photoUploadInitialState, searchForUsersSuccessAction([user(1)], 1));
    state = reducer(state, selectUser(user(1)));
    state = reducer(state, toggleFileSelectionOverlay(true));
    state = reducer(state, uploadSchoolPhotoSuccess('file:///p.jpg'));
    expect(reducer(state, clearSelection())).toEqual(photoUploadInitialState);
  });
});

describe('searchForUsers', () => {
  // Host and cookie are each needed. The dispatch can be awaited here because the thunk ends
  // without a request that the test would have to answer.
  it.each([
    ['no school host', { ...session, schoolFqdn: '' }],
    ['no cookie', { ...session, cookie: undefined }],
  ])('with %s sends and dispatches nothing', async (_name, authentication) => {
    const calls = controllableSchool();
    const store = await storeWith(authentication);
    const before = store.getState().photoUploadState;
    await store.dispatch(searchForUsers('a', 1));
    expect(calls).toHaveLength(0);
    // Compares by identity, so even an action that wrote equal values into a new object would fail
    // the test.
    expect(store.getState().photoUploadState).toBe(before);
  });

  it('posts the query and page with the cookie, and drops the reply for "a" that arrives after "ab"', async () => {
    const calls = controllableSchool();
    const store = await storeWith();
    // Not awaited: the promise waits for a reply that the test gives further down, so awaiting it
    // would hang.
    void store.dispatch(searchForUsers('a', 1));
    void store.dispatch(searchForUsers('ab', 1));
    await settle();
    expect(calls.map(c => [c.url, c.json])).toEqual([
      [`${SCHOOL}/Services/Mobile/PhotoUpload.svc/GetPhotoUploadSearchBarSuggestions`, { input: 'a', page: 1 }],
      [`${SCHOOL}/Services/Mobile/PhotoUpload.svc/GetPhotoUploadSearchBarSuggestions`, { input: 'ab', page: 1 }],
    ]);
    expect(calls[0]!.headers.get('cookie')).toBe('sess-9');
    // The query is already "ab" though neither call has been answered, so it is stored when the
    // search starts.
    expect(store.getState().photoUploadState.currentSearchQuery).toBe('ab');
    // The newer search is answered first and the older one last. Without the check for stale
    // replies, user 1 would replace user 2.
    calls[1]!.resolve({ body: { d: { success: true, data: [user(2)] } } });
    await settle();
    calls[0]!.resolve({ body: { d: { success: true, data: [user(1)] } } });
    await settle();
    expect(store.getState().photoUploadState.searchResults.map(r => r.id)).toEqual([2]);
  });

  it('keeps the previous results while a new query waits, appends its page 2, and reads a missing list as empty', async () => {
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(searchForUsers('a', 1));
    await settle();
    calls[0]!.resolve({ body: { d: { success: true, data: [user(1)] } } });
    await settle();
    void store.dispatch(searchForUsers('b', 1));
    await settle();
    // Query "b" is still waiting, so the list of "a" stays and the screen doesn't flash empty
    // between keystrokes.
    expect(store.getState().photoUploadState.searchResults.map(r => r.id)).toEqual([1]);
    calls[1]!.resolve({ body: { d: { success: true, data: [user(5)] } } });
    void store.dispatch(searchForUsers('b', 2));
    await settle();
    // Page 2 comes back without `data`. It is read as an empty page and appended, so [5] stays
    // [5].
    calls[2]!.resolve({ body: { d: { success: true } } });
    await settle();
    expect(store.getState().photoUploadState.searchResults.map(r => r.id)).toEqual([5]);
    void store.dispatch(searchForUsers('b', 1));
    await settle();
    // The same reading on page 1 replaces the list, so `data: null` empties it.
    calls[3]!.resolve({ body: { d: { success: true, data: null } } });
    await settle();
    expect(store.getState().photoUploadState.searchResults).toEqual([]);
  });

  // An empty `friendlyMessage` counts as none and falls back to the default text, as does a
  // request that fails with status 500.
  it.each([
    ['a refusal with its message', { body: { d: { success: false, friendlyMessage: 'Nope' } } }, 'Nope'],
    ['a refusal without one', { body: { d: { success: false, friendlyMessage: '' } } }, DEFAULT_ERROR_TEXT],
    ['a failed request', { status: 500, body: { ExceptionType: 'System.Exception' } }, DEFAULT_ERROR_TEXT],
  ])('shows %s 1500 ms later, not before, and changes no results', async (_name, reply, text) => {
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(searchForUsers('a', 1));
    await settle();
    calls[0]!.resolve(reply);
    // Stops 1 ms short of the delay; the next step completes 1500 ms, which pins the moment on
    // both sides.
    await settle(1499);
    expect(platformSnackbarFake.shown).toEqual([]);
    await settle(1);
    // An error carries a CLOSE action, unlike the success snackbar checked further down.
    expect(platformSnackbarFake.shown).toEqual([
      { text, backgroundColor: '#293750', duration: -2, action: { text: 'CLOSE', textColor: '#FFF' } },
    ]);
    expect(store.getState().photoUploadState.searchResults).toEqual([]);
  });
});

describe('uploadUserPhoto', () => {
  // The given fields are spread last, so they override the defaults: `picked({ uri: '' })` keeps
  // the file name but has no address. The default asset has no type.
  const picked = (asset: Partial<{ uri: string; fileName: string; type: string; base64: string }>): PickerResult => ({
    didCancel: false,
    assets: [{ uri: 'file:///tmp/cam.jpg', fileName: 'cam.jpg', ...asset }],
  });

  // The asset has no `type`, so "image/jpeg" appears twice in the file part: once as the part's
  // type and once inside its content. The numeric id 8101 is sent as text.
  it('posts the three parts in order to the handler with its trailing "/", as "image/jpeg" when the type is missing', async () => {
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({}), FileSelectionSource.FileSystem, user(8101)));
    await settle();
    expect(calls[0]!.url).toBe(`${SCHOOL}/Services/FileUpload/FileUploadHandler/`);
    expect(calls[0]!.parts).toEqual([
      ['FileUploadType', '31'],
      ['UserId', '8101'],
      ['SchoolPhoto', `cam.jpg|image/jpeg|${JSON.stringify({ uri: 'file:///tmp/cam.jpg', name: 'cam.jpg', type: 'image/jpeg' })}`],
    ]);
    expect(calls[0]!.headers.get('cookie')).toBe('sess-9');
    expect(calls[0]!.headers.get('content-type')).toBe('multipart/form-data');
  });

  // Each precondition has its own text, apart from the missing address, which gets the default
  // one. No call is recorded, so the checks come before the request.
  it.each<[string, PickerResult, PhotoUploadSearchResult | undefined, string]>([
    ['an empty pick', { didCancel: false, assets: [] }, user(1), 'Upload failed: No photo selected'],
    ['a pick without images', { didCancel: false }, user(1), 'Upload failed: No photo selected'],
    ['no selected user', picked({}), undefined, 'Upload failed: No selected user'],
    ['an image without an address', picked({ uri: '' }), user(1), DEFAULT_ERROR_TEXT],
  ])('with %s sends nothing and says so', async (_name, result, selected, text) => {
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(result, FileSelectionSource.FileSystem, selected));
    await settle(1500);
    expect(calls).toHaveLength(0);
    expect(texts()).toEqual([text]);
  });

  // Needs a username, which the search tests don't show to be needed. The camera file is removed
  // even on this silent path, since no preview will ever use it.
  it('with an incomplete session sends nothing, shows nothing and still drops the camera photo', async () => {
    const calls = controllableSchool();
    const store = await storeWith({ ...session, username: undefined });
    void store.dispatch(uploadUserPhoto(picked({}), FileSelectionSource.Camera, user(1)));
    await settle(1500);
    expect(calls).toHaveLength(0);
    expect(texts()).toEqual([]);
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
  });

  // The refusal arrives with status 200, and its own message follows the "Upload failed: " prefix.
  // A status of 500 gives the default text alone.
  it.each([
    ['a refusal', { body: { success: false, message: 'Too big' } }, 'Upload failed: Too big'],
    ['a failed request', { status: 500, body: {} }, DEFAULT_ERROR_TEXT],
  ])('after %s shows its text, sets no preview and deletes a camera photo at once', async (_name, reply, text) => {
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({}), FileSelectionSource.Camera, user(1)));
    await settle();
    calls[0]!.resolve(reply);
    await settle(1500);
    expect(texts()).toEqual([text]);
    expect(store.getState().photoUploadState.uploadedImage).toBeUndefined();
    // With no preview to show, nothing needs the file any more, so it goes without a call to
    // `releasePreviewedPhotos`.
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
  });

  it('on Android previews the file read as base64, then deletes a camera photo; a library photo stays', async () => {
    setPlatform('android');
    // Gives the picker fake the content it returns when the preview is read; the two files differ,
    // so each preview can be traced to its own file.
    mediaPickerFake.files.set('file:///tmp/cam.jpg', 'QUJD');
    mediaPickerFake.files.set('file:///lib/a.jpg', 'REVG');
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({ type: 'image/png' }), FileSelectionSource.Camera, user(1)));
    await settle();
    calls[0]!.resolve({ body: { success: true } });
    await settle(1500);
    expect(texts()).toEqual(['Photo updated successfully']);
    expect(platformSnackbarFake.shown[0]).toEqual({ text: 'Photo updated successfully', backgroundColor: '#293750', duration: 2750 });
    expect(store.getState().photoUploadState.uploadedImage).toBe('data:image/jpeg;base64,QUJD');
    // The preview holds the content itself, so the file can be deleted and the picture still
    // shows.
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);

    void store.dispatch(uploadUserPhoto(picked({ uri: 'file:///lib/a.jpg' }), FileSelectionSource.FileSystem, user(1)));
    await settle();
    calls[1]!.resolve({ body: { success: true } });
    await settle(1500);
    expect(store.getState().photoUploadState.uploadedImage).toBe('data:image/jpeg;base64,REVG');
    // The list still holds just the camera file: a photo picked from the library belongs to the
    // user and must not be deleted.
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
  });

  // This test gives the fake no file content, so the read for the preview fails. The upload itself
  // has succeeded, so the success text comes first and the default error follows it.
  it('on Android, when the preview cannot be read, says so after the success and still deletes the camera photo', async () => {
    setPlatform('android');
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({}), FileSelectionSource.Camera, user(1)));
    await settle();
    calls[0]!.resolve({ body: { success: true } });
    await settle(1500);
    expect(texts()).toEqual(['Photo updated successfully', DEFAULT_ERROR_TEXT]);
    expect(store.getState().photoUploadState.uploadedImage).toBeUndefined();
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
  });

  // The preview points at the file, so deleting it straight after the upload would leave the
  // avatar without a picture. It is kept until `releasePreviewedPhotos` runs.
  it('on iOS previews the address itself and deletes the camera photo only when the preview goes', async () => {
    setPlatform('ios');
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({ base64: 'WFla' }), FileSelectionSource.Camera, user(1)));
    await settle();
    calls[0]!.resolve({ body: { success: true } });
    await settle(1500);
    // The address wins over the content the picker carried.
    expect(store.getState().photoUploadState.uploadedImage).toBe('file:///tmp/cam.jpg');
    expect(mediaPickerFake.removed).toEqual([]);
    releasePreviewedPhotos();
    await settle();
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
    // A second release deletes nothing more, because the first one has already let go of the file.
    // The screen relies on this: the "x" and the closing of the screen both call it.
    releasePreviewedPhotos();
    await settle();
    expect(mediaPickerFake.removed).toEqual(['file:///tmp/cam.jpg']);
  });

  it('says "Error removing photo" when a camera photo cannot be deleted', async () => {
    // Makes every removal in this test fail. The refusal's text must still come first, with the
    // removal error as a second snackbar that doesn't replace it.
    mediaPickerFake.removeError = new Error('busy');
    const calls = controllableSchool();
    const store = await storeWith();
    void store.dispatch(uploadUserPhoto(picked({}), FileSelectionSource.Camera, user(1)));
    await settle();
    calls[0]!.resolve({ body: { success: false, message: 'Too big' } });
    await settle(1500);
    expect(texts()).toEqual(['Upload failed: Too big', 'Error removing photo']);
  });
});
