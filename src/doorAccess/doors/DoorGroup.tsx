// A titled group of door tiles in rows of three that wrap; hidden tiles fill the last row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/design';
import type { DoorRecord } from '../guardianSlice';
import { Door } from './Door';
import type { DoorEntry } from './doorGroups';
import { DoorWrapper } from './DoorWrapper';

/**
 * Used for counting fillers, not for sizing: it has to agree with how many DoorWrapper tiles fit
 * across a row.
 */
const COLUMNS = 3;

export interface DoorGroupProps {
  categoryName: string;
  doors: DoorEntry[];
  onDoorPress?: (id: DoorRecord['id']) => void;
  onDoorLongPress?: (id: DoorRecord['id'], isFavourite: boolean) => void;
}

/** How many hidden tiles fill a group's last row to three places. */
export const fillerCount = (count: number) => (count % COLUMNS === 0 ? 0 : COLUMNS - (count % COLUMNS));

/**
 * Seven doors leave one in the last row (7 % 3 = 1), so two hidden tiles follow it; six doors, or
 * none, need no filler. Tiles are keyed by the id as text, so ids must differ within a group even
 * after conversion: 1 and "1" would clash.
 */
export function DoorGroup({ categoryName, doors, onDoorPress, onDoorLongPress }: DoorGroupProps) {
  return (
    <View testID={`door-group-${categoryName}`} style={styles.group}>
      <Text accessibilityRole="header" style={styles.title}>
        {categoryName}
      </Text>
      <View style={styles.tiles}>
        {doors.map(door => (
          <Door
            key={String(door.id)}
            {...door}
            onDoorPress={onDoorPress ? id => onDoorPress(id) : undefined}
            onDoorLongPress={onDoorLongPress ? (id, isFavourite) => onDoorLongPress(id, isFavourite) : undefined}
          />
        ))}
        {Array.from({ length: fillerCount(doors.length) }, (_, index) => (
          <DoorWrapper key={`hidden-${index}`} hidden />
        ))}
      </View>
    </View>
  );
}

/**
 * With space-evenly, a lone tile in the last row would sit in the middle; the hidden tiles take up
 * the other places and keep it under the first column.
 */
const styles = StyleSheet.create({
  group: { paddingTop: 16 },
  title: { fontSize: 20, color: '#293750', marginHorizontal: 14, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
