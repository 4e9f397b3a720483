// One contact row: avatar, name with an optional second line, and a checkbox. Without the checkbox
// the row swipes left to uncover a red "Delete", which reports the row 500 ms after the press.
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Checkbox } from '../../kits/design';
import { Colours } from '../../kits/legacy';
import { Padding } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';
import { ChatAvatar } from '../list/ChatAvatar';

export const DELETE_ACTION_WIDTH = 100;
export const DELETE_DELAY_MS = 500;

export interface ChatListItemProps {
  userId: number;
  reportName: string;
  photoUrl?: string;
  additionalInformation?: string | null;
  isChecked: boolean;
  onClick(userId: number, checked: boolean): void;
  onDelete?(userId: number): void;
  selectDisabled?: boolean;
  hideCheckbox?: boolean;
}

/** The red action behind a row: it rests 100 to the right and comes in one for one with the drag. */
function DeleteAction({ translation, onPress }: { translation: SharedValue<number>; onPress(): void }) {
  const follow = useAnimatedStyle(
    () => ({ transform: [{ translateX: Math.min(DELETE_ACTION_WIDTH, translation.value + DELETE_ACTION_WIDTH) }] }),
    // The browser build has no worklet compiler: name what the style reads.
    Platform.OS === 'web' ? [translation] : undefined,
  );
  return (
    <Animated.View style={[styles.action, follow, Platform.OS === 'web' ? styles.webAction : null]}>
      <Pressable accessibilityRole="button" testID="chat-list-item-delete" onPress={onPress} style={styles.actionButton}>
        <Text style={styles.actionText}>Delete</Text>
      </Pressable>
    </Animated.View>
  );
}

export function ChatListItem({
  userId,
  reportName,
  photoUrl,
  additionalInformation,
  isChecked,
  onClick,
  onDelete,
  selectDisabled = false,
  hideCheckbox = false,
}: ChatListItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={reportName}
      accessibilityState={hideCheckbox ? undefined : { checked: isChecked }}
      testID={`chat-list-item-${userId}`}
      disabled={selectDisabled}
      onPress={() => onClick(userId, !isChecked)}
      style={styles.row}>
      <ChatAvatar photoName={reportName} photoUrl={photoUrl} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {reportName}
        </Text>
        {additionalInformation ? (
          <Text style={styles.info} numberOfLines={1}>
            {additionalInformation}
          </Text>
        ) : null}
      </View>
      {hideCheckbox ? null : <Checkbox isChecked={isChecked} onChange={() => onClick(userId, !isChecked)} />}
    </Pressable>
  );
  if (!hideCheckbox) {
    return row;
  }
  const pressDelete = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onDelete?.(userId), DELETE_DELAY_MS);
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`chat-list-item-swipe-${userId}`}
      rightThreshold={DELETE_ACTION_WIDTH / 2}
      renderRightActions={(_progress, translation) => <DeleteAction translation={translation} onPress={pressDelete} />}>
      {row}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Padding, paddingVertical: 10, backgroundColor: Colours.White },
  names: { flex: 1, marginHorizontal: Padding },
  name: { fontSize: 16, color: Colours.MessageBlack },
  info: { fontSize: 13, color: Colours.SubTextGray, marginTop: 2 },
  action: { width: DELETE_ACTION_WIDTH, height: '100%', backgroundColor: '#E02020' },
  // The row's own action frame turns touches on only through a style the browser build never
  // updates; the covering row already keeps a closed row's action out of reach there.
  webAction: { pointerEvents: 'auto' },
  actionButton: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: Padding },
  actionText: { color: Colours.White, fontSize: 15, fontWeight: 'bold' },
});
