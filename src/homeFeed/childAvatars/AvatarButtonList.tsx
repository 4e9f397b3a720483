// The parent's children as avatar buttons in rows that wrap; the row never scrolls sideways.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarButton } from './AvatarButton';
import type { ChildAvatar } from './types';

function AvatarButtonListView({ avatars }: { avatars: ChildAvatar[] }) {
  return (
    <View style={styles.rows} testID="avatar-button-list">
      {avatars.map((avatar, position) => (
        // Keyed by position, as the list comes.
        <AvatarButton key={position} {...avatar} />
      ))}
    </View>
  );
}

/** Drawn again only when its list changes. */
export const AvatarButtonList = memo(AvatarButtonListView);

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 16 },
});
