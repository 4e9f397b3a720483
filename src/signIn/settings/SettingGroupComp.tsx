// One settings group: its rows as older list rows (icon, translated name over description,
// chevron) and its own language picker, which the "Language" row opens.
import React, { useState } from 'react';
import { View } from 'react-native';
import { Colours, FontSize, Icon, IconType, ListItem } from '../../kits/legacy';
import { Text } from '../../kits/text';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { translate } from '../../shell/translations';
import { isVeltrinAccountsEnabled, type SettingGroup, type SettingItem } from './getSettings';
import { LanguageChangeModal } from './LanguageChangeModal';

/**
 * `screenProps` may be missing; the accounts check then reads undefined and counts as not enabled.
 */
export interface SettingGroupCompProps {
  settingGroup: SettingGroup;
  screenProps?: LegacyScreenProps;
}

/**
 * Must equal the id of the language row in `getSettings`. That row's own `onClick` does nothing,
 * so with a mismatch a press would have no effect.
 */
export const LANGUAGE_ROW_ID = 'Language';

/**
 * Gets its press handler from the group rather than from `item.onClick`, which lets the group
 * replace it for the language row.
 */
function SettingRow({ item, onPress }: { item: SettingItem; onPress(): void }) {
  return (
    <ListItem
      testID={`setting-${item.id}`}
      onPress={onPress}
      left={{ node: <Icon name={item.iconName} iconType={IconType.FeatherIcon} size={22} color={Colours.TitleTextGray} /> }}
      center={{
        node: (
          <View>
            <Text style={{ color: Colours.TitleTextGray, fontSize: FontSize.Medium }}>{translate(item.name)}</Text>
            <Text style={{ color: Colours.SubTextGray, fontSize: FontSize.Smallish }}>{translate(item.description)}</Text>
          </View>
        ),
      }}
      right={{ node: <Icon name="chevron-right" iconType={IconType.FeatherIcon} size={22} color={Colours.StandardAction} /> }}
    />
  );
}

export function SettingGroupComp({ settingGroup, screenProps }: SettingGroupCompProps) {
  // Stays above the early return: hooks must run in the same order at every drawing, even when the
  // group is hidden.
  const [modalVisible, setModalVisible] = useState(false);
  // Hidden only when both hold: accounts are not enabled and the group is not `alwaysShow`. The
  // accounts group sets `alwaysShow`, so it is drawn for every school.
  if (!isVeltrinAccountsEnabled(screenProps?.authenticationDetails) && !settingGroup.alwaysShow) {
    return <View />;
  }
  return (
    <View testID={`setting-group-${settingGroup.id}`}>
      <LanguageChangeModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      {settingGroup.settings.map(item => (
        <SettingRow
          key={`setting_group_${item.id}`}
          item={item}
          onPress={item.id === LANGUAGE_ROW_ID ? () => setModalVisible(true) : item.onClick}
        />
      ))}
    </View>
  );
}
