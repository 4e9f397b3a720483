// One row of the lock-type list: title over description, and a check on the account's current type.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, FontSize, Icon, IconType, ListItem } from '../../kits/legacy';
import { Text } from '../../kits/text';
import type { AppLockType } from '../../session/appLock';
import type { AppLockSetting } from './getAppLockSettings';

export interface SettingRowProps {
  /**
   * Its title is also part of the row's testID, so renaming a row changes the id that tests look
   * for: "PIN" gives app_lock_PIN.
   */
  item: AppLockSetting;
  /** The account's current lock type. */
  enabledType: AppLockType | undefined;
  /**
   * Called for a press on the checked row too; chooseLockType is where a press on the current type
   * is ignored.
   */
  setEnabled: (lockType: AppLockType) => void;
}

function SettingRowBase({ item, enabledType, setEnabled }: SettingRowProps) {
  const handleSetEnabled = () => setEnabled(item.lockType);
  // An undefined enabledType checks no row. The comparison is exact, so a stored face lock does
  // not check a row whose lockType is fingerPrint.
  const chosen = enabledType !== undefined && item.lockType === enabledType;
  return (
    <ListItem
      testID={`app_lock_${item.title}`}
      onPress={handleSetEnabled}
      center={{
        node: (
          <View>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.desc}>{item.desc}</Text>
          </View>
        ),
      }}
      right={
        chosen
          ? {
              node: (
                <View style={styles.check}>
                  <Icon testID="app_lock_check" name={item.icon} iconType={IconType.FeatherIcon} size={22} color={Colours.ActionBlue} />
                </View>
              ),
            }
          : undefined
      }
    />
  );
}

/**
 * memo compares the props by identity, so a row is spared a redraw only while the parent passes
 * the same item object and the same setEnabled function.
 */
export const SettingRow = memo(SettingRowBase);

const styles = StyleSheet.create({
  title: { fontSize: FontSize.Medium, color: Colours.TitleTextGray },
  desc: { fontSize: FontSize.Smallish, color: '#696969' },
  check: { alignItems: 'center', justifyContent: 'center' },
});
