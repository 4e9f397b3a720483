/*
 * Draws each kind of news card inside the app's providers, against a fake GraphQL endpoint, and
 * checks what a reader would see or press. Posts come from a shared fake card, with overrides for
 * the fields a test is about. The cache is cleared and the endpoint installed anew before each
 * test, so no test depends on answers left by an earlier one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearGraphQLCache, type NewsItemCard } from '../../session/graphql';
import { card, fakeEndpoint } from '../../session/graphql/fake';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { ClassNewsCard, DifferentStatusNewsCard, GeneralNewsCard, SkeletonCard } from '.';
import type { ClassNewsItemFieldsFragment, GeneralNewsItemFieldsFragment } from '../../session/graphql';

/**
 * "word " sixty times puts 300 characters before the closing words, so a collapsed body cuts them
 * off and finding them proves that the text is expanded.
 */
const LONG = `<p>${'word '.repeat(60)}the very end</p>`;
const general = (overrides: Partial<NewsItemCard> = {}) =>
  card(1, { __typename: 'GeneralNewsItemCard', ...overrides } as Partial<NewsItemCard>) as GeneralNewsItemFieldsFragment;
/**
 * The cast is needed because the fake builds the general card type; the class fields are given
 * here so that the header has a link to draw.
 */
const classPost = (overrides: Partial<NewsItemCard> = {}) =>
  card(3, { __typename: 'ClassNewsItemCard', activityId: 9, activityLink: '/c/9', activityName: '8B Art', ...overrides } as Partial<NewsItemCard>) as ClassNewsItemFieldsFragment;

beforeEach(async () => {
  await clearGraphQLCache();
  fakeEndpoint({}).install();
});

describe('card avatars', () => {
  const encoded = '/photos/ada.png%3Fv=2';
  // The same encoded address goes to all three cards. The first two decode "%3F" to "?", while the
  // expired card must leave it alone.
  it.each<[string, (address: string) => React.ReactElement, string]>([
    ['school news', a => <GeneralNewsCard post={general({ createdByAvatarUrl: a })} />, `${TEST_SCHOOL}/photos/ada.png?v=2`],
    ['class news', a => <ClassNewsCard post={classPost({ createdByAvatarUrl: a })} />, `${TEST_SCHOOL}/photos/ada.png?v=2`],
    [
      'an expired post (the address as given)',
      a => <DifferentStatusNewsCard post={general({ createdByAvatarUrl: a, status: 'EXPIRED' })} />,
      `${TEST_SCHOOL}/photos/ada.png%3Fv=2`,
    ],
  ])('%s asks for the avatar with the session cookie on the school', async (_kind, draw, uri) => {
    await renderWithProviders(draw(encoded), { graphql: true });
    expect((await screen.findByTestId('avatar-image')).props.source).toEqual({ uri, headers: { Cookie: TEST_COOKIE } });
  });

  it.each([
    ['"nopic"', '/photos/nopic', false],
    ['empty', '', false],
    ['on another host', 'https://cdn.example/ada.png', true],
  ])('an avatar address %s', async (_case, address, drawn) => {
    await renderWithProviders(<GeneralNewsCard post={general({ createdByAvatarUrl: address })} />, { graphql: true });
    // Waiting for the header first matters for the undrawn cases: a check for a missing picture
    // would also pass if the card had not appeared yet.
    await screen.findByTestId('card-header-name');
    if (drawn) {
      // Another host's picture is still drawn, but its source has no Cookie header.
      expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: address });
    } else {
      expect(screen.queryByTestId('avatar-image')).toBeNull();
      // "AL" are the initials of the fake card's default author.
      expect(screen.getByTestId('avatar-initials').props.children).toBe('AL');
    }
  });
});

describe('GeneralNewsCard and ClassNewsCard', () => {
  it('school news: the banner only for a priority post; a tap without navigation expands in place', async () => {
    await renderWithProviders(<GeneralNewsCard post={general({ isPriority: true, content: LONG })} />, { graphql: true });
    expect(await screen.findByText('Important news')).toBeTruthy();
    // The ending must be absent before the press, or finding it afterwards would not show that the
    // press expanded the text.
    expect(screen.queryByText(/the very end/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post 1' }));
    expect(screen.getByText(/the very end/)).toBeTruthy();
  });

  it('school news with navigation opens the detail', async () => {
    const push = jest.fn();
    await renderWithProviders(<GeneralNewsCard post={general({ isPriority: false })} navigation={{ push }} />, { graphql: true });
    expect(screen.queryByText('Important news')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Post 1' }));
    // The post's own id travels to the detail screen: fake card 1 has itemId 1001.
    expect(push).toHaveBeenCalledWith('NewsfeedDetailNavigator', { itemId: 1001 });
  });

  // No press is made here, so the ending can be visible only through alwaysExpanded.
  it('class news: the class link, and alwaysExpanded shows the whole body', async () => {
    await renderWithProviders(<ClassNewsCard post={classPost({ content: LONG })} alwaysExpanded />, { graphql: true });
    expect((await screen.findByTestId('card-header-class-link')).props.children).toBe('8B Art');
    expect(screen.getByText(/the very end/)).toBeTruthy();
    expect(screen.queryByText('Important news')).toBeNull();
  });

  it('a post of nulls draws empty texts, not a crash', async () => {
    // The two cards read different dates, visibleFromDateTime for school news and createdAt for
    // class news, so both are null here.
    const nulls = { title: null, content: null, createdAt: null, visibleFromDateTime: null, createdByFirstName: null, createdByLastName: null };
    await renderWithProviders(
      <>
        <GeneralNewsCard post={general({ ...nulls, attachments: null })} />
        <ClassNewsCard post={classPost(nulls)} />
      </>,
      { graphql: true },
    );
    // One empty entry per card: the date and title elements must still be drawn, just without
    // text.
    expect((await screen.findAllByTestId('card-header-date')).map(d => d.props.children)).toEqual(['', '']);
    expect(screen.getAllByTestId('card-content-title').map(t => t.props.children)).toEqual(['', '']);
  });
});

it('SkeletonCard describes itself as loading news', async () => {
  await renderWithProviders(<SkeletonCard />);
  // The label comes from the cardDescription that SkeletonCard hands to Card.
  expect(await screen.findByLabelText('loading news')).toBeTruthy();
  expect(screen.getByTestId('skeleton-card')).toBeTruthy();
});
