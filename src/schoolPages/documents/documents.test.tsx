/*
 * Tests the document helpers by direct calls, then renders the browser and the page screen and
 * presses their tiles and links. Before each test the global fetch is replaced by one that answers
 * from a table keyed by a piece of the address and logs what was asked; a test edits that table
 * before it renders. File downloads take another way, through fileTransferFake, which is given the
 * full address before the press. The browser runs inside a real stack, so opening a folder and
 * pressing a crumb change actual screens.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { renderWithProviders, TEST_SCHOOL, setPlatform } from '../../testing';
import * as RichText from '../../kits/design/richText/RichTextToElements';
import { SnackbarProvider } from '../../kits/design';
import { DocumentPageScreen } from './DocumentPageScreen';
import { DocumentsRouter } from './DocumentsScreen';
import { contentSchema, findParentsForChild, getFileIcon, truncateMiddle, type DocumentNode } from './documentNodes';

/**
 * A file with no content unless told otherwise; the overrides are spread last, so they win.
 */
const node = (over: Partial<DocumentNode>): DocumentNode => ({ id: 1, name: 'n', type: 3, children: [], ...over });
/**
 * Content is null, as getFileIcon draws a folder when the content check fails.
 */
const folder = (id: number, name: string, children: DocumentNode[]): DocumentNode => ({ id, name, type: 1, children, content: null });
/**
 * One text serves as both the tile's name and the stored filename. The default parent id of 3 is
 * what appears as nodeId=3 in the download test.
 */
const fileNode = (id: number, filename: string, fileAssetId: number | string, parentNodeId = 3) =>
  node({ id, name: filename, type: 3, content: { fileAssetId, filename }, parentNodeId });

/**
 * The root has no name, which makes its crumb read "Documents". Staff holds folders of 1, 1, 0 and
 * 12 items to cover both the singular and the plural count. Page content comes once as an object
 * without an id and once as JSON text, and the last link has a scheme that must not be opened.
 */
const TREE = folder(0, '', [
  folder(10, 'Staff', [
    folder(11, 'Policies', [fileNode(12, 'a.pdf', 9)]),
    folder(15, 'Solo', [fileNode(16, 'b.pdf', 8)]),
    folder(17, 'Empty', []),
    folder(18, 'Dozen', Array.from({ length: 12 }, (_, i) => fileNode(100 + i, `f${i}.txt`, i))),
  ]),
  fileNode(20, 'Q&A #2.pdf', '9102', 1),
  node({ id: 21, name: 'No page', type: 2, content: {} }),
  node({ id: 22, name: 'Handbook', type: 2, content: '{"fileAssetId":"77"}' }),
  node({ id: 23, name: 'Site', type: 4, content: { uri: 'https://example.org/x' } }),
  node({ id: 24, name: 'Bad link', type: 4, content: { uri: ['javascript', 'alert(1)'].join(':') } }),
]);

/**
 * 'down' makes fetch itself reject, unlike a status of 500, which still yields a response.
 */
type Answer = { status?: number; body?: string } | 'down';
/**
 * Answers are functions looked up at request time, so a test can replace one after the setup has
 * run.
 */
let answers: Record<string, () => Answer>;
let asked: Array<{ url: string; method: string; cookie: string | null }>;

// Both tables start afresh, so a request logged or an answer set by one test cannot affect the
// next.
beforeEach(() => {
  asked = [];
  answers = { GetSchoolDocumentationNode: () => ({ body: JSON.stringify({ d: TREE }) }) };
  // Callers may pass a Request or an address with options; both become a Request, so the log has
  // one shape.
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    asked.push({ url: request.url, method: request.method, cookie: new Headers(init?.headers ?? request.headers).get('cookie') });
    // The first key contained in the address wins, in the order the keys were added, so a new key
    // should not also match another request. An address with no match gets a 404.
    const key = Object.keys(answers).find(k => request.url.includes(k));
    const answer = key ? answers[key]!() : { status: 404, body: '' };
    if (answer === 'down') {
      // The real fetch also rejects with a TypeError when the network fails.
      throw new TypeError('Network request failed');
    }
    return new Response(answer.body ?? '', { status: answer.status ?? 200 });
  }) as unknown as typeof fetch;
});

describe('document helpers', () => {
  // 25 characters is the longest text left whole. The 26 letters become 11 + 3 + 11 = 25, losing l
  // to o from the middle.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijk...pqrstuvwxyz'],
    ['Term Calendar and Key Dates Summary.pdf', 'Term Calend...Summary.pdf'],
  ])('truncateMiddle(%j)', (text, shown) => {
    expect(truncateMiddle(text)).toBe(shown);
  });

  it('names the folders above a folder, the unnamed root as "Documents"', () => {
    // The walk adds "Documents" for the unnamed root and then Staff, and stops at Policies with
    // both names in its path. No other node has that name, so nothing more is appended.
    expect(findParentsForChild(TREE, 'Policies')).toEqual(['Documents', 'Staff', 'Policies']);
  });

  // The folder icon comes from content that fails the check, not from the type: "x1" is not all
  // digits, so a file with a pdf name still gets it. Of the photo names only .jpeg is in the table
  // of endings, so .jpg and .JPG fall back to the plain file icon.
  it.each<[string, DocumentNode, { name: string; solid: boolean }]>([
    ['a folder', folder(1, 'x', []), { name: 'folder', solid: true }],
    ['bad content', node({ content: { fileAssetId: 'x1', filename: 'a.pdf' } }), { name: 'folder', solid: true }],
    ['unparsable text', node({ content: '{oops' }), { name: 'folder', solid: true }],
    ['a pdf', fileNode(1, 'a.pdf', 1), { name: 'file-pdf', solid: false }],
    ['report.JPG', fileNode(1, 'report.JPG', 1), { name: 'file', solid: false }],
    ['photo.jpg', fileNode(1, 'photo.jpg', 1), { name: 'file', solid: false }],
    ['photo.jpeg', fileNode(1, 'photo.jpeg', 1), { name: 'file-image', solid: false }],
    ['a.docx', fileNode(1, 'a.docx', 1), { name: 'file-word', solid: false }],
    ['a.xls', fileNode(1, 'a.xls', 1), { name: 'file-excel', solid: false }],
    ['a.pptx', fileNode(1, 'a.pptx', 1), { name: 'file-powerpoint', solid: false }],
    ['a link', node({ type: 4, content: { uri: 'https://x' } }), { name: 'link', solid: false }],
    ['a Google Drive link', node({ type: 8, content: { uri: 'https://x' } }), { name: 'google-drive', solid: false }],
    ['a OneDrive link', node({ type: 9, content: { uri: 'https://x' } }), { name: 'cloud', solid: false }],
    ['a page', node({ type: 2, content: {} }), { name: 'file', solid: false }],
  ])('getFileIcon: %s', (_label, document, icon) => {
    expect(getFileIcon(document)).toEqual(icon);
  });

  // Text is parsed as JSON before it is checked. An id may be a whole number or a string of
  // digits, so "12" passes and 1.5 does not; "[1]" parses, but an array is not a record.
  it.each<[unknown, boolean]>([
    [{ fileAssetId: 3, filename: 'a', uri: 'b' }, true],
    ['{"fileAssetId":"12"}', true],
    [{ fileAssetId: 1.5 }, false],
    [{ filename: 3 }, false],
    ['[1]', false],
    [null, false],
  ])('contentSchema(%j) passes: %s', (content, passes) => {
    expect(contentSchema(content) !== undefined).toBe(passes);
  });
});

describe('the documents browser', () => {
  it('walks two folders deep; the first crumb goes back two screens; tiles count their items', async () => {
    await renderWithProviders(<RootRoute />);
    expect(await screen.findByText('Staff')).toBeTruthy();
    // The root screen has no crumbs, so the bar is left out.
    expect(screen.queryByTestId('folder-breadcrumb')).toBeNull();
    expect(screen.getByText('Q&A #2.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Staff'));
    expect(await screen.findByText('Policies')).toBeTruthy();
    // Policies and Solo hold one file each.
    expect(screen.getAllByText('1 item').length).toBe(2);
    expect(screen.getByText('0 items')).toBeTruthy();
    expect(screen.getByText('12 items')).toBeTruthy();
    fireEvent.press(screen.getByText('Policies'));
    // A third crumb exists only once the Policies screen is drawn, so waiting for it avoids
    // reading the Staff screen's shorter bar.
    await waitFor(() => expect(screen.getByTestId('crumb-2')).toBeTruthy());
    // Each crumb but the last is its name and an arrow glyph.
    expect(within(screen.getByTestId('crumb-0')).getByText('Documents')).toBeTruthy();
    expect(within(screen.getByTestId('crumb-1')).getByText('Staff')).toBeTruthy();
    // Three crumbs and index 0 give 3 − 0 − 1 = 2 screens to pop, which lands on the root.
    fireEvent.press(screen.getByTestId('crumb-0'));
    expect(await screen.findByText('Q&A #2.pdf')).toBeTruthy();
    expect(screen.queryByTestId('folder-breadcrumb')).toBeNull();
    // One request for the tree: pushed screens read the cached reply.
    expect(asked.filter(a => a.url.includes('GetSchoolDocumentationNode'))).toHaveLength(1);
  });

  it('an empty folder says so', async () => {
    await renderWithProviders(<RootRoute />);
    fireEvent.press(await screen.findByText('Staff'));
    fireEvent.press(await screen.findByText('Empty'));
    expect(await screen.findByText('Folder is Empty')).toBeTruthy();
  });

  it('a failed tree request shows the error view', async () => {
    // Set before rendering, because the tree is requested as soon as the screen mounts.
    answers.GetSchoolDocumentationNode = () => ({ status: 500, body: '{}' });
    await renderWithProviders(<RootRoute />);
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
  });

  it('downloads a file by its path, each value encoded, and names it', async () => {
    await renderWithProviders(<RootRoute />);
    fireEvent.press(await screen.findByText('Staff'));
    fireEvent.press(await screen.findByText('Policies'));
    // The id is the file's asset id, 9, not its node id, 12; nodeId is the parent id given by the
    // fileNode helper.
    const expected = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=9&fileName=a.pdf&nodeId=3`;
    fileTransferFake.serve(expected, { body: '%PDF' });
    fireEvent.press(await screen.findByText('a.pdf'));
    await waitFor(() => expect(fileTransferFake.requests.map(r => r.url)).toContain(expected));
  });

  it('"Q&A #2.pdf" reaches the server whole', async () => {
    await renderWithProviders(<RootRoute />);
    // Encoding turns "&" into %26, the space into %20 and "#" into %23.
    const expected = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=9102&fileName=Q%26A%20%232.pdf&nodeId=1`;
    fileTransferFake.serve(expected, { body: '%PDF' });
    fireEvent.press(await screen.findByText('Q&A #2.pdf'));
    await waitFor(() => expect(fileTransferFake.requests.map(r => r.url)).toContain(expected));
    // Parsing the address the fake received gives the name back in one piece. Left bare, "&" would
    // end the value and "#" would start the fragment.
    const sent = new URL(expected);
    expect(sent.searchParams.get('fileName')).toBe('Q&A #2.pdf');
  });

  it('a failed download shows the reason in a snackbar and the tile comes back', async () => {
    await renderWithProviders(<RootRoute />);
    const address = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=9102&fileName=Q%26A%20%232.pdf&nodeId=1`;
    // The rejection travels through the download hook to the tile's catch, which shows its
    // message.
    fileTransferFake.serve(address, () => Promise.reject(new Error('The line dropped')));
    fireEvent.press(await screen.findByText('Q&A #2.pdf'));
    expect(await screen.findByText('The line dropped')).toBeTruthy();
    expect(screen.queryByTestId('document-downloading')).toBeNull();
  });

  it('a page without a stored page does nothing; one with it opens "Page"; links leave only when openable', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<RootRoute />, { routes: ['DocumentPageNavigator'] });
    // The first two presses should do nothing: one page has no asset id, and the other link is
    // refused. Site is pressed last, so once its address has opened, a call count of one shows
    // that the earlier presses opened nothing.
    fireEvent.press(await screen.findByText('No page'));
    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByText('Site'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/x'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-DocumentPageNavigator')).toBeNull();
    fireEvent.press(screen.getByText('Handbook'));
    // The id was a string inside JSON text and reaches the route still a string, "77".
    expect(await screen.findByTestId('route-DocumentPageNavigator')).toHaveTextContent(/"pageId":"77"/);
  });
});

// The "Documents" route in a stack of its own, so pushes and pops are real.
const Stack = createNativeStackNavigator();
/**
 * Passes no parameters, so the first screen shows the root folder. The provider sits outside the
 * stack, so every pushed screen shares one snackbar.
 */
function RootRoute() {
  return (
    <SnackbarProvider>
      <Stack.Navigator>
        <Stack.Screen name="DocumentsNavigator" component={DocumentsRouter as React.ComponentType<object>} />
      </Stack.Navigator>
    </SnackbarProvider>
  );
}

describe('a document page', () => {
  it('asks with the session cookie and collapses line-break runs before converting', async () => {
    setPlatform('ios');
    // The spy still calls the real converter, so the page renders while its input is recorded.
    const convert = jest.spyOn(RichText, 'RichTextToElements');
    answers['DownloadFile?sessionstate=readonly&id=55'] = () => ({ body: '<p>a</p>\r\n\r\n\n<p>b</p>' });
    await renderWithProviders(<SnackbarProvider><DocumentPageScreen pageId={55} /></SnackbarProvider>);
    expect(await screen.findByTestId('card-content-body-text')).toHaveTextContent(/a\s*b/);
    // The run \r\n\r\n\n between the paragraphs must arrive as a single \n. Checking the
    // converter's input is needed because the rendered text would match with any amount of white
    // space.
    expect(convert.mock.calls.some(([input]) => input === '<p>a</p>\n<p>b</p>')).toBe(true);
    const request = asked.find(a => a.url.includes('id=55'));
    expect(request).toMatchObject({ url: `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=55`, method: 'GET' });
    expect(request?.cookie).toMatch(/ASP\.NET_SessionId=/);
  });

  // An empty body counts as a failure even though its status is 200.
  it.each<[string, Answer]>([
    ['an empty reply', { body: '' }],
    ['a refusal', { status: 500, body: 'no' }],
    ['a failed request', 'down'],
  ])('%s shows the error snackbar', async (_label, answer) => {
    answers['id=56'] = () => answer;
    await renderWithProviders(<SnackbarProvider><DocumentPageScreen pageId={56} /></SnackbarProvider>);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('a download link downloads under its original name; another link leaves the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answers['id=57'] = () => ({
      body: `<p><a href="${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?id=5&originalFileName=Plan%20A.pdf">plan</a> <a href="https://example.org/y">away</a></p>`,
    });
    // The percent sign in the link's Plan%20A.pdf is itself encoded, giving %2520 in the address
    // requested.
    const target = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?id=5&originalFileName=Plan%2520A.pdf`;
    fileTransferFake.serve(target, { body: '%PDF' });
    await renderWithProviders(<SnackbarProvider><DocumentPageScreen pageId={57} /></SnackbarProvider>);
    fireEvent.press(await screen.findByText('plan'));
    await waitFor(() => expect(fileTransferFake.requests.map(r => r.url)).toContain(target));
    // The saved file's name is decoded, with a real space.
    await waitFor(() => expect([...fileTransferFake.files.keys()].some(path => path.endsWith('/Plan A.pdf'))).toBe(true));
    fireEvent.press(screen.getByText('away'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/y'));
    // Lets promises that are already settled run their callbacks inside act before the test ends.
    await act(async () => {
      await Promise.resolve();
    });
  });
});
