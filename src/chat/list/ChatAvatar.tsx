// One chat contact's avatar: the photo (the session cookie only to the school's own origin), else
// the name's initials, with a green mark while the contact is online.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../kits/design';
import { authenticatedImageSource } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';

export interface ChatAvatarProps {
  photoUrl?: string;
  photoName?: string;
  online?: boolean;
  size?: number;
}

export function ChatAvatar({ photoUrl, photoName = 'Connect User', online = false, size = 40 }: ChatAvatarProps) {
  const { cookie, schoolFqdn } = useAuthContext();
  const source = photoUrl && !photoUrl.endsWith('nopic') ? authenticatedImageSource(photoUrl, schoolFqdn, cookie) : undefined;
  return (
    <View testID="chat-avatar" accessibilityLabel={photoName}>
      <Avatar size={size} source={source} title={photoName} />
      {online ? <View testID="chat-avatar-online" style={styles.online} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  online: { position: 'absolute', top: -4, right: 0, width: 14, height: 14, borderRadius: 8, backgroundColor: '#21df54', borderWidth: 2, borderColor: '#FFFFFF' },
});
