// A single attachment line: a paperclip and the file's name as a link.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { defaultTheme, Icon, Link } from '../../kits/styled';

/**
 * The row takes the press, so icon, gap and text form one target, and the link inside gets no
 * handler of its own. Without onPress the row still looks and announces itself as a link, but a
 * tap does nothing.
 */
export function CardAttachment({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID="card-attachment-pressable">
      <Icon name="paperclip" size={18} color={defaultTheme.Colour.Neutral.Shade90} />
      <Link.Default testID="card-attachment-styled-link">{text}</Link.Default>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 } });
