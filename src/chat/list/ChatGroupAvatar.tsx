// A group's avatar: the second member's behind at the top right, the first's in front at the bottom left.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatAvatar } from './ChatAvatar';

/**
 * Draws two contacts as overlapping circles in a 42-point square, each one a ChatAvatar inside a
 * white ring. Photo and name go straight through, so a missing photo or name gets ChatAvatar's own
 * fallback. Online state isn't passed, so a group never shows the green mark.
 */
export interface ChatGroupAvatarProps {
  firstPhotoUrl?: string;
  firstPhotoName?: string;
  secondPhotoUrl?: string;
  secondPhotoName?: string;
}

export function ChatGroupAvatar({ firstPhotoUrl, firstPhotoName, secondPhotoUrl, secondPhotoName }: ChatGroupAvatarProps) {
  return (
    <View style={styles.square} testID="chat-group-avatar">
      <View style={[styles.ring, styles.second]} testID="chat-group-avatar-second">
        <ChatAvatar photoUrl={secondPhotoUrl} photoName={secondPhotoName} size={28} />
      </View>
      <View style={[styles.ring, styles.first]} testID="chat-group-avatar-first">
        <ChatAvatar photoUrl={firstPhotoUrl} photoName={firstPhotoName} size={28} />
      </View>
    </View>
  );
}

/**
 * The 2-point border leaves 26 points inside the 30-point ring, so hiding the overflow trims the
 * 28-point avatars to the circle.
 */
const styles = StyleSheet.create({
  square: { width: 42, height: 42 },
  ring: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  second: { top: -4, right: 0 },
  first: { bottom: -2, left: 0, zIndex: 1 },
});
