// The messages pinned in one channel, at most 10, as cards; a card opens the channel at its message.
// Loaded once per opening: a pin made while the screen is open shows when it is opened again.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Spinner } from '../../kits/legacy/components/Spinner';
import { HorizontalRule } from '../../kits/legacy/images';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { NoSavedNewsBackground } from '../../homeFeed/emptyStates';
import type { ChatAttachment, ChatClient, ChatMessage } from '../../platform/chatService';
import { AttachmentMessage } from './AttachmentMessage';
import type { ConnectStackParamList } from './ConnectNavigator';

export const PINNED_MESSAGES_LIMIT = 10;
export const NO_PINNED_MESSAGES = 'No pinned messages to display';

/** One pinned message as a card shows it; whatever the message lacks is the empty text. */
export interface PinnedMessageRecord {
  id: string;
  created_at: string;
  pin_expires: string;
  pinned_at: string;
  pinned_by: string;
  text: string;
  attachments: ChatAttachment[];
  sent_by: string;
}

type Loose<T> = { [K in keyof T]?: T[K] | null };

export function pinnedMessageRecord(message: Loose<ChatMessage>): PinnedMessageRecord {
  return {
    id: message.id ?? '',
    created_at: message.created_at ?? '',
    pin_expires: message.pin_expires ?? '',
    pinned_at: message.pinned_at ?? '',
    pinned_by: message.pinned_by?.name ?? '',
    text: message.text ?? '',
    attachments: message.attachments?.length ? message.attachments : [],
    sent_by: message.user?.name ?? '',
  };
}

export interface PinnedMessagesScreenProps {
  client: ChatClient;
  channelId: string;
  showOutOfSchoolHours: boolean;
  userId: string;
  photoUrlBase: string;
  navigation: Pick<NativeStackNavigationProp<ConnectStackParamList, 'PinnedMessagesScreen'>, 'navigate'>;
}

export function PinnedMessagesScreen(props: PinnedMessagesScreenProps) {
  const { client, channelId } = props;
  const [cards, setCards] = useState<PinnedMessageRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    client
      .channel('messaging', channelId)
      .pinnedMessages({ limit: PINNED_MESSAGES_LIMIT })
      .then(
        reply => {
          if (live && reply?.messages) {
            setCards(reply.messages.map(pinnedMessageRecord));
          }
        },
        // A failure leaves the list empty, which says there is nothing to show.
        () => undefined,
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.centre} testID="pinned-messages-loading">
        <Spinner spinnerSize={SpinnerSize.Small} />
      </View>
    );
  }
  if (cards.length === 0) {
    return (
      <View style={styles.page} testID="pinned-messages-empty">
        <NoSavedNewsBackground title={NO_PINNED_MESSAGES} text="" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator testID="pinned-messages">
      {cards.map((card, index) => (
        // Keyed by position, as the list never reorders while shown.
        <React.Fragment key={index}>
          {index > 0 ? <HorizontalRule style={styles.rule} /> : null}
          <AttachmentMessage {...props} message={card} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  rule: { borderTopColor: '#CDD8E5', borderTopWidth: 0.5 },
});
