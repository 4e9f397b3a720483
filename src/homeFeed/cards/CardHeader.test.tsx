/*
 * Checks the header of a news card: the bookmark that saves or unsaves a post, the link to the
 * class page, and the avatar and date. The header helper supplies default props for each test to
 * vary. Saving runs against a fake GraphQL endpoint, whose reply can be held back with heldReply
 * to look at the waiting state, and calls to the host are read from the host fake. The cache is
 * cleared before each test so that no saved status carries over.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { card, fakeEndpoint } from '../../session/graphql/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { renderWithProviders } from '../../testing';
import { CardHeader, type CardHeaderProps } from '.';

/**
 * An unsaved post by default; the props are spread last and override it.
 */
const header = (props: Partial<CardHeaderProps> = {}) => (
  <CardHeader name="Ada Lee" date="3 hours ago" id={77} isSaved={false} {...props} />
);

/** A reply the test lets go when it wants. */
function heldReply() {
  // Set at once, since a promise runs its executor immediately, so release is ready when the
  // function returns.
  let release!: (answer: { body: unknown }) => void;
  const reply = new Promise<{ body: unknown }>(resolve => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * The reply carries the same item id, 77, as the header helper.
 */
const savedReply = (isSaved: boolean) => ({
  body: { data: { setNewsFeedItemSavedStatus: card(1, { itemId: 77, isSaved }) } },
});

beforeEach(async () => {
  await clearGraphQLCache();
});

describe('CardHeader bookmark', () => {
  // The reply is held so that the state between press and answer can be observed; an immediate
  // reply could replace the spinner before the test saw it.
  it('unsaves a saved post: the event goes first, a spinner stands in while waiting, then the lists reload', async () => {
    const held = heldReply();
    const endpoint = fakeEndpoint({ SetNewsFeedItemSavedStatus: () => held.reply });
    endpoint.install();
    const refetchItems = jest.fn();
    await renderWithProviders(header({ isSaved: true, refetchItems }), { graphql: true });

    fireEvent.press(await screen.findByLabelText('Remove from saved posts'));
    await screen.findByTestId('card-header-saving');
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
    // The request asks for the opposite of the present state: a saved post sends saved: false.
    expect(endpoint.requests.map(r => r.variables)).toEqual([{ itemId: 77, saved: false }]);
    expect(hostFake.callsOf('publishAnalytics').map(c => c.args)).toEqual([['newsfeed_news_item_unsave']]);
    // Reloading before the reply could fetch the lists with the old status.
    expect(refetchItems).not.toHaveBeenCalled();

    // Released inside act so that the updates that follow the reply are applied before the next
    // lookup.
    await act(async () => held.release(savedReply(false)));
    await screen.findByTestId('card-header-bookmark');
    expect(refetchItems).toHaveBeenCalledTimes(1);
  });

  it('saves an unsaved post, and a failed save shows nothing and reloads nothing', async () => {
    const endpoint = fakeEndpoint({
      // An error status together with an error body, so the mutation ends in its error path and
      // not in onCompleted.
      SetNewsFeedItemSavedStatus: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }),
    });
    endpoint.install();
    const refetchItems = jest.fn();
    await renderWithProviders(header({ refetchItems }), { graphql: true });

    fireEvent.press(await screen.findByLabelText('Save post'));
    // The event is already out here, though the save is going to fail: it records the press, not
    // the result.
    expect(hostFake.callsOf('publishAnalytics').map(c => c.args)).toEqual([['newsfeed_news_item_save']]);
    // Waits for the request to arrive before its variables are read below.
    await waitFor(() => expect(endpoint.count('SetNewsFeedItemSavedStatus')).toBe(1));
    expect(endpoint.requests[0]?.variables).toEqual({ itemId: 77, saved: true });
    // The bookmark comes back as it was.
    await screen.findByLabelText('Save post');
    expect(refetchItems).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('draws neither bookmark nor spinner when saving is not offered', async () => {
    fakeEndpoint({}).install();
    await renderWithProviders(header({ isSaved: true, showSavedOption: false }), { graphql: true });
    await screen.findByTestId('card-header-name');
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
    expect(screen.queryByTestId('card-header-saving')).toBeNull();
  });
});

describe('CardHeader name, class link and avatar', () => {
  // An id of 0 is treated like an absent one: the link is drawn but its press makes no call. Only
  // a non-zero id opens the page and then sends the event.
  it.each<[string, number | undefined, unknown[][]]>([
    ['0', 0, []],
    ['absent', undefined, []],
    ['12', 12, [['openClassPage', 12], ['publishAnalytics', 'newsfeed_class_page_open']]],
  ])('activity id %s', async (_, activityId, calls) => {
    fakeEndpoint({}).install();
    await renderWithProviders(header({ nameOfClass: '8B Maths', classLink: '/class/12', activityId }), { graphql: true });
    fireEvent.press(await screen.findByText('8B Maths'));
    // Compares the full list of host calls, so both their order and the absence of any others are
    // checked.
    expect(hostFake.calls.map(c => [c.method, ...c.args])).toEqual(calls);
  });

  it('opens no class page when the host lacks its module', async () => {
    fakeEndpoint({}).install();
    // With the module gone, the press must neither throw nor record a call.
    hostFake.removeModule('StudentProfileModule');
    await renderWithProviders(header({ nameOfClass: '8B Maths', classLink: '/class/12', activityId: 12 }), { graphql: true });
    fireEvent.press(await screen.findByText('8B Maths'));
    expect(hostFake.calls).toEqual([]);
  });

  // Name and link are both required; an empty string in either hides the link together with its
  // triangle.
  it.each([
    ['8B Maths', ''],
    ['', '/class/12'],
  ])('draws no class link for name "%s" and link "%s"', async (nameOfClass, classLink) => {
    fakeEndpoint({}).install();
    await renderWithProviders(header({ nameOfClass, classLink, activityId: 12 }), { graphql: true });
    await screen.findByTestId('card-header-name');
    expect(screen.queryByTestId('card-header-class-link')).toBeNull();
    expect(screen.queryByTestId('icon-pointer-triangle-right')).toBeNull();
  });

  // Both headers turn saving off, so no bookmark is mounted and the test can do without the
  // GraphQL option. Only the first lacks a picture, hence a single set of initials: "Ada Lee"
  // gives "AL".
  it('shows the initials without a picture, and the picture with its headers when given', async () => {
    const source = { uri: 'https://school.example/a.png', headers: { Cookie: 'c' } };
    await renderWithProviders(
      <>
        {header({ showSavedOption: false })}
        {header({ showSavedOption: false, name: 'Bo Chan', avatarUrl: source })}
      </>,
    );
    expect((await screen.findAllByTestId('avatar-initials')).map(t => t.props.children)).toEqual(['AL']);
    expect(screen.getByTestId('avatar-image').props.source).toEqual(source);
    expect(screen.getAllByTestId('card-header-date')[0]?.props.children).toBe('3 hours ago');
  });

});
