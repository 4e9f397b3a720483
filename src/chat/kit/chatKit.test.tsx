// The chat kit on the in-memory chat service: the user's road through the list, a conversation,
// the message menu, threads, reactions and the composer's drafts.
import React, { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DesignThemeProvider } from '../../kits/design';
import { Text } from '../../kits/text';
import { getChatClient, type ChannelFilter, type ChatChannel, type ChatClient, type ChatMessage } from '../../platform/chatService';
import { chatServiceFake } from '../../platform/chatService/fake';
import { clipboardFake } from '../../platform/clipboard/fake';
import { documentPickerFake } from '../../platform/documentPicker/fake';
import {
  ChatKitProvider,
  ChatOverlay,
  Composer,
  ConversationList,
  ConversationView,
  MessageTimeline,
  ThreadPanel,
  useComposer,
  useCurrentMessage,
  type MessageAction,
} from '.';

/**
 * Renders the kit's components against in-memory fakes and checks both what the user sees and
 * which requests reached the service. Each test connects a seeded client first, then wraps its
 * screen in the providers the kit needs. Small host components stand in for the app's screens and
 * own the state that a screen would own, such as the filter or the open thread. Changes by other
 * members are pushed through the chat fake, and failures are armed there just before the step that
 * should meet them. The fake's request log is reset after each test, so counts start afresh.
 */
type Who = 'parent' | 'staff';

/**
 * Seeding comes first because the user's id and token are taken from its result. The seeded ids
 * are returned beside the client, so tests can refer to channels.trip or users.parent without
 * repeating raw ids.
 */
async function connect(who: Who = 'staff') {
  const seeded = chatServiceFake.seedSchool();
  const client = getChatClient(chatServiceFake.appKey);
  await client.connect({ id: seeded.users[who] }, chatServiceFake.tokenFor(seeded.users[who]));
  return { client, ...seeded };
}

/**
 * The overlay wraps the children inside the kit provider; the gallery test looks for the opened
 * picture in that overlay, not in the message row.
 */
function Kit({ client, children }: { client: ChatClient; children: ReactNode }) {
  return (
    <DesignThemeProvider>
      <ChatKitProvider client={client}>
        <ChatOverlay>{children}</ChatOverlay>
      </ChatKitProvider>
    </DesignThemeProvider>
  );
}

// The runtime's client pings while connected; let it go so no timer outlives the file.
afterEach(() => chatServiceFake.reset());

/**
 * Filters the log at the moment of the call and returns a new array, so a waitFor must call it
 * again inside its callback to notice later requests.
 */
const asked = (op: string) => chatServiceFake.requests.filter(r => r.op === op);

describe('ConversationList', () => {
  // Holds the filter in state so that a test can swap it while the list stays mounted. "Same
  // filter" passes the filter through JSON, giving a new object with equal content; "Other filter"
  // changes the content itself. The chosen channel's id is written to a text element where the
  // test can read it.
  function Lists({ start, EmptyState }: { start: ChannelFilter; EmptyState?: React.ComponentType<{ listType: 'channel' }> }) {
    const [filter, setFilter] = useState(start);
    const [picked, setPicked] = useState('');
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setFilter(f => JSON.parse(JSON.stringify(f)) as ChannelFilter)}>
          <Text>Same filter</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setFilter({ type: 'messaging', last_message_at: { $gt: '2000-01-01T00:00:00.000Z' } })}>
          <Text>Other filter</Text>
        </Pressable>
        <Text testID="picked">{picked}</Text>
        <ConversationList
          filter={filter}
          formatDate={date => `on ${date.getUTCFullYear()}`}
          renderAvatar={channel => <Text>{`avatar of ${channel.id}`}</Text>}
          onSelect={(channel: ChatChannel) => setPicked(channel.id)}
          EmptyState={EmptyState}
        />
      </>
    );
  }

  it('asks on mount and for a changed filter, not for an equal copy; rows follow live messages', async () => {
    const { client, users } = await connect('staff');
    render(
      <Kit client={client}>
        <Lists start={{ type: 'messaging', members: { $in: [users.staff] } }} />
      </Kit>,
    );
    // Waiting for rows means the first query has been answered before the requests are counted.
    const rows = await screen.findAllByTestId('conversation-preview');
    expect(asked('queryChannels')).toHaveLength(1);
    // Newest activity first: the staff room's message is the latest seeded.
    expect(within(rows[0]!).getByText('Staff room')).toBeTruthy();
    // The unread count is part of the row's accessibility label, so this lookup already checks it;
    // the later lines check the visible parts.
    const trip = screen.getByLabelText('Year 8 Trip, 1 unread');
    expect(within(trip).getByText('See you all on the day!')).toBeTruthy();
    expect(within(trip).getByText('on 2026')).toBeTruthy();
    expect(within(trip).getByTestId('conversation-unread')).toHaveTextContent('1');
    expect(within(trip).getByText('avatar of trip')).toBeTruthy();
    // A one-to-one chat is named after the other member.
    expect(screen.getByText('Olivia Hart')).toBeTruthy();

    fireEvent.press(screen.getByText('Same filter'));
    // The empty async act lets effects and pending promises run. Without it, a query wrongly
    // caused by the equal copy might be logged after the count was checked.
    await act(async () => {});
    expect(asked('queryChannels')).toHaveLength(1);
    fireEvent.press(screen.getByText('Other filter'));
    // The second request shows that the filter is compared by content: the equal copy left the
    // count at one, and this one raises it to two.
    await waitFor(() => expect(asked('queryChannels')).toHaveLength(2));

    await act(async () => {
      // The post comes from another member, so the list must learn of it through the live
      // connection. The row has to move to the top as well as show the new text, hence the check
      // on index 0.
      chatServiceFake.post('dm', users.parent, 'Biscuits in the kitchen');
    });
    await waitFor(() => expect(within(screen.getAllByTestId('conversation-preview')[0]!).getByText('Biscuits in the kitchen')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('conversation-preview')[0]!);
    expect(screen.getByTestId('picked')).toHaveTextContent('dm');
  });

  it('shows the empty state with the list type "channel"', async () => {
    const { client } = await connect('staff');
    // Collects the prop from each render of the empty state; the Set below removes repeats, so the
    // test does not depend on how often React renders it.
    const seen: string[] = [];
    function Empty({ listType }: { listType: string }) {
      seen.push(listType);
      return <Text>Nothing here</Text>;
    }
    render(
      <Kit client={client}>
        <Lists start={{ type: 'nothing-of-this-type' }} EmptyState={Empty} />
      </Kit>,
    );
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    expect(new Set(seen)).toEqual(new Set(['channel']));
  });

  it('says when the conversations could not be loaded and tries again', async () => {
    const { client, users } = await connect('staff');
    // Armed before rendering because the list sends its query on mount. Only that request fails,
    // which lets the retry below succeed.
    chatServiceFake.failNext('queryChannels');
    render(
      <Kit client={client}>
        <Lists start={{ members: { $in: [users.staff] } }} />
      </Kit>,
    );
    expect(await screen.findByText('The conversations could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Three rows are the seeded channels that have the staff user as a member; this filter names
    // no type.
    expect(await screen.findAllByTestId('conversation-preview')).toHaveLength(3);
  });
});

/** A screen as the chat screen builds one: a thread in place of the timeline and composer. */
function Conversation({
  channel,
  actions = ['copy', 'quote', 'replyInThread', 'pin'],
  openAt,
  SendButton,
  MessageAvatar,
  onThread,
  onClose,
}: {
  channel: ChatChannel;
  actions?: MessageAction[];
  openAt?: string;
  SendButton?: React.ComponentType;
  MessageAvatar?: React.ComponentType<{ message: ChatMessage }>;
  onThread?: (m: ChatMessage) => void;
  onClose?: () => void;
}) {
  // One state value decides both the thread given to ConversationView and which children are
  // drawn, so the two cannot disagree. Timeline and panel are never mounted together, which also
  // means that a single composer is on screen at a time.
  const [thread, setThread] = useState<ChatMessage | null>(null);
  return (
    <ConversationView
      channel={channel}
      thread={thread}
      showThreadList={!!thread}
      openAtMessageId={openAt}
      actions={actions}
      SendButton={SendButton}
      MessageAvatar={MessageAvatar}>
      {thread ? (
        <ThreadPanel
          onClose={() => {
            // The test's callback runs before the state change that unmounts the panel.
            onClose?.();
            setThread(null);
          }}
        />
      ) : (
        <>
          <MessageTimeline
            onThreadSelect={m => {
              // The menu action and a press on the reply count both arrive here, so one spy can
              // observe either way into a thread.
              onThread?.(m);
              setThread(m);
            }}
          />
          <Composer textInputProps={{ underlineColorAndroid: 'transparent', inputAccessoryViewID: 'removeDoneButton' }} />
        </>
      )}
    </ConversationView>
  );
}

/**
 * The event is fired at the text and handled by the nearest ancestor with an onLongPress. The text
 * must match one element exactly, since getByText throws on none or several.
 */
const longPress = (text: string) => fireEvent(screen.getByText(text), 'longPress');

describe('ConversationView', () => {
  it('sends a typed message and shows it, and marks the channel read', async () => {
    const { client, channels } = await connect('staff');
    const channel = client.channel('messaging', channels.trip);
    render(
      <Kit client={client}>
        <Conversation channel={channel} />
      </Kit>,
    );
    expect(await screen.findByText('See you all on the day!')).toBeTruthy();
    // The timeline marks the channel read from an effect, once there are unread messages and the
    // channel is subscribed, so the request has to be waited for.
    await waitFor(() => expect(asked('markRead')).toHaveLength(1));
    // With an empty draft there is nothing to send. Checking this before typing shows that the
    // text is what enables the button.
    expect(screen.getByTestId('composer-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Coach leaves at 8.');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('Coach leaves at 8.')).toBeTruthy();
    // Comparing the whole list of sent texts also catches a double send, which a search for one
    // matching request would miss.
    expect(asked('sendMessage').map(r => (r.args.message as { text: string }).text)).toEqual(['Coach leaves at 8.']);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    // Props given through textInputProps must reach the native input beside the composer's own
    // value and handlers.
    expect(screen.getByTestId('composer-input').props.inputAccessoryViewID).toBe('removeDoneButton');
  });

  // The first row is neither complete nor in the default order, so it fails if the menu uses an
  // order of its own. The last row covers an empty list, where the menu still opens but has no
  // items.
  it.each([
    [['pin', 'copy'] as MessageAction[], ['pin', 'copy']],
    [['copy', 'quote', 'replyInThread', 'pin'] as MessageAction[], ['copy', 'quote', 'replyInThread', 'pin']],
    [[] as MessageAction[], []],
  ])('a long press offers exactly %j, in order', async (actions, shown) => {
    const { client, channels } = await connect('staff');
    render(
      <Kit client={client}>
        <Conversation channel={client.channel('messaging', channels.trip)} actions={actions} />
      </Kit>,
    );
    // The find waits for the message to load, then yields its text, because longPress looks the
    // element up itself.
    longPress(await screen.findByText('See you all on the day!').then(() => 'See you all on the day!'));
    const menu = await screen.findByTestId('message-menu');
    // The query form is needed for the empty case, as getAllByRole would throw when no item
    // exists.
    expect(within(menu).queryAllByRole('menuitem').map(item => item.props.testID)).toEqual(shown.map(a => `message-action-${a}`));
  });

  it('copies, quotes and pins from the menu', async () => {
    const { client, channels } = await connect('staff');
    render(
      <Kit client={client}>
        <Conversation channel={client.channel('messaging', channels.trip)} />
      </Kit>,
    );
    longPress(await screen.findByText('See you all on the day!').then(() => 'See you all on the day!'));
    fireEvent.press(await screen.findByText('Copy message'));
    expect(clipboardFake.text).toBe('See you all on the day!');
    // Choosing an action must also close the menu; the next long press relies on starting from a
    // closed one.
    expect(screen.queryByTestId('message-menu')).toBeNull();

    longPress('See you all on the day!');
    fireEvent.press(await screen.findByText('Pin'));
    // The timeline's data runs newest first, so index 0 is the latest message, the one that was
    // just pinned.
    await waitFor(() => expect(within(screen.getAllByTestId('chat-message')[0]!).getByText('Pinned by Daniel Okafor')).toBeTruthy());

    longPress('See you all on the day!');
    fireEvent.press(await screen.findByText('Quote'));
    expect(within(screen.getByTestId('composer-quote')).getByText('Sam Hart: See you all on the day!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Me too');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Exactly one quote block is expected, in the new message; the quoted message itself shows
    // none.
    await waitFor(() => expect(screen.getAllByTestId('message-quote')).toHaveLength(1));
    const sent = asked('sendMessage')[0]!.args.message as { quotedMessageId: string };
    // After the send the new message is last in the channel state, so the quoted one is now second
    // from the end. Comparing ids proves that the quote refers to the message and does not merely
    // copy its text.
    expect(sent.quotedMessageId).toBe(client.channel('messaging', channels.trip).state.messages.at(-2)?.id);
  });

  it('opens a thread from the menu and from its reply count, and closes it', async () => {
    const { client, channels, users } = await connect('staff');
    const channel = client.channel('messaging', channels.trip);
    const onThread = jest.fn();
    const onClose = jest.fn();
    render(
      <Kit client={client}>
        <Conversation channel={channel} onThread={onThread} onClose={onClose} />
      </Kit>,
    );
    longPress(await screen.findByText('See you all on the day!').then(() => 'See you all on the day!'));
    fireEvent.press(await screen.findByText('Reply in thread'));
    expect(onThread).toHaveBeenCalledWith(expect.objectContaining({ text: 'See you all on the day!' }));
    expect(await screen.findByTestId('thread-panel')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'I will bring snacks');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('I will bring snacks')).toBeTruthy();
    // The id is taken from the callback's argument, the same message object that became the
    // thread.
    const parentId = onThread.mock.calls[0][0].id as string;
    // The composer in the panel must add the parent id; without it the text would go out as an
    // ordinary channel message.
    expect((asked('sendMessage')[0]!.args.message as { parentId: string }).parentId).toBe(parentId);
    // Another member's reply arrives live.
    await act(async () => {
      // The panel accepts this event because its parentId equals the open thread's id. The act
      // call lets the resulting state update finish before the search.
      chatServiceFake.post(channels.trip, users.parent, { text: 'Lovely, thanks', parentId });
    });
    expect(await screen.findByText('Lovely, thanks')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close the thread'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('thread-panel')).toBeNull();
    // The count covers both replies: the user's own and the one posted by the other member. It is
    // read from the timeline, which is back in place now that the thread is closed.
    fireEvent.press(await screen.findByText('2 replies'));
    expect(onThread).toHaveBeenCalledTimes(2);
    // Closing unmounted the panel and its list of replies, so this reply has to come from a new
    // request and not from the earlier live event.
    expect(await screen.findByText('Lovely, thanks')).toBeTruthy();
  });

  it('tells its avatar and send button what the message and the input hold', async () => {
    const { client, channels, users } = await connect('staff');
    const channel = client.channel('messaging', channels.trip);
    // The test reads the last message before anything is rendered, so it subscribes by itself
    // instead of leaving that to the view.
    await channel.subscribe();
    const last = channel.state.messages.at(-1)!;
    await act(async () => {
      chatServiceFake.react(channels.trip, last.id, users.parent, 'love');
    });
    function Avatar() {
      const current = useCurrentMessage();
      // The avatar is drawn for more than one message. Returning null for the others leaves a
      // single element with this test ID, as findByTestId requires.
      if (current?.message.id !== last.id) {
        return null;
      }
      return <Text testID="current">{`${current.user.id} ${current.user.name} ${JSON.stringify(current.reactionCounts)} ${current.latestReactions.map(r => r.userId).join()}`}</Text>;
    }
    // A send button that a host might supply: it takes no props and learns the draft from
    // useComposer. Its own rule for "off" is an exactly empty text and no uploads.
    function Send() {
      const { text, imageUploads, fileUploads } = useComposer();
      const disabled = text === '' && imageUploads.length === 0 && fileUploads.length === 0;
      return <Text testID="send-state">{`${JSON.stringify(text)} images ${imageUploads.length} files ${fileUploads.length} ${disabled ? 'off' : 'on'}`}</Text>;
    }
    render(
      <Kit client={client}>
        <Conversation channel={channel} MessageAvatar={Avatar} SendButton={Send} />
      </Kit>,
    );
    expect(await screen.findByTestId('current')).toHaveTextContent(`${users.student} Sam Hart {"love":1} ${users.parent}`);
    expect(screen.getByTestId('send-state')).toHaveTextContent('"" images 0 files 0 off');
    fireEvent.changeText(screen.getByTestId('composer-input'), '   ');
    // Three spaces count as text here, because the button compares with an empty string and does
    // not trim. This shows that the composer hands over the raw input.
    expect(screen.getByTestId('send-state')).toHaveTextContent('"   " images 0 files 0 on');
    // Clearing the text first makes the picture alone responsible for the button turning on.
    fireEvent.changeText(screen.getByTestId('composer-input'), '');
    // The fake picker must hold its answer before the press that opens it.
    documentPickerFake.images.push({ uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' });
    fireEvent.press(screen.getByLabelText('Attach a picture or video'));
    await waitFor(() => expect(screen.getByTestId('send-state')).toHaveTextContent('"" images 1 files 0 on'));
    // The upload starts when the picture is chosen; nothing has been sent at this point.
    await waitFor(() => expect(asked('uploadFile')).toHaveLength(1));
  });

  it('keeps the text and uploads after a failed send, also when the conversation is opened again', async () => {
    const { client, channels } = await connect('staff');
    const channel = client.channel('messaging', channels.trip);
    // Toggling unmounts the whole conversation while the channel object stays the same, so a draft
    // kept merely in component state would be lost.
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(o => !o)}>
            <Text>Toggle</Text>
          </Pressable>
          {open ? <Conversation channel={channel} /> : null}
        </>
      );
    }
    render(
      <Kit client={client}>
        <Page />
      </Kit>,
    );
    await screen.findByText('See you all on the day!');
    documentPickerFake.documents.push({ uri: 'file:///form.pdf', name: 'form.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByLabelText('Attach a file'));
    await waitFor(() => expect(screen.queryByLabelText('Uploading form.pdf')).toBeNull());
    // The search is limited to the composer because the same file name appears in the timeline
    // after the send.
    expect(within(screen.getByTestId('composer')).getByText('form.pdf')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Signed form attached');
    chatServiceFake.failNext('sendMessage');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('The message was not sent. Try again.')).toBeTruthy();
    // The input is cleared by a successful send, so after a failure the typed text must still be
    // there.
    expect(screen.getByTestId('composer-input').props.value).toBe('Signed form attached');

    fireEvent.press(screen.getByText('Toggle'));
    // Confirms that the composer is really gone; otherwise the checks after reopening would prove
    // nothing about a restored draft.
    expect(screen.queryByTestId('composer')).toBeNull();
    fireEvent.press(screen.getByText('Toggle'));
    expect((await screen.findByTestId('composer-input')).props.value).toBe('Signed form attached');
    expect(within(screen.getByTestId('composer')).getByText('form.pdf')).toBeTruthy();

    // The second send uses the restored draft as it stands, without typing or choosing the file
    // again.
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('Signed form attached')).toBeTruthy();
    const sent = asked('sendMessage').at(-1)!.args.message as { attachments: { type: string; title: string; asset_url: string }[] };
    expect(sent.attachments).toEqual([expect.objectContaining({ type: 'file', title: 'form.pdf', asset_url: expect.stringContaining('/files/') })]);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    // Together with the next check this shows the attachment moving from the draft to the sent
    // message.
    expect(within(screen.getByTestId('composer')).queryByText('form.pdf')).toBeNull();
    expect(within(screen.getByTestId('message-timeline')).getByLabelText('Open form.pdf')).toBeTruthy();
  });

  it('opens a picture in the gallery over the page, and holds back a send while an upload failed', async () => {
    const { client, users } = await connect('staff');
    // The picture's title serves as its accessibility label, which the press below uses to find
    // it.
    chatServiceFake.addChannel({
      id: 'pictures',
      name: 'Pictures',
      members: [users.staff, users.parent],
      messages: [{ userId: users.parent, text: 'Our class', attachments: [{ type: 'image', image_url: 'https://chat.test/files/class.png', title: 'Class photo.png' }] }],
    });
    render(
      <Kit client={client}>
        <Conversation channel={client.channel('messaging', 'pictures')} />
      </Kit>,
    );
    fireEvent.press(await screen.findByLabelText('Class photo.png'));
    // Searching inside the overlay proves where the gallery is drawn, not just that it exists.
    expect(within(screen.getByTestId('chat-overlay')).getByTestId('image-gallery')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the pictures'));
    expect(screen.queryByTestId('image-gallery')).toBeNull();

    chatServiceFake.failNext('uploadFile');
    documentPickerFake.images.push({ uri: 'file:///big.png', name: 'big.png', type: 'image/png' });
    fireEvent.press(screen.getByLabelText('Attach a picture or video'));
    expect(await screen.findByLabelText('Upload big.png again')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'With a picture');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('An attachment did not upload.')).toBeTruthy();
    // The send is stopped before any request is made, so the failed picture is not silently
    // dropped from the message.
    expect(asked('sendMessage')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Upload big.png again'));
    await waitFor(() => expect(screen.queryByLabelText('Upload big.png again')).toBeNull());
    // Two waits are needed: the retry label goes first, then the uploading label goes when the
    // upload ends. Sending between them would meet an unfinished upload.
    await waitFor(() => expect(screen.queryByLabelText('Uploading big.png')).toBeNull());
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(asked('sendMessage')).toHaveLength(1));
    // One attachment in the sent message shows that the retry replaced the failed upload and did
    // not add a second.
    expect((asked('sendMessage')[0]!.args.message as { attachments: { type: string }[] }).attachments).toEqual([
      expect.objectContaining({ type: 'image', title: 'big.png' }),
    ]);
  });

  it('opens at the given message, marked, among many', async () => {
    const { client, users } = await connect('staff');
    // Eighty messages exceed the timeline's page of 30, so m3 lies outside the first page. At
    // index 2 it raises the shown count to 80 - 2 + 5 = 83, which covers the whole channel.
    // Opening at a message near the end would not test this growth.
    chatServiceFake.addChannel({
      id: 'long',
      name: 'Long chat',
      members: [users.staff, users.parent],
      messages: Array.from({ length: 80 }, (_, i) => ({ id: `m${i + 1}`, userId: users.parent, text: `Line ${i + 1}` })),
    });
    render(
      <Kit client={client}>
        <Conversation channel={client.channel('messaging', 'long')} openAt="m3" />
      </Kit>,
    );
    const opened = await screen.findByTestId('chat-message-opened');
    expect(within(opened).getByText('Line 3')).toBeTruthy();
    // A single marked row shows that the mark follows the message id and does not spread to its
    // neighbours.
    expect(screen.getAllByTestId('chat-message-opened')).toHaveLength(1);
  });

  it('a tap on a reaction toggles the user’s own', async () => {
    const { client, channels, users } = await connect('staff');
    const channel = client.channel('messaging', channels.trip);
    await channel.subscribe();
    await act(async () => {
      // The first reaction is another member's, so the chip starts with a count of one and without
      // "yours" in its label.
      chatServiceFake.react(channels.trip, channel.state.messages.at(-1)!.id, users.parent, 'like');
    });
    render(
      <Kit client={client}>
        <Conversation channel={channel} />
      </Kit>,
    );
    const chip = await screen.findByLabelText('like, 1');
    fireEvent.press(chip);
    // The label carries count and ownership together: the user's reaction makes 1 into 2 and adds
    // "yours". The second press has to undo both, leaving the other member's reaction in place.
    expect(await screen.findByLabelText('like, 2, yours')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('like, 2, yours'));
    expect(await screen.findByLabelText('like, 1')).toBeTruthy();
    // Adding and removing are the same request with the same type; the service decides which it is
    // from the reactions it holds.
    expect(asked('toggleReaction').map(r => r.args.type)).toEqual(['like', 'like']);
  });
});
