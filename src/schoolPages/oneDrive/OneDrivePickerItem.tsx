// One row of the OneDrive picker: the name's icon and the name; a press hands the file on.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import { Icon, IconType } from '../../kits/legacy/icons';
import { TEST_IDS } from '../../session/webMessages';
import { getFileIconName, type OneDriveFile } from './oneDriveFiles';

export interface OneDrivePickerItemProps {
  file: OneDriveFile;
  /**
   * Called with the same `file` object the row was given, not a copy or just its name.
   */
  onSelect: (file: OneDriveFile) => void;
}

export function OneDrivePickerItem({ file, onSelect }: OneDrivePickerItemProps) {
  // Chosen from the file name alone. The result carries both the glyph's name and its `solid`
  // flag, and the two belong together: FontAwesome 5 draws many glyphs in the solid style only.
  const icon = getFileIconName(file.fileName);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(file)}>
      <Icon
        testID={TEST_IDS.oneDrive.icon}
        iconType={IconType.FontAwesome5}
        fontAwesome5Solid={icon.solid}
        name={icon.name}
        size={20}
        color={Colours.Black}
      />
      <Text testID={TEST_IDS.oneDrive.fileName} variant="body.md" color="neutral.800" style={styles.name}>
        {file.fileName}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long name wrap within the row; React Native's default of 0 would let it run
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4, columnGap: 2 },
  name: { flexShrink: 1 },
});
