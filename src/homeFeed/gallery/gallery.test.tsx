/*
 * Drives the gallery in both of its forms: as a routed screen, where the starting index comes from
 * the route's params, and embedded, where the news state opens and closes it. The save tests then
 * press the real button and read what reached the file transfer and snackbar fakes. Timers and the
 * clock are faked around each test, so the fade stays inside the test's steps and the saved file's
 * name is known beforehand.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { NewsfeedStateProvider, useNewsState } from '../state';
import { ImageSlider } from './ImageSlider';
import { ImageSliderScreen } from './ImageSliderScreen';

const FIVE = [1, 2, 3, 4, 5].map(k => `${TEST_SCHOOL}/Handlers/NewsAttachment.ashx?file=p${k}.jpg`);
/**
 * The clock's fixed time, which saveAndShare puts in the file name: image_1712761200000.jpg.
 */
const NOW = 1712761200000;

/**
 * The gallery passes the counter as one template string, so the children prop can be compared
 * directly with text such as '4/5'.
 */
const counter = () => screen.getByTestId('ImageSlider-counter').props.children;

/**
 * Takes an unknown index because a route param may be of the wrong type. The layout event is fired
 * by hand, as the test renderer lays nothing out, and it is the pager's layout handler that moves
 * the counter to the starting picture. A start of 0 is falsy there and leaves the counter where it
 * was.
 */
async function openRoute(initialIndex: unknown, data: string[] = FIVE) {
  // The page roots lay the gesture root under every screen.
  await renderWithProviders(
    <GestureHandlerRootView>
      <ImageSliderScreen />
    </GestureHandlerRootView>,
    {
    route: { name: 'ImageSliderNavigator', params: { data, initialIndex } },
  });
  // Laid out: the pager moves to the starting picture.
  fireEvent(await screen.findByTestId('ImageSlider-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
}

/** The gallery as the news screens embed it, opened as a tile tap opens it. */
function Embedded({ initialImage, data }: { initialImage: number; data: string[] }) {
  const { state, dispatch } = useNewsState();
  // Opening from an effect means the gallery is first drawn closed and then flips to open, which
  // is the change that places the pager. The data array must keep its identity between renders, or
  // the effect would dispatch the opening again.
  useEffect(() => dispatch({ type: 'open-image-gallery', initialImage, images: data }), [dispatch, initialImage, data]);
  return <ImageSlider data={state.gallery.images} isOpen={state.gallery.show} onClose={() => dispatch({ type: 'close-gallery' })} />;
}

const embed = (initialImage: number, data = FIVE) =>
  renderWithProviders(
    <GestureHandlerRootView>
      <NewsfeedStateProvider fqdn={TEST_SCHOOL}>
        <Embedded initialImage={initialImage} data={data} />
      </NewsfeedStateProvider>
    </GestureHandlerRootView>,
  );

// The shroud fades on timers: fake ones keep its frames inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Finishes the waiting timers inside act, before the real clock returns, so their state updates
  // do not spill into the next test. Timers which these start in turn are not run, so a repeating
  // one cannot loop for ever.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ImageSlider as a screen', () => {
  // The string '2' is converted and reads 3/5. With five pictures the last index is 4, so 9 falls
  // back to the first picture, as do -1 and 1.5.
  it.each([
    [3, '4/5'],
    [0, '1/5'],
    ['2', '3/5'],
    [9, '1/5'],
    [-1, '1/5'],
    [1.5, '1/5'],
  ])('opened at %j reads %s, and can be swiped', async (initialIndex, text) => {
    await openRoute(initialIndex);
    expect(counter()).toBe(text);
    expect(screen.getByTestId('ImageSlider-pager').props.scrollEnabled).toBe(true);
  });

  it('a single picture reads 1/1 with one thumbnail', async () => {
    await openRoute(0, [FIVE[0]!]);
    expect(counter()).toBe('1/1');
    expect(screen.getAllByTestId('Indicator-thumbnail')).toHaveLength(1);
  });
});

describe('ImageSlider embedded', () => {
  it('opens at the tapped tile, cannot be swiped, and the thumbnails move it', async () => {
    await embed(2);
    // Waits because the opening is dispatched from an effect; index 2 then reads as the third
    // picture.
    await waitFor(() => expect(counter()).toBe('3/5'));
    expect(screen.getByTestId('ImageSlider-pager').props.scrollEnabled).toBe(false);
    // The press sets the index itself, so the counter changes without any scroll event from the
    // pager.
    fireEvent.press(screen.getAllByTestId('Indicator-thumbnail')[4]!);
    expect(counter()).toBe('5/5');
    fireEvent.press(screen.getByLabelText('Close the gallery'));
    expect(screen.queryByTestId('ImageSlider-counter')).toBeNull();
  });

  it('thumbnails of school pictures come from the school with the cookie; others are their own, without it', async () => {
    const outside = 'https://cdn.example/p.jpg';
    await embed(0, [FIVE[0]!, outside]);
    await waitFor(() => expect(screen.getAllByTestId('Indicator-thumbnail')).toHaveLength(2));
    // The pager's own picture is also drawn with "contain", so this collects more than the
    // thumbnails. That is why the check below uses arrayContaining and not an exact list.
    const sources = screen.UNSAFE_getAllByProps({ resizeMode: 'contain' }).map(i => i.props.source).filter(Boolean);
    expect(sources).toEqual(
      expect.arrayContaining([
        { uri: `${TEST_SCHOOL}/Services/FileDownload/ImageRequestHandler?sessionstate=readonly&type=1&file=p1.jpg`, headers: { Cookie: TEST_COOKIE } },
        { uri: outside },
      ]),
    );
  });
});

describe('ImageSlider save and share', () => {
  const save = async () => {
    // The async act lets the promises of the download and the share settle before the test looks
    // at the fakes.
    await act(async () => fireEvent.press(screen.getByLabelText('Save and share the picture')));
  };

  it('saves the current picture into the cache folder with the cookie, then shares it', async () => {
    fileTransferFake.serve(FIVE[3]!, { status: 200, body: 'jpeg' });
    await openRoute(3);
    await save();
    expect(fileTransferFake.requests).toEqual([{ url: FIVE[3], cookie: TEST_COOKIE, school: TEST_SCHOOL, kind: 'file' }]);
    expect(fileTransferFake.files.get(`/app/Caches/image_${NOW}.jpg`)).toBe('jpeg');
    expect(fileTransferFake.shared).toEqual([{ url: `file:///app/Caches/image_${NOW}.jpg`, type: 'image/jpeg', title: 'Share Image' }]);
    expect(platformSnackbarFake.shown).toEqual([]);
    expect(screen.queryByTestId('ImageSlider-busy')).toBeNull();
  });

  it('a picture on another host is fetched without the cookie', async () => {
    const outside = 'https://cdn.example/p.jpg';
    fileTransferFake.serve(outside, { status: 200, body: 'jpeg' });
    await openRoute(0, [outside]);
    await save();
    // The cookie is left out because the address is not on the school's origin; the school itself
    // is still passed along.
    expect(fileTransferFake.requests[0]).toEqual({ url: outside, cookie: undefined, school: TEST_SCHOOL, kind: 'file' });
    expect(fileTransferFake.shared).toHaveLength(1);
  });

  // Each row gives a name, the fakes' set-up, the messages expected and the number of cancelled
  // shares. The second row serves nothing, so its download fails.
  it.each<[string, () => void, string[], number]>([
    ['a reply other than 200', () => fileTransferFake.serve(FIVE[0]!, { status: 404, body: 'Not found' }), ['Error downloading image.'], 0],
    ['a failed download', () => undefined, ['Error downloading image.'], 0],
    [
      'a failed share',
      () => {
        fileTransferFake.serve(FIVE[0]!, { status: 200, body: 'jpeg' });
        fileTransferFake.shareOutcome = new Error('no app to share with');
      },
      ['Error sharing image.'],
      0,
    ],
    [
      'a cancelled share',
      () => {
        fileTransferFake.serve(FIVE[0]!, { status: 200, body: 'jpeg' });
        // A cancelled sheet resolves and does not throw, so no message appears, yet nothing is
        // counted as shared either.
        fileTransferFake.shareOutcome = 'cancelled';
      },
      [],
      1,
    ],
  ])('%s', async (_case, arrange, messages, cancelled) => {
    arrange();
    await openRoute(0);
    await save();
    expect(platformSnackbarFake.shown.map(s => [s.text, s.duration])).toEqual(messages.map(m => [m, 1500]));
    expect(fileTransferFake.shared).toEqual([]);
    expect(fileTransferFake.cancelledShares).toHaveLength(cancelled);
    expect(screen.queryByTestId('ImageSlider-busy')).toBeNull();
  });
});
