/*
 * Opens the chronicle screen over a fake school and checks how the two sources of its content
 * meet: title and body come from the route, author, avatar and date from the GraphQL answer. Each
 * test picks an answer, lets openChronicle install it and draw the screen, then reads the result
 * from the screen or from the requests the endpoint recorded. The later tests vary the route's
 * HTML to see what its links open and what happens to scripts and styles.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearGraphQLCache } from '../../session/graphql';
import { fakeEndpoint, type Answer } from '../../session/graphql/fake';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { NewsfeedChronicleDetailScreen } from '.';

const Screen = withLegacyScreenProps(NewsfeedChronicleDetailScreen);

/**
 * A null entry stays null through the "&&", which gives a signed-in user without a card; otherwise
 * the fields are spread into one.
 */
const entryAnswer = (entry: Record<string, unknown> | null): Answer => ({
  body: {
    data: {
      currentUser: {
        __typename: 'CurrentUser',
        id: '5101',
        chronicleEntryCard: entry && { __typename: 'ChronicleEntryCard', ...entry },
      },
    },
  },
});
/**
 * The avatar is a path without a host, so the screen has to complete it with the school's address
 * before it can be loaded.
 */
const ENTRY = {
  createdAt: '2026-09-10T10:30:00Z',
  createdByReportName: 'Mr Okafor',
  createdByAvatarUrl: '/school/avatars/elin.png',
  itemId: 880100,
};

/** The chronicle screen (which brings its own GraphQL client) over a school answering `answer`. */
async function openChronicle(answer: Answer, params: Record<string, unknown> = {}) {
  // The same answer is given to each request, and the endpoint is installed before drawing so that
  // it is in place when the query goes out.
  const endpoint = fakeEndpoint({ GetChronicleEntryCard: () => answer });
  endpoint.install();
  await renderWithProviders(<Screen />, {
    route: {
      name: 'ChronicleDetailsNavigator',
      params: { entryId: 501, title: 'Forest school', contentHtml: '<p>We built a den.</p>', ...params },
    },
  });
  // The screen's own client is made after the first drawing.
  await act(async () => undefined);
  return endpoint;
}

// The tests share entry 501, so an entry cached by one could otherwise fill the screen in the next
// without a request.
beforeEach(async () => {
  await clearGraphQLCache();
});

describe('NewsfeedChronicleDetailScreen', () => {
  it('shows the author, the date, the title and the body of the entry', async () => {
    const endpoint = await openChronicle(entryAnswer(ENTRY));
    expect(await screen.findByText('Mr Okafor')).toBeTruthy();
    expect(screen.getByTestId('chronicle-title')).toHaveTextContent('Forest school');
    expect(screen.getByTestId('chronicle-body')).toHaveTextContent('We built a den.');
    // Only the ending is matched, which leaves the amount of time before it open.
    expect(screen.getByTestId('card-header-date').props.children).toMatch(/ago$/);
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: `${TEST_SCHOOL}/school/avatars/elin.png`,
      headers: { Cookie: TEST_COOKIE },
    });
    // Comparing the whole list also proves that a single request was made, with the id as a number
    // and the session cookie on it.
    expect(endpoint.requests.map(r => [r.operationName, r.variables, r.headers.cookie])).toEqual([
      ['GetChronicleEntryCard', { entryId: 501 }, TEST_COOKIE],
    ]);
  });

  it('fails with one request, and says so with its two texts', async () => {
    const endpoint = await openChronicle({ status: 500, body: { message: 'no' } });
    expect(await screen.findByText('Unable to fetch the chronicle!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // A repeated request would need a moment to go out; without this wait the count could be read
    // too early. Unlike the post detail screen, this one does not ask again.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(endpoint.count('GetChronicleEntryCard')).toBe(1);
    expect(screen.queryByTestId('chronicle-title')).toBeNull();
  });

  // Both cases end in the same fallback: null fields give way to the default name, and a null
  // entry is replaced by an empty object before its fields are read.
  it.each([
    ['an entry without an author or avatar', { ...ENTRY, createdByReportName: null, createdByAvatarUrl: null }],
    ['no entry at all', null],
  ])('%s shows "Staff Member" with its initials, and the route\'s title and body', async (_case, entry) => {
    await openChronicle(entryAnswer(entry));
    expect(await screen.findByText('Staff Member')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials').props.children).toBe('SM');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('chronicle-title')).toHaveTextContent('Forest school');
    expect(screen.getByTestId('chronicle-body')).toHaveTextContent('We built a den.');
  });

  it('an avatar on another host is asked for without the cookie', async () => {
    await openChronicle(entryAnswer({ ...ENTRY, createdByAvatarUrl: 'https://photos.example/okafor.png' }));
    expect((await screen.findByTestId('avatar-image')).props.source).toEqual({
      uri: 'https://photos.example/okafor.png',
    });
  });

  // Number('x') is NaN, so the id becomes null and the query is skipped. The endpoint holds a good
  // entry, which means the failure shown can come only from the id.
  it('an entry id that is not a whole number asks nothing and shows the failure', async () => {
    const endpoint = await openChronicle(entryAnswer(ENTRY), { entryId: 'x' });
    expect(await screen.findByText('Unable to fetch the chronicle!')).toBeTruthy();
    expect(endpoint.count('GetChronicleEntryCard')).toBe(0);
  });

  it.each([
    ['a bare host and path', 'example.org/a', 'https://example.org/a'],
    ['a web address', 'https://x', 'https://x'],
    ['a mail address', 'mailto:a@b', 'mailto:a@b'],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['a script address', 'javascript:alert(1)', null],
  ])('a body link to %s (%s) opens %s', async (_case, href, opened) => {
    // The preset's opener is one mock for the whole file: start from no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The address travels inside the HTML, so the case covers reading the attribute as well as the
    // choice of what to open.
    await openChronicle(entryAnswer(ENTRY), { contentHtml: `<p>See <a href="${href}">the page</a>.</p>` });
    fireEvent.press(await screen.findByText('the page'));
    // Lets pending promise callbacks finish before the calls are read, which matters most for the
    // case that expects none.
    await act(async () => undefined);
    // [[opened]] means one call with one argument, so opening the link twice would fail as well.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a link that cannot be opened does nothing', async () => {
    // The opener rejects here; the author's name still being drawn after the press shows that the
    // screen survived it.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no opener'));
    await openChronicle(entryAnswer(ENTRY), { contentHtml: '<a href="example.org/a">the page</a>' });
    fireEvent.press(await screen.findByText('the page'));
    await act(async () => undefined);
    expect(screen.getByText('Mr Okafor')).toBeTruthy();
  });

  it('a script in the body does not run and its text is not drawn', async () => {
    // The script would set this global if it ran, so its staying undefined is the proof that it
    // did not.
    const flag = globalThis as { chronicleScriptRan?: boolean };
    await openChronicle(entryAnswer(ENTRY), {
      contentHtml:
        '<p>Before</p><script>globalThis.chronicleScriptRan = true;</script><style>p{color:red}</style><p>After</p>',
    });
    const body = await screen.findByTestId('chronicle-body');
    // A paragraph ends with a line break, so whatever whitespace stands between the two texts is
    // accepted.
    expect(body).toHaveTextContent(/Before\s*After/);
    expect(body).not.toHaveTextContent(/chronicleScriptRan|color:red/);
    expect(flag.chronicleScriptRan).toBeUndefined();
  });
});
