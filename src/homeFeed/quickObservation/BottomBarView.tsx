// The panel's main view: what can be added to the post.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RemixIcon } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import { HalfPadding, Padding } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';

/**
 * The view keeps no state: a press goes straight to the caller, which opens the picker or the
 * other view.
 */
export interface BottomBarViewProps {
  onTagPeoplePress: () => void;
  onCameraPress: () => void;
  onImageVideoPress: () => void;
  onFilePress: () => void;
  onSettingsPress: () => void;
  /**
   * Only decides whether the red note under "Tag people" shows; it disables no row.
   */
  hasTaggedSomeone: boolean;
}

interface OptionRowProps {
  icon: string;
  title: string;
  note?: string;
  /**
   * Laid over the default note style, so the red colour replaces the grey while the font size
   * stays 13.
   */
  noteStyle?: object;
  onPress: () => void;
}

/**
 * The title doubles as the button's accessible name, by which the screen's tests find the row, so
 * renaming one breaks them. The note is not part of that name.
 */
function OptionRow({ icon, title, note, noteStyle, onPress }: OptionRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <RemixIcon name={icon} size={20} color={Colours.SubTextGray} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {note ? <Text style={[styles.note, noteStyle]}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Once somebody is tagged the note is undefined and OptionRow leaves its second line out; the
 * Settings note stays.
 */
export function BottomBarView({
  onTagPeoplePress,
  onCameraPress,
  onImageVideoPress,
  onFilePress,
  onSettingsPress,
  hasTaggedSomeone,
}: BottomBarViewProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Options</Text>
      <OptionRow
        icon="user-line"
        title="Tag people"
        note={hasTaggedSomeone ? undefined : '* at least one tag is required'}
        noteStyle={styles.required}
        onPress={onTagPeoplePress}
      />
      <OptionRow icon="camera-line" title="Take photo" onPress={onCameraPress} />
      <OptionRow icon="gallery-line" title="Gallery" onPress={onImageVideoPress} />
      <OptionRow icon="file-line" title="File" onPress={onFilePress} />
      <OptionRow icon="settings-line" title="Settings" note="Reaction and comment settings" onPress={onSettingsPress} />
    </View>
  );
}

/**
 * The rows have a minimum height instead of a fixed one, so a row with a note can grow.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: Padding, paddingBottom: Padding },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colours.Black, paddingVertical: HalfPadding },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: HalfPadding },
  texts: { marginLeft: Padding, flexShrink: 1 },
  title: { fontSize: 16, color: Colours.Black },
  note: { fontSize: 13, color: Colours.SubTextGray },
  required: { color: Colours.TextRed },
});
