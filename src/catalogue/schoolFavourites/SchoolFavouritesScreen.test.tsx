/*
 * Drives the favourites screen through its real query and download code, with the school's list
 * faked at fetch, file transfers at the transfer fake and the link opener by spies. A test
 * installs the school before drawing, because the screen asks for its list on mounting. Replies
 * can be held back as promises, which lets a test look at the loading overlay or spinner before
 * releasing the answer.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackbarProvider } from '../../kits/design';
import { fileTransferFake as net } from '../../platform/fileTransfer/fake';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { SchoolFavouritesScreen } from './SchoolFavouritesScreen';

const EMPTY = 'The school hasn’t shared any favourites with you yet.';
const DOWNLOAD = '/Services/FileAssets.svc/DownloadFile';
/**
 * The file name is already percent-encoded in the link, which matters for the address the download
 * asks for.
 */
const TERM_DATES = `${TEST_SCHOOL}${DOWNLOAD}?id=9&originalFileName=Term%20Dates%202025.pdf`;
/**
 * Begins with the school's full address as text but names another host, so a plain prefix
 * comparison would wrongly take it for a school file.
 */
const LOOK_ALIKE = `${TEST_SCHOOL}.other.example${DOWNLOAD}?id=9&originalFileName=x.pdf`;

type Reply = { status?: number; body?: unknown } | 'network-down' | Promise<{ status?: number; body?: unknown }>;

/** The school at `fetch`: the list operation's reply, and every request it was asked. */
function installSchool(reply: () => Reply) {
  const asked: { url: string; body: string }[] = [];
  // The request is recorded before the reply is awaited, so a held reply still counts as asked.
  // "network-down" throws a TypeError, as fetch does when no response arrives.
  globalThis.fetch = jest.fn(async (input: Request) => {
    asked.push({ url: input.url, body: await input.text() });
    const answer = await reply();
    if (answer === 'network-down') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer.body ?? null), { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return asked;
}

/**
 * With undefined data, JSON.stringify drops the key, so the screen receives a successful reply
 * without any list.
 */
const listed = (data: unknown) => () => ({ body: { d: { success: true, data } } });

/**
 * One entry for each way a link can turn out: school file, web page, foreign host, script, missing
 * address, relative path, and a path starting with "//", which names another host.
 */
const ITEMS = [
  { id: 1, text: 'Term dates', url: TERM_DATES },
  { id: 2, text: 'School website', url: 'https://example.org/ashgrove' },
  { id: 3, text: 'Look-alike file', url: LOOK_ALIKE },
  // eslint-disable-next-line no-script-url -- a hostile link under test
  { id: 4, text: 'Script', url: 'javascript:alert(1)' },
  { id: 5, text: 'No link' },
  { id: 6, text: 'Relative file', url: `${DOWNLOAD}?id=10` },
  { id: 7, text: 'Other-host path', url: `//elsewhere.example${DOWNLOAD}?id=11` },
];

/**
 * The snackbar provider is where error texts appear, and the session cookie is what the download
 * test later looks for in the request.
 */
async function draw() {
  const drawn = await renderWithProviders(
    <SnackbarProvider>
      <SchoolFavouritesScreen />
    </SnackbarProvider>,
    { session: { cookie: TEST_COOKIE } },
  );
  return drawn;
}

function playOpener() {
  // Answers false on purpose: the screen must open the address even then.
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The preset's Linking is a mock already, whose calls outlive a test.
  can.mockClear();
  open.mockClear();
  // opened is a function so that it reads the calls at the moment of the check, not when the spies
  // were set up.
  return { can, open, opened: () => open.mock.calls.map(([url]) => url) };
}

describe('SchoolFavouritesScreen', () => {
  it('asks once, shows the loading overlay, then lists the links in the reply order', async () => {
    let release: (reply: { body: unknown }) => void = () => undefined;
    const asked = installSchool(() => new Promise(resolve => (release = resolve)));
    await draw();
    expect(await screen.findByText('Loading School Favourite...')).toBeTruthy();
    // The empty text must not show while the answer is still out.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await act(async () => release({ body: { d: { success: true, data: ITEMS } } }));
    expect(await screen.findByText('Term dates')).toBeTruthy();
    expect(screen.queryByText('Loading School Favourite...')).toBeNull();
    // Entries with an unusable or missing address are still drawn as rows; only tapping them does
    // nothing.
    expect(screen.getAllByRole('link').map(row => row.props.testID)).toEqual(ITEMS.map(item => `school-favourite-${item.id}`));
    expect(asked).toEqual([{ url: `${TEST_SCHOOL}/Services/Mobile.svc/GetAllSchoolFavourites`, body: '' }]);
  });

  // The refusal carries the full list, which proves that success is checked and not just the
  // presence of data.
  it.each([
    ['an empty list', listed([])],
    ['no list', listed(undefined)],
    ['a refusal', () => ({ body: { d: { success: false, data: ITEMS } } })],
    ['a reply without d', () => ({ body: {} })],
    ['a server failure', () => ({ status: 500, body: { Message: 'down' } })],
    ['no network', () => 'network-down' as const],
  ])('%s shows the empty text and no rows', async (_case, reply) => {
    installSchool(reply);
    await draw();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('downloads a school file with the session under its link name, one at a time', async () => {
    installSchool(listed(ITEMS));
    net.playAs('web');
    let finish: () => void = () => undefined;
    // The name's "%20" becomes "%2520" because the already encoded text is encoded once more for
    // the request. The saved name below is nevertheless the readable "Term Dates 2025.pdf".
    const fetched = `${TEST_SCHOOL}${DOWNLOAD}?id=9&originalFileName=Term%2520Dates%25202025.pdf`;
    net.serve(fetched, () => new Promise(resolve => (finish = () => resolve({ headers: { 'content-type': 'application/pdf' }, body: '%PDF' }))));
    await draw();
    fireEvent.press(await screen.findByText('Term dates'));
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    // The spinner replaces the whole list, so no other row can be tapped during a download.
    expect(screen.queryByText('Term dates')).toBeNull();
    await waitFor(() => expect(net.requests).toHaveLength(1));
    await act(async () => finish());
    expect(await screen.findByText('Term dates')).toBeTruthy();
    expect(net.requests.map(r => r.url)).toEqual([fetched]);
    expect(JSON.stringify(net.requests[0])).toContain(TEST_COOKIE);
    expect(net.savedInBrowser.map(f => f.name)).toEqual(['Term Dates 2025.pdf']);
    // A relative path on the school downloads too, named by the school.
    net.serve(`${TEST_SCHOOL}${DOWNLOAD}?id=10`, { headers: { 'content-disposition': 'attachment; filename="Menu.pdf"' }, body: '%PDF' });
    fireEvent.press(screen.getByText('Relative file'));
    await waitFor(() => expect(net.savedInBrowser.map(f => f.name)).toEqual(['Term Dates 2025.pdf', 'Menu.pdf']));
  });

  it('a second tap while a file downloads does nothing', async () => {
    installSchool(listed(ITEMS));
    net.playAs('web');
    let finish: () => void = () => undefined;
    net.serve(`${TEST_SCHOOL}${DOWNLOAD}?id=9&originalFileName=Term%2520Dates%25202025.pdf`, () => new Promise(resolve => (finish = () => resolve({ body: '%PDF' }))));
    const opener = playOpener();
    await draw();
    const row = await screen.findByText('Term dates');
    // Both presses go to the same row element, found before the download began. The second must be
    // stopped by the screen's own guard, as the spinner may not be drawn yet.
    fireEvent.press(row);
    // The row is still in the tree handed to the press until the spinner is drawn.
    fireEvent.press(row);
    await waitFor(() => expect(net.requests).toHaveLength(1));
    await act(async () => finish());
    await screen.findByText('Term dates');
    expect(net.requests).toHaveLength(1);
    expect(opener.opened()).toEqual([]);
  });

  // The second case serves nothing at the address, which the transfer fake reports as a network
  // failure; its message reaches the user with the address in it.
  it.each([
    ['a reply that is not a file', { status: 404, body: 'missing' }, 'Failed to download file.'],
    ['a network failure', undefined, `Network request failed: ${TEST_SCHOOL}${DOWNLOAD}?id=9&originalFileName=Term%2520Dates%25202025.pdf`],
  ])('%s shows its error and the list comes back', async (_case, reply, text) => {
    installSchool(listed(ITEMS));
    if (reply) {
      net.serve(`${TEST_SCHOOL}${DOWNLOAD}?id=9&originalFileName=Term%2520Dates%25202025.pdf`, reply);
    }
    await draw();
    fireEvent.press(await screen.findByText('Term dates'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Term dates')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('opens pages and look-alike hosts outside after asking, whatever the answer; other schemes nowhere', async () => {
    installSchool(listed(ITEMS));
    const opener = playOpener();
    await draw();
    // Five taps, two openings: the script, the missing link and the "//" path lead neither to the
    // opener nor to a download.
    for (const text of ['School website', 'Look-alike file', 'Script', 'No link', 'Other-host path']) {
      fireEvent.press(await screen.findByText(text));
    }
    await waitFor(() => expect(opener.opened()).toEqual(['https://example.org/ashgrove', LOOK_ALIKE]));
    expect(opener.can.mock.calls.map(([url]) => url)).toEqual(['https://example.org/ashgrove', LOOK_ALIKE]);
    expect(net.requests).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('a failed question opens nothing', async () => {
    installSchool(listed(ITEMS));
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no opener'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await draw();
    fireEvent.press(await screen.findByText('School website'));
    // Gives the rejected question time to settle; checking at once could pass before a wrong call
    // was made.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });
});
