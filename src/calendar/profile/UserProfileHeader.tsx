// The profile's header: a back button and, for a parent looking at a child, the child selector
// (picture, name, and "▼" when there is more than one child); otherwise the viewed user's name.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import type { BrandingColors } from '../../kits/branding';
import { designTheme, Text } from '../../kits/design';
import { ChildDropdown } from './ChildDropdown';
import { ChildPicture } from './ChildPicture';
import { idText } from './profileTabs';
import { useProfileTabsData } from './useProfileTabsData';

export interface UserProfileHeaderProps {
  /**
   * Typed unknown because a held id may be a number or text. idText turns it into trimmed text for
   * the dropdown, and a value of another type becomes "".
   */
  selectedUserId: unknown;
  onChildSelect: (id: string) => void;
  brandingColors?: Partial<BrandingColors>;
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Holds no selection of its own: a picked child goes up through onChildSelect and comes back as
 * selectedUserId, from which the hook works out the child and the details. While the details have
 * no names, the plain title is a single space.
 */
export function UserProfileHeader({ selectedUserId, onChildSelect, brandingColors, navigation }: UserProfileHeaderProps) {
  const { shouldShowChildSelector, selectedChild, formattedChildren, currentDetails, schoolFqdn, cookie } = useProfileTabsData({
    selectedUserId,
  });
  // Only onClose sets this back to false. Passing a pick to onChildSelect does not close the list,
  // so the dropdown has to call onClose after a pick as well.
  const [open, setOpen] = useState(false);
  // The branding may be partial, so each colour falls back to the theme separately; a school that
  // sets only the background keeps the theme's tint and title colours.
  const background = brandingColors?.backgroundColor ?? designTheme.colors['header.backgroundColor'];
  const tint = brandingColors?.headerTintColor ?? designTheme.colors['header.tintColor'];
  const titleColour = brandingColors?.headerTitleColor ?? designTheme.colors['header.titleColor'];
  // One flag decides the arrow, the accessibility hint and whether a press opens the list, so the
  // three agree. With one child all are off; with two all are on.
  const several = formattedChildren.length >= 2;

  return (
    <View testID="user-profile-header" style={[styles.header, { backgroundColor: background, paddingTop: Platform.OS === 'ios' ? 60 : 10 }]}>
      <Pressable
        testID="user-profile-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => {
          // When this screen is first in its stack there is nothing to return to, and the press is
          // ignored instead of sending a back action that no navigator handles.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}>
        <Feather name="chevron-left" size={25} color={tint} />
      </Pressable>
      {shouldShowChildSelector && selectedChild ? (
        <>
          <Pressable
            testID="child-selector"
            accessibilityRole="button"
            accessibilityHint={several ? 'Chooses another child' : undefined}
            style={styles.selector}
            onPress={() => {
              if (several) {
                setOpen(true);
              }
            }}>
            <ChildPicture child={selectedChild} size={32} schoolFqdn={schoolFqdn} cookie={cookie} />
            <Text variant="header.xxs" numberOfLines={1} style={[styles.name, { color: titleColour }]}>
              {selectedChild.name || 'Student'}
            </Text>
            {several ? (
              <Text variant="body.sm" style={{ color: titleColour }}>
                ▼
              </Text>
            ) : null}
          </Pressable>
          <ChildDropdown
            isVisible={open}
            onClose={() => setOpen(false)}
            selectedChildId={idText(selectedUserId)}
            onChildSelect={onChildSelect}
            formattedChildren={formattedChildren}
          />
        </>
      ) : (
        <Text testID="user-profile-name" variant="header.xxs" numberOfLines={1} style={[styles.name, { color: titleColour }]}>
          {`${currentDetails?.firstName ?? ''} ${currentDetails?.lastName ?? ''}`}
        </Text>
      )}
    </View>
  );
}

/**
 * flexShrink on both the selector and the name lets a long name shrink and be cut to one line,
 * which leaves room for the picture and the arrow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  name: { flexShrink: 1, marginHorizontal: 8 },
});
