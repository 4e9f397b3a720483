// The chat list's avatars and empty state, drawn as a user sees them.
import React from 'react';
import { Image } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import type { ChatChannel, ChatMember } from '../../platform/chatService';
import { renderWithProviders, TEST_SCHOOL } from '../../testing';
import { previewAvatar, type ChatUser } from './avatars';
import { ChatAvatar } from './ChatAvatar';
import { EmptyListIndicator } from './EmptyListIndicator';
import { formatMessageDate } from './formatMessageDate';

/**
 * Checks which avatar a channel gets, when the session cookie goes with a photo, what an empty
 * list says and how a date is written. Small builders make members and channels, previewAvatar
 * turns them into an element, and draw renders it with the app's providers. Assertions then read
 * the screen by test id, label or text, and imageUri reaches the image source, which has no
 * visible text.
 */
const ME = '5101_ashgrove';
const BASE = `${TEST_SCHOOL}/download/cdn/roll/`;
const member = (id: string, name: string, online = false): ChatMember => ({ user_id: id, user: { name, online } });
/**
 * Only the fields these tests need are filled in, hence the cast through unknown. Members may be
 * undefined, to cover a channel without any.
 */
const channel = (members: ChatMember[] | undefined, name?: string) =>
  ({ id: 'c', type: 'messaging', data: { name }, state: { members, messages: [], unreadCount: 0 } }) as unknown as ChatChannel;
/**
 * The id 2201 pairs with the member '2201_ashgrove'. The entry with a null id has to be passed
 * over without upsetting the lookup.
 */
const USERS: ChatUser[] = [
  { userId: 2201, reportName: 'Mr Okafor', idPhotoGuid: 'guid-2201' },
  { userId: null, reportName: 'No id', idPhotoGuid: 'guid-none' },
];

const draw = (node: React.ReactNode) => renderWithProviders(<>{node}</>);
/**
 * UNSAFE_getByType throws unless exactly one Image lies under the root, so calling this also
 * proves that a single photo was drawn.
 */
const imageUri = (root: ReturnType<typeof screen.getByTestId>) => within(root).UNSAFE_getByType(Image).props.source as { uri: string; headers?: { Cookie: string } };

describe('preview avatars', () => {
  // In the last case an empty id suppresses the avatar, although a second member is present.
  it.each([
    ['absent members', undefined],
    ['only the user', [member(ME, 'Olivia Hart')]],
    ['a member with an empty id', [member(ME, 'Olivia Hart'), member('', 'Ghost')]],
  ])('no avatar for %s', (_name, members) => {
    expect(previewAvatar(channel(members), ME, USERS, BASE)).toBeNull();
  });

  it('one other with a chat user: that photo, with the online mark', async () => {
    await draw(previewAvatar(channel([member(ME, 'Olivia Hart'), member('2201_ashgrove', 'Daniel Okafor', true)]), ME, USERS, BASE));
    expect(imageUri(screen.getByTestId('chat-avatar')).uri).toBe(`${BASE}guid-2201`);
    expect(screen.getByTestId('chat-avatar-online')).toBeTruthy();
    // The label is the member's own name from the channel, not the reportName 'Mr Okafor'.
    expect(screen.getByLabelText('Daniel Okafor')).toBeTruthy();
  });

  it('one other without a chat user: the name, no photo, offline', async () => {
    await draw(previewAvatar(channel([member(ME, 'Olivia Hart'), member('9999_ashgrove', 'Pat Quinn')]), ME, USERS, BASE));
    // The initials stand in for the photo, since no entry in USERS matches 9999.
    expect(screen.getByText('PQ')).toBeTruthy();
    expect(screen.queryByTestId('chat-avatar-online')).toBeNull();
  });

  it('two others: the first by name in front at the bottom left, the other behind', async () => {
    // Zoe is listed first, so finding Daniel in front shows that the order comes from the names
    // and not from the member list.
    await draw(previewAvatar(channel([member(ME, 'Olivia Hart'), member('9999_ashgrove', 'Zoe West'), member('2201_ashgrove', 'Daniel Okafor', true)], 'Trip'), ME, USERS, BASE));
    const first = screen.getByTestId('chat-group-avatar-first');
    expect(imageUri(first).uri).toBe(`${BASE}guid-2201`);
    // In a pair the label is the chat user's reportName, unlike the single avatar above, which
    // keeps the member's name.
    expect(within(first).getByLabelText('Mr Okafor')).toBeTruthy();
    expect(within(screen.getByTestId('chat-group-avatar-second')).getByText('ZW')).toBeTruthy();
    // Daniel is online here, yet a group shows no mark.
    expect(screen.queryByTestId('chat-avatar-online')).toBeNull();
  });
});

describe('ChatAvatar', () => {
  // The third address begins with the whole school address but names a different host, so
  // comparing prefixes alone would fail this case.
  it.each([
    ['the school origin', `${TEST_SCHOOL}/download/cdn/roll/g1`, true],
    ['another host', 'https://elsewhere.example/roll/g1', false],
    ['a look-alike host', `${TEST_SCHOOL}.evil.example/roll/g1`, false],
  ])('to %s the session cookie goes: %p', async (_name, url, withCookie) => {
    await draw(<ChatAvatar photoUrl={url} photoName="A B" />);
    const source = imageUri(screen.getByTestId('chat-avatar'));
    expect(source.uri).toBe(url);
    // The address is kept in all three cases; only the Cookie header differs.
    expect(source.headers?.Cookie !== undefined).toBe(withCookie);
  });

  it('without a name draws the initials of "Connect User"; an empty name draws no letters', async () => {
    await draw(<ChatAvatar />);
    expect(screen.getByText('CU')).toBeTruthy();
    // The first avatar is removed so that the next query sees only the second one.
    screen.unmount();
    await draw(<ChatAvatar photoName="" />);
    // The default name replaces only an undefined one, so an empty string reaches Avatar as it is.
    expect(screen.getByTestId('avatar-blank')).toBeTruthy();
  });

  it('"nopic" draws the initials', async () => {
    // The address ends in 'nopic', which ChatAvatar treats as having no photo.
    await draw(<ChatAvatar photoUrl={`${BASE}nopic`} photoName="Ann Lee" />);
    expect(screen.getByText('AL')).toBeTruthy();
  });
});

describe('EmptyListIndicator', () => {
  it('invites to chat for channels', async () => {
    await draw(<EmptyListIndicator listType="channel" />);
    expect(screen.getByText("Let's start chatting!")).toBeTruthy();
    expect(screen.getByText("When you have messages they'll appear here.")).toBeTruthy();
    expect(screen.getByText('You can also start new chats by tapping the compose button at the top right corner.')).toBeTruthy();
  });

  it.each([
    ['message', null],
    ['other', 'No items exist'],
  ])('for %s shows %p', async (listType, text) => {
    await draw(<EmptyListIndicator listType={listType} />);
    expect(screen.queryByText("Let's start chatting!")).toBeNull();
    // A null text stands for drawing nothing, so both messages must be absent.
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByText('No items exist')).toBeNull();
    }
  });
});

it('formats the latest message date as day, month, year', () => {
  // Months count from zero, so 10 is November. Day and month are padded to two digits, and the
  // 9:15 is left out.
  expect(formatMessageDate(new Date(2025, 10, 3, 9, 15))).toBe('03/11/2025');
});
