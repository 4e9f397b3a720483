// The account settings list, inline under the More screen's "Settings" row and as the first route
// of the settings page. Rows are worked out afresh at every drawing.
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, HorizontalRule } from '../../kits/legacy';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { useSettings, type SettingsNavigation } from './getSettings';
import { SettingGroupComp } from './SettingGroupComp';

export interface SettingScreenProps {
  navigation: SettingsNavigation;
  screenProps?: LegacyScreenProps;
}

export function SettingScreen({ navigation, screenProps }: SettingScreenProps) {
  const groups = useSettings(navigation, screenProps?.authenticationDetails);
  return (
    <View testID="setting-screen" style={styles.page}>
      {groups.map((group, index) => (
        <Fragment key={`setting_group_${group.id}`}>
          {index > 0 ? <HorizontalRule /> : null}
          <SettingGroupComp settingGroup={group} screenProps={screenProps} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.BackgroundGrey } });
