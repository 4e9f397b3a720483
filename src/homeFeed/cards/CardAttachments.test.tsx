/*
 * Draws a post's attachments inside the newsfeed state and snackbar providers and checks the
 * picture mosaic (tile limit, sizes, image sources, gallery) and the file rows (downloads, errors,
 * outside links). Tests build entries with picture and file, pass them to draw, then press what
 * appears. GalleryState prints the shared gallery state as JSON, so a test can read what a tap
 * wrote there. Network, cookies and host calls go to fakes that are set up before the press and
 * questioned after it.
 */
import React from 'react';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SnackbarProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { cookiesFake } from '../../platform/cookies/fake';
import { fileTransferFake as net } from '../../platform/fileTransfer/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import type { CardAttachment as Attachment } from '../../session/graphql';
import { renderWithProviders, setPlatform, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { NewsfeedStateProvider, useNewsState } from '../state';
import { CardAttachments } from '.';

/**
 * The default address depends on i, so a test can tell the pictures apart. Passing null gives a
 * picture without an address, whereas leaving the argument out gives the school address.
 */
const picture = (i: number, url: string | null = `/Handlers/NewsAttachment.ashx?itemId=9&file=p${i}.jpg`): Attachment => ({
  __typename: 'CardAttachment',
  itemId: 100 + i,
  isImage: true,
  name: `p${i}.jpg`,
  originalFileName: `P${i}.jpg`,
  url,
});
/**
 * The ids start from 200 and those of the pictures from 100, so the two kinds do not collide in
 * these small lists. The fields are spread last and so override any default.
 */
const file = (i: number, fields: Partial<Attachment> = {}): Attachment => ({
  __typename: 'CardAttachment',
  itemId: 200 + i,
  isImage: false,
  name: `File ${i}`,
  originalFileName: `file-${i}.pdf`,
  url: `/Handlers/NewsAttachment.ashx?itemId=9&file=f${i}.pdf`,
  ...fields,
});
const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(i + 1));

function GalleryState() {
  const { state } = useNewsState();
  return <Text testID="gallery">{JSON.stringify(state.gallery)}</Text>;
}

const draw = (attachments: Array<Attachment | null> | null) =>
  renderWithProviders(
    <NewsfeedStateProvider fqdn={TEST_SCHOOL}>
      <SnackbarProvider>
        <CardAttachments attachments={attachments} />
        <GalleryState />
      </SnackbarProvider>
    </NewsfeedStateProvider>,
  );

/**
 * Wrapped in act so that the redraw caused by the new window size is finished before the next
 * expectation.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });

describe('CardMosaic', () => {
  // Six tiles is the limit, and the marker counts the pictures beyond it: 7 pictures leave 7 - 6 =
  // 1, marked "1+", and 12 leave 6, marked "6+". Exactly 6 pictures fit, so nothing is marked.
  it.each<[number, number, string | null]>([
    [1, 1, null],
    [6, 6, null],
    [7, 6, '1+'],
    [12, 6, '6+'],
  ])('%i pictures draw %i tiles, the sixth marked %s', async (count, tiles, more) => {
    await draw(pictures(count));
    const drawn = screen.getAllByTestId('card-mosaic-tile');
    expect(drawn).toHaveLength(tiles);
    // Index 5 is the sixth tile. With a single picture it does not exist, and the marker then
    // counts as null.
    const marker = drawn[5] ? within(drawn[5]).queryByTestId('card-mosaic-more') : null;
    expect(marker ? within(marker).getByText(/\+$/).props.children : null).toBe(more);
    expect(screen.queryAllByTestId('card-mosaic-more')).toHaveLength(more ? 1 : 0);
    expect(screen.queryByText('Attachments:')).toBeNull();
  });

  it('sizes tiles from the window, again when the window changes', async () => {
    await setWindowWidth(400);
    await draw(pictures(2));
    // A function rather than a value, so that each expectation reads the style of the tile as it
    // is drawn at that moment.
    const side = () => StyleSheet.flatten(screen.getAllByTestId('card-mosaic-tile')[0]?.props.style);
    expect(side()).toMatchObject({ width: 116, height: 116 });
    await setWindowWidth(375);
    expect(side()).toMatchObject({ width: 108, height: 108 });
  });

  it('asks for school thumbnails with the cookie, and anything else without it', async () => {
    // One picture for each case: a school address, an outside address and none at all. Three tiles
    // but only two image sources are expected, and the outside source must carry no headers, so
    // the session cookie stays with the school.
    await draw([picture(1), picture(2, 'https://cdn.example/p2.jpg'), picture(3, null)]);
    const sources = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
    expect(sources).toEqual([
      {
        uri: `${TEST_SCHOOL}/Services/FileDownload/ImageRequestHandler?sessionstate=readonly&type=1&file=p1.jpg`,
        headers: { Cookie: TEST_COOKIE },
      },
      { uri: 'https://cdn.example/p2.jpg' },
    ]);
    // The picture without an address is a plain tile that still opens the gallery.
    expect(screen.getAllByTestId('card-mosaic-tile')).toHaveLength(3);
  });

  it('a tap opens the gallery at that tile with every picture, and tells the host', async () => {
    // The twelve pictures are more than the mosaic draws, yet the gallery must receive them all.
    // The last has no address and arrives as an empty string, which keeps its place in the list so
    // that tile and image indexes agree.
    await draw([...pictures(11), picture(12, null)]);
    fireEvent.press(screen.getAllByTestId('card-mosaic-tile')[5]!);
    const gallery = JSON.parse(screen.getByTestId('gallery').props.children);
    expect(gallery.show).toBe(true);
    expect(gallery.initialImage).toBe(5);
    expect(gallery.images).toHaveLength(12);
    expect(gallery.images[0]).toBe(`${TEST_SCHOOL}/Handlers/NewsAttachment.ashx?itemId=9&file=p1.jpg`);
    expect(gallery.images[11]).toBe('');
    expect(hostFake.callsOf('publishAnalytics').map(c => c.args)).toEqual([['newsfeed_image_gallery_open']]);
  });
});

describe('file rows', () => {
  // The starting platform for each test here; the download test switches to Android itself.
  beforeEach(() => setPlatform('ios'));

  it('lists files under "Attachments:" with no mosaic, and tolerates a missing list or entry', async () => {
    await draw([file(1), null, file(2)]);
    expect(screen.getByText('Attachments:')).toBeTruthy();
    expect(screen.getAllByTestId('card-attachment-item')).toHaveLength(2);
    expect(screen.queryByTestId('card-mosaic')).toBeNull();
    // The first drawing is removed so that the queries after the next draw see only the empty
    // case.
    screen.unmount();
    await draw(null);
    expect(screen.queryByText('Attachments:')).toBeNull();
    expect(screen.queryByTestId('card-mosaic')).toBeNull();
  });

  it('downloads from the school under the cleaned name, with a spinner until it ends', async () => {
    // The executor of a promise runs at once, so finish is set before anything calls it; the "!"
    // tells the compiler so.
    let finish!: () => void;
    const ended = new Promise<void>(resolve => {
      finish = resolve;
    });
    const address = `${TEST_SCHOOL}/Handlers/NewsAttachment.ashx?itemId=9&file=f1.pdf`;
    // The reply waits for ended, which holds the download open while the spinner and the second
    // press are checked.
    net.serve(address, async () => {
      await ended;
      return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: '%PDF' };
    });
    // Android: its road saves and opens at once (iOS waits for sheets to close before opening).
    setPlatform('android');
    net.playAs('android');
    cookiesFake.playAs('android');
    // Answers the storage permission request with "granted" by calling the callback the app passed
    // in.
    hostFake.respond('Linking', 'requestStoragePermissions', (callback: unknown) => (callback as (granted: boolean) => void)(true));
    await draw([file(1, { originalFileName: '50%&#.pdf' }), file(2)]);
    fireEvent.press(screen.getByLabelText('File 1'));
    await screen.findByTestId('card-attachment-downloading');
    // A second press on the row being downloaded is ignored.
    fireEvent.press(screen.getByLabelText('File 1'));
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('card-attachment-downloading')).toBeNull());
    const asked = net.requests.filter(r => r.url === address);
    // Needed beside the next expectation, because every is true for an empty list and would pass
    // with no request made.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every(r => r.cookie === TEST_COOKIE)).toBe(true);
    // Of "50%&#.pdf" the characters "%&#" are dropped, which leaves "50.pdf" as the saved name.
    expect([...net.files.keys()]).toContain('/storage/Download/50.pdf');
  });

  // The first row fails before any request, for lack of a name to save under. The second has a
  // name, but no reply is served for its address, so the request itself fails.
  it.each<[string, Partial<Attachment>, string]>([
    ['without an original name', { originalFileName: null }, 'File cannot be downloaded.'],
    ['that fails', {}, 'Network request failed'],
  ])('shows a snackbar for a file %s', async (_, fields, title) => {
    await draw([file(1, fields)]);
    fireEvent.press(screen.getByLabelText('File 1'));
    expect(await within(await screen.findByTestId('snackbar')).findByText(new RegExp(title))).toBeTruthy();
    expect(screen.queryByTestId('card-attachment-downloading')).toBeNull();
  });

  it('opens an outside address in the browser and downloads nothing; a file without address does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw([file(1, { url: 'https://docs.example/guide.pdf' }), file(2, { url: null })]);
    fireEvent.press(screen.getByLabelText('File 1'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://docs.example/guide.pdf'));
    fireEvent.press(screen.getByLabelText('File 2'));
    // Lets pending promises run, so that an opening caused by the second press would be counted
    // below.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(net.requests).toEqual([]);
    expect(screen.queryByTestId('card-attachment-downloading')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
