// The pinned messages of a channel on the in-memory chat service, and the chat screens' date helpers.
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getChatClient } from '../../platform/chatService';
import { chatServiceFake } from '../../platform/chatService/fake';
import { renderWithProviders } from '../../testing';
import { enumerateDaysBetweenDates, formatDatePickerValue, formatVeltrinTransportDate, PINNED_MESSAGE_DATE_FORMAT } from './dates';
import { AttachmentMessage } from './AttachmentMessage';
import { pinnedMessageRecord, PinnedMessagesScreen, type PinnedMessagesScreenProps } from './PinnedMessagesScreen';

/**
 * Taken from what the seeding returns, so the ids used below stay in step with the seeded school
 * without a second declaration.
 */
type Seeded = ReturnType<typeof chatServiceFake.seedSchool>;
let seeded: Seeded;
const BASE = 'https://school.test/download/cdn/roll/';

/**
 * A component of its own because the navigation hook works only inside a navigator, which exists
 * once the test renders. The hook's object is typed for a general param list, hence the cast to
 * the narrower type the screen's props ask for.
 */
function Pinned({ channelId }: { channelId: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <PinnedMessagesScreen
      client={getChatClient(chatServiceFake.appKey)}
      channelId={channelId}
      showOutOfSchoolHours
      userId={seeded.users.parent}
      photoUrlBase={BASE}
      navigation={navigation as unknown as PinnedMessagesScreenProps['navigation']}
    />
  );
}

/**
 * Connects as the parent before rendering, because the screen asks for its pins as soon as it
 * mounts. ChatScreen is registered as a further route so that a pressed card has somewhere to go.
 * Posts, pins and planned failures must be in place before this is called.
 */
async function draw(channelId: string) {
  const client = getChatClient(chatServiceFake.appKey);
  await client.connect({ id: seeded.users.parent }, chatServiceFake.tokenFor(seeded.users.parent));
  await renderWithProviders(<Pinned channelId={channelId} />, { route: { name: 'PinnedMessagesScreen' }, routes: ['ChatScreen'] });
}

/**
 * Waits until the spinner has given way to cards, and rejects when none appear, so the empty cases
 * query directly instead.
 */
const cards = () => screen.findAllByTestId('pinned-message');

beforeEach(() => {
  chatServiceFake.reset();
  seeded = chatServiceFake.seedSchool();
});
afterEach(() => chatServiceFake.reset());

describe('PinnedMessagesScreen', () => {
  it('shows 10 of the 12 pins, asking once with the limit, with rules between the cards', async () => {
    await draw('trip');
    expect(await cards()).toHaveLength(10);
    expect(screen.getAllByTestId('horizontal-rule')).toHaveLength(9);
    // Comparing the whole list of calls proves both the limit and that there was one request. Nine
    // rules for ten cards follow from drawing a rule before each card but the first.
    expect(chatServiceFake.requests.filter(r => r.op === 'pinnedMessages').map(r => r.args)).toEqual([{ channelId: 'trip', limit: 10 }]);
  });

  it('a card shows the sender, the date and the text, and opens the channel at its message', async () => {
    // The time carries no offset, so the card is expected to show the same wall-clock hour, 14:07
    // as 02:07 pm.
    const sent = chatServiceFake.post('dm', seeded.users.staff, { text: 'Bring the form', createdAt: '2025-03-05T14:07:00' });
    chatServiceFake.pin('dm', sent.id, seeded.users.staff);
    await draw('dm');
    const [card] = await cards();
    expect(within(card!).getByText('Daniel Okafor')).toBeTruthy();
    expect(within(card!).getByText('05 Mar 2025 02:07 pm')).toBeTruthy();
    expect(within(card!).getByText('Bring the form')).toBeTruthy();
    fireEvent.press(card!);
    // The route's text is its name, a space and its params as JSON, so cutting off the name and
    // the space leaves something to parse.
    const route = (await screen.findByTestId('route-ChatScreen')).props.children as string;
    // The first four values are the screen's own props handed through the card; the message id is
    // what the pressed card adds.
    expect(JSON.parse(route.slice('ChatScreen '.length))).toEqual({
      channelId: 'dm',
      showOutOfSchoolHours: true,
      userId: seeded.users.parent,
      photoUrlBase: BASE,
      messageId: sent.id,
    });
  });

  // Each row gives the message, the texts its card must show and the test id of its preview. A
  // text listed twice must appear twice: the sound shows "Listen" once as the message and once
  // beside the generic file.
  it.each([
    ['a picture', { text: 'Look', attachments: [{ type: 'image', image_url: 'https://chat.test/p.png', title: 'Trip.png' }] }, ['Look', 'Trip.png'], 'pinned-image'],
    ['a film', { text: '', attachments: [{ type: 'video', asset_url: 'https://chat.test/f.mp4', title: 'Film.mp4' }] }, ['Film.mp4'], 'video-poster'],
    ['a file', { text: '', attachments: [{ type: 'file', asset_url: 'https://chat.test/f.pdf', title: 'Form.pdf' }] }, ['Form.pdf'], 'pinned-file'],
    // Any other kind shows the generic file and the message's own text, not the title.
    ['a sound', { text: 'Listen', attachments: [{ type: 'audio', asset_url: 'https://chat.test/a.wav', title: 'Note.wav' }] }, ['Listen', 'Listen'], 'pinned-other'],
  ] as const)('%s', async (_name, message, texts, id) => {
    chatServiceFake.addChannel({ id: 'one', name: 'One', members: [seeded.users.parent, seeded.users.staff] });
    // The table is read-only through "as const", so the attachments are spread into a fresh,
    // mutable array for the service.
    const sent = chatServiceFake.post('one', seeded.users.staff, { ...message, attachments: [...message.attachments] });
    chatServiceFake.pin('one', sent.id, seeded.users.staff);
    await draw('one');
    const [card] = await cards();
    // The set visits each distinct text once, and the filter counts how often it is due: 2 for
    // "Listen", 1 for "Look". Asking for an exact count also catches a text drawn once too often.
    for (const text of new Set(texts)) {
      expect(within(card!).getAllByText(text)).toHaveLength(texts.filter(t => t === text).length);
    }
    expect(within(card!).getByTestId(id)).toBeTruthy();
    expect(within(card!).queryByText('Note.wav')).toBeNull();
  });

  it('a message without text or attachments shows only the sender and the date', async () => {
    // Covers both kinds of gap: text, attachments and pinned_by are null, while pin_expires and
    // pinned_at are left out altogether. Both become the empty text, or an empty list for the
    // attachments.
    const record = pinnedMessageRecord({ id: 'm1', user: { id: '2201_ashgrove', name: 'Daniel Okafor' }, created_at: '2025-03-05T14:07:00', text: null, attachments: null, pinned_by: null });
    expect(record).toEqual({ id: 'm1', created_at: '2025-03-05T14:07:00', pin_expires: '', pinned_at: '', pinned_by: '', text: '', attachments: [], sent_by: 'Daniel Okafor' });
    await renderWithProviders(
      <AttachmentMessage client={getChatClient(chatServiceFake.appKey)} channelId="dm" showOutOfSchoolHours={false} userId="" photoUrlBase={BASE} navigation={{ navigate: () => undefined }} message={record} />,
    );
    // The pattern needs at least one character, so an empty text element would not be counted. The
    // list is in drawing order, sender before date.
    const shown = within(screen.getByTestId('pinned-message')).getAllByText(/./).map(t => t.props.children as unknown);
    expect(shown).toEqual(['Daniel Okafor', '05 Mar 2025 02:07 pm']);
  });

  it.each([
    ['no pins', () => undefined],
    ['a failed request', () => chatServiceFake.failNext('pinnedMessages')],
  ])('%s shows the empty view', async (_name, arrange) => {
    // Must run before the screen is drawn, as the request goes out on mount. A rejected request
    // leaves the list empty, so both rows end in the same view.
    arrange();
    await draw('staffRoom');
    expect(await screen.findByText('No pinned messages to display')).toBeTruthy();
    expect(screen.queryByTestId('pinned-message')).toBeNull();
  });
});

describe('date helpers', () => {
  it('formats a pinned date on the 12-hour clock with a lower-case marker', () => {
    expect(formatVeltrinTransportDate('2025-03-05T14:07:00', PINNED_MESSAGE_DATE_FORMAT)).toBe('05 Mar 2025 02:07 pm');
    // Months count from 0, so this is 9 January, and five past midnight reads as 12:05 am, not
    // 00:05.
    expect(formatVeltrinTransportDate(new Date(2025, 0, 9, 0, 5), PINNED_MESSAGE_DATE_FORMAT)).toBe('09 Jan 2025 12:05 am');
  });

  it('rewrites a day-month-year text', () => {
    expect(formatDatePickerValue('05/03/2025', 'YYYY-MM-DD')).toBe('2025-03-05');
    // Without a pattern the day-month-year form is kept.
    expect(formatDatePickerValue('05/03/2025')).toBe('05/03/2025');
  });

  // Both ends are included and the time of day is ignored: 30 January 18:00 to 2 February 06:00 is
  // only three and a half days, yet gives four dates. A reversed range or an unreadable date gives
  // an empty list instead of throwing.
  it.each([
    ['across a month end', new Date(2026, 0, 30, 18), new Date(2026, 1, 2, 6), undefined, ['30/01/2026', '31/01/2026', '01/02/2026', '02/02/2026']],
    ['on one day', new Date(2026, 2, 5, 9), new Date(2026, 2, 5, 23), undefined, ['05/03/2026']],
    ['reversed', new Date(2026, 2, 6), new Date(2026, 2, 5), undefined, []],
    ['in a pattern', new Date(2026, 2, 5), new Date(2026, 2, 6), 'D MMM', ['5 Mar', '6 Mar']],
    ['an unreadable date', 'not a date', new Date(2026, 2, 6), undefined, []],
  ])('enumerates the days %s', (_name, first, last, format, days) => {
    expect(enumerateDaysBetweenDates(first, last, format)).toEqual(days);
  });
});
