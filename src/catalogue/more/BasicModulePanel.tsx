// The Settings and About rows: each opens and closes on its own, showing its screen inline.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ContainImage, Colours, Icon, IconType } from '../../kits/legacy';
import { Text } from '../../kits/text';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { AboutScreen } from '../../shell/placeholders';
import { SettingScreen } from '../../signIn/settings';
import { BasicModules, ModuleEnum, type ModuleDescriptor, type ModuleNavigation } from '../modules';
import { moduleTitle } from './moduleTitle';

export interface BasicModulePanelProps {
  navigation: ModuleNavigation;
  screenProps: LegacyScreenProps;
}

export function BasicModulePanel({ navigation, screenProps }: BasicModulePanelProps) {
  // Keyed by entry name. A name that was never pressed has no key, so both rows start closed
  // without being listed here.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Works on the latest state and copies the other keys, so opening one row leaves the others as
  // they were. From {} a first press on Settings gives { Settings: true }, since a missing key
  // negates to true; a second press gives { Settings: false }.
  const toggle = (entry: ModuleDescriptor) => setOpen(current => ({ ...current, [entry.name]: !current[entry.name] }));
  return (
    <View testID="basic-modules">
      {BasicModules.map(entry => {
        // The strict comparison turns a missing key into false, so the accessibility state gets a
        // real boolean. Closing a row removes its screen from the tree, so any component state
        // inside that screen starts afresh on reopening. An entry needs its own name check below
        // to show a body; with the toggle alone only its chevron would change.
        const isOpen = open[entry.name] === true;
        const title = moduleTitle(entry.displayName);
        return (
          <View key={entry.name}>
            <Pressable
              testID={`basic-module-${entry.name}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(entry)}
              style={styles.row}>
              {entry.icon ? <ContainImage localSrc={entry.icon} imgHeight={24} imgWidth={24} backgroundColor="transparent" /> : null}
              <Text style={styles.title}>{title}</Text>
              <Icon
                testID={`basic-module-chevron-${isOpen ? 'up' : 'down'}`}
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                iconType={IconType.FeatherIcon}
                size={25}
                color={Colours.TitleTextGray}
              />
            </Pressable>
            {isOpen && entry.name === ModuleEnum.Settings ? (
              <SettingScreen navigation={navigation} screenProps={screenProps} />
            ) : null}
            {isOpen && entry.name === ModuleEnum.About ? <AboutScreen /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: Colours.TitleTextGray },
});
