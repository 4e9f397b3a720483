// A right-aligned row of avatars that open out together: any avatar's press spreads or gathers them all.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, type AvatarImageSource } from '../../kits/styled';

export interface AvatarListEntry {
  name: string;
  /**
   * Sets overlap and stacking in place of the array position; the entry with 0 is the one that
   * never overlaps.
   */
  index: number;
  imageUrl?: AvatarImageSource;
}

export interface AvatarListItemProps {
  avatar: AvatarListEntry;
  index: number;
  count: number;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  onChange?: (avatar: AvatarListEntry) => void;
}

const SIZE = 32;

/**
 * Holds no state of its own. Gathered, entries after index 0 shift by -16; spread, all get a
 * margin of 4. With three avatars zIndex runs 3, 2, 1, keeping earlier ones on top.
 */
function AvatarListItem({ avatar, index, count, expanded, setExpanded, onChange }: AvatarListItemProps) {
  // Gathered, each avatar overlaps the one before it; the later ones lie underneath.
  const overlap = !expanded && index > 0 ? -SIZE / 2 : 4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={avatar.name}
      style={{ marginLeft: overlap, zIndex: count - index }}
      onPress={() => {
        // Every press toggles the row and also reports the avatar, whether the row is opening or
        // closing.
        setExpanded(!expanded);
        onChange?.(avatar);
      }}>
      <Avatar size={SIZE} descriptionText={avatar.name} imageUrl={avatar.imageUrl} />
    </Pressable>
  );
}

export function AvatarList({ avatars, onChange }: { avatars: AvatarListEntry[]; onChange?: (avatar: AvatarListEntry) => void }) {
  // Kept here, not in the items, so one press moves the whole row; it starts gathered.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.row}>
      {avatars.map(avatar => (
        <AvatarListItem
          key={avatar.name}
          avatar={avatar}
          index={avatar.index}
          count={avatars.length}
          expanded={expanded}
          setExpanded={setExpanded}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
