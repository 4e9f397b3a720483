// The channel screen's options menu and its header button. A one-to-one chat has no menu: its
// header button opens the pinned messages directly.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../kits/legacy/colours';
import { IconType, StyledIcon } from '../../kits/legacy/icons';
import { FontSize, IconSize, Radius } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';

/** Numeric, so a value maps back to its name. */
export enum MenuOptionKeys {
  GroupChatName = 0,
  PinnedMessage = 1,
  EditMember = 2,
  Leave = 3,
}

export interface MenuOptionItem {
  key: MenuOptionKeys;
  iconName: string;
  text: string;
  /** FeatherIcon when absent. */
  iconType?: IconType;
  /** False when absent. */
  forGroupChatOnly?: boolean;
  userBaseRoles: string[];
}

/** The channel screen's entries, in the order shown. */
export const CHAT_MENU_ITEMS: MenuOptionItem[] = [
  { key: MenuOptionKeys.GroupChatName, iconName: 'pencil-line', text: 'Edit group name', iconType: IconType.Remix, forGroupChatOnly: true, userBaseRoles: ['STAFF'] },
  { key: MenuOptionKeys.EditMember, iconName: 'ri-group-line', text: 'Group members', iconType: IconType.Remix, forGroupChatOnly: true, userBaseRoles: ['STAFF'] },
  {
    key: MenuOptionKeys.PinnedMessage,
    iconName: 'pushpin-line',
    text: 'View pinned messages',
    iconType: IconType.Remix,
    forGroupChatOnly: false,
    userBaseRoles: ['STAFF', 'PARENT', 'STUDENT'],
  },
  {
    key: MenuOptionKeys.Leave,
    iconName: 'logout-box-r-line',
    text: 'Leave',
    iconType: IconType.Remix,
    forGroupChatOnly: true,
    userBaseRoles: ['STAFF', 'PARENT', 'STUDENT'],
  },
];

/** An entry for every chat shows whatever the role; a group-only entry needs a group and one of its roles. */
export function visibleMenuItems(items: MenuOptionItem[], isGroupChat: boolean, userBaseRole: string | null | undefined): MenuOptionItem[] {
  return items.filter(
    item => !item.forGroupChatOnly || (isGroupChat && userBaseRole != null && item.userBaseRoles.includes(userBaseRole)),
  );
}

export interface MenuOptionsProps {
  onDismiss(): void;
  items: MenuOptionItem[];
  onSelected(key: MenuOptionKeys): void;
  isGroupChat: boolean;
  userBaseRole?: string | null;
}

export function MenuOptions({ onDismiss, items, onSelected, isGroupChat, userBaseRole }: MenuOptionsProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="chat-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        testID="chat-menu-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
      />
      <View style={styles.panel} accessibilityRole="menu">
        {visibleMenuItems(items, isGroupChat, userBaseRole).map(item => (
          <Pressable
            key={item.key}
            accessibilityRole="menuitem"
            testID={`chat-menu-${MenuOptionKeys[item.key]}`}
            style={styles.row}
            onPress={() => onSelected(item.key)}>
            <StyledIcon name={item.iconName} iconType={item.iconType ?? IconType.FeatherIcon} size={IconSize.Medium} color={Colours.OptionMenu} padding={0} />
            <Text style={styles.text}>{item.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The header's right button: for a one-to-one chat the pushpin, which opens the pinned messages;
 * for a group the "more" glyph, which opens the menu.
 */
export function CreateRightButton(colour: string, showOptionMenu: () => void, isOneToOne: boolean, goToPinScreen: () => void) {
  if (isOneToOne) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Pinned messages" testID="chat-pinned-button" style={styles.pin} onPress={goToPinScreen}>
        <StyledIcon name="pushpin-line" iconType={IconType.Remix} size={20} color={colour} padding={0} />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Chat options" testID="chat-menu-button" onPress={showOptionMenu}>
      <StyledIcon name="more-vertical" iconType={IconType.FeatherIcon} size={25} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above everything on the screen, the out-of-hours banner included.
  layer: { zIndex: 10, elevation: 10 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 120,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: Colours.PanelBorder,
    borderRadius: Radius.StandardPanelRadius,
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { fontFamily: 'Cabin-Regular', color: Colours.OptionMenu, fontSize: FontSize.Mediumish, lineHeight: 24, marginLeft: 8 },
  pin: { marginRight: 10 },
});
