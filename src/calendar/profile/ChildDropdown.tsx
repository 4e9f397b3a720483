// The parent's list of children under the profile header: a dimmed layer that closes on a tap
// outside the rows or the back action, and one row per child, the viewed one marked.
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { designTheme, Icon, Text } from '../../kits/design';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { ChildPicture } from './ChildPicture';
import type { FormattedChild } from './useProfileTabsData';

/**
 * Visibility and the viewed child belong to the caller; the component only reports a choice or a
 * wish to close.
 */
export interface ChildDropdownProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Compared with each child's `id` as a string. An empty value marks no row.
   */
  selectedChildId: string;
  onChildSelect: (id: string) => void;
  formattedChildren: FormattedChild[];
}

/**
 * The school's address and cookie from the auth context are used only to hand on to each row's
 * picture.
 */
export function ChildDropdown({ isVisible, onClose, selectedChildId, onChildSelect, formattedChildren }: ChildDropdownProps) {
  const { baseRole, schoolFqdn, cookie } = useAuthContext();
  const insets = useSafeAreaInsets();
  // Keep this return below the two hooks, since React needs the same hooks on every render. Other
  // roles and an empty list get no modal at all, even while `isVisible` is true.
  if (baseRole !== UserBaseRole.Parent || formattedChildren.length === 0) {
    return null;
  }
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="child-dropdown-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close the list of children"
        style={styles.backdrop}
        onPress={onClose}>
        {/* The panel takes its own touches, so only a tap outside it closes the list. */}
        <View style={[styles.panel, { marginTop: insets.top + 60 }]} testID="child-dropdown" onStartShouldSetResponder={() => true}>
          {formattedChildren.map(child => {
            // Without the first test, a child with an empty id would be marked as viewed whenever
            // `selectedChildId` is empty too, because '' equals ''.
            const selected = child.id !== '' && child.id === selectedChildId;
            // An empty name also falls back, so the row still has text to show.
            const name = child.name || 'Student';
            return (
              <Pressable
                key={`${child.index}-${child.id}`}
                testID="child-dropdown-row"
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.row, selected ? styles.selectedRow : null]}
                onPress={() => {
                  // A child without an id cannot be chosen: the tap does nothing and the list
                  // stays open.
                  if (child.id !== '') {
                    // The choice is reported before the close, so the caller has the new id by the
                    // time `onClose` runs.
                    onChildSelect(child.id);
                    onClose();
                  }
                }}>
                <ChildPicture child={child} size={36} schoolFqdn={schoolFqdn} cookie={cookie} />
                <Text
                  variant="body.md"
                  color={selected ? 'primary.main' : 'neutral.800'}
                  numberOfLines={1}
                  style={styles.name}>
                  {name}
                </Text>
                {selected ? <Icon.System.CheckCircleFill color="primary.main" size={20} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the modal so that taps beside the panel reach it, and the name takes the free
 * width, which keeps the check mark at the row's end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: designTheme.colors['neutral.50'],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  selectedRow: { backgroundColor: designTheme.colors['primary.98'] },
  name: { flex: 1, marginLeft: 12 },
});
