// The panel's settings view: reactions and the three comment audiences of the post.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../kits/legacy/colours';
import { HalfPadding, Padding } from '../../kits/legacy/sizes';
import { Icon } from '../../kits/styled';
import { Text } from '../../kits/text';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import type { QuickObservationEntry, QuickObservationSettings, SetQuickObservationEntry } from './types';

/**
 * Each kind keys one row and names the field that row flips in `getNewSettings`. `enableFeed` has
 * no kind, so this view reads it but can't switch it. `getNewSettings` takes a plain string, so
 * the type checker won't point out a kind that lacks its own case there.
 */
export type SettingKind = 'Reaction' | 'StaffComment' | 'ParentComment' | 'StudentComment';

/**
 * Stands in when the entry has no settings at the moment a tick is applied: ticking reactions then
 * gives `enableReaction: true` with the other four fields false.
 */
const ALL_OFF: QuickObservationSettings = {
  enableFeed: false,
  enableReaction: false,
  enableStaffComments: false,
  enableParentsComments: false,
  enableStudentsComments: false,
};

/** The settings with the one field of `kind` flipped; any other kind leaves them as they are. */
export function getNewSettings(settings: QuickObservationSettings, kind: string): QuickObservationSettings {
  // A matching case returns a new object and leaves the one passed in untouched, so state holding
  // the old settings isn't changed in place. The default hands back the same object.
  switch (kind) {
    case 'Reaction':
      return { ...settings, enableReaction: !settings.enableReaction };
    case 'StaffComment':
      return { ...settings, enableStaffComments: !settings.enableStaffComments };
    case 'ParentComment':
      return { ...settings, enableParentsComments: !settings.enableParentsComments };
    case 'StudentComment':
      return { ...settings, enableStudentsComments: !settings.enableStudentsComments };
    default:
      return settings;
  }
}

export interface SettingsViewProps {
  quickObservationEntry: QuickObservationEntry;
  setQuickObservationEntry: SetQuickObservationEntry;
  allowCommentsStaff: boolean;
  allowCommentsParent: boolean;
  allowCommentsStudent: boolean;
  goBack: () => void;
}

export function SettingsView({
  quickObservationEntry,
  setQuickObservationEntry,
  allowCommentsStaff,
  allowCommentsParent,
  allowCommentsStudent,
  goBack,
}: SettingsViewProps) {
  // Without settings nothing is drawn, not even the header with its Back button.
  const settings = quickObservationEntry.settings;
  if (!settings) {
    return null;
  }
  // Only the settings field changes, from the entry as it stands when the tick lands.
  const tick = (kind: SettingKind) =>
    setQuickObservationEntry(entry => ({ ...entry, settings: getNewSettings(entry.settings ?? ALL_OFF, kind) }));
  // With the feed off all four rows are disabled, yet each still shows its stored tick, because
  // `checked` and `disabled` are worked out separately.
  const feedOff = !settings.enableFeed;
  // A comment row needs both the feed and its audience's allowance. With the feed on,
  // `allowCommentsParent` false and `enableParentsComments` true, the parents' row is ticked but
  // disabled. Reactions depend on the feed alone.
  const rows: { label: string; checked: boolean; disabled: boolean; kind: SettingKind }[] = [
    { label: 'Enable Reactions', checked: settings.enableReaction, disabled: feedOff, kind: 'Reaction' },
    { label: 'Enable Comments for Staff', checked: settings.enableStaffComments, disabled: feedOff || !allowCommentsStaff, kind: 'StaffComment' },
    {
      label: 'Enable Comments for Parents',
      checked: settings.enableParentsComments,
      disabled: feedOff || !allowCommentsParent,
      kind: 'ParentComment',
    },
    {
      label: 'Enable Comments for Students',
      checked: settings.enableStudentsComments,
      disabled: feedOff || !allowCommentsStudent,
      kind: 'StudentComment',
    },
  ];
  // The empty view after the title shares the Back button's style, so its minimum width of 64
  // balances the header. `tick` doesn't look at `disabled`; that reaches the row only as
  // `isDisabled`.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back} testID="settings-back">
          <Icon name="chevron-left" size={24} color={Colours.SubTextGray} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.title}>Settings</Text>
        <View style={styles.back} />
      </View>
      {rows.map(row => (
        <CheckboxWithLabel
          key={row.kind}
          label={row.label}
          isChecked={row.checked}
          isDisabled={row.disabled}
          onPress={() => tick(row.kind)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: Padding, paddingBottom: Padding },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, marginBottom: HalfPadding },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 64, minHeight: 44 },
  backText: { fontSize: 16, color: Colours.SubTextGray },
  title: { fontSize: 18, fontWeight: 'bold', color: Colours.Black },
});
