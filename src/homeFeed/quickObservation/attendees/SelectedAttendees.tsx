// The people chosen so far, latest first, in a strip; a press takes a person out.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../../kits/legacy/colours';
import { HalfPadding } from '../../../kits/legacy/sizes';
import { Avatar, Icon } from '../../../kits/styled';
import { Text } from '../../../kits/text';
import { getUserPhotoUrl } from '../getUserPhotoUrl';
import type { Attendee } from '../types';

/**
 * `selectedAttend` is drawn in the order given; newest first comes from `toggleAttendee`, which
 * puts an added person at the front. Everyone shown is already selected, so toggling from here can
 * only remove.
 */
export interface SelectedAttendeesProps {
  selectedAttend: Attendee[];
  toggleUserInList: (record: Attendee) => void;
  schoolFqdn: string;
  enforceSecureProfileImages: boolean;
}

export function SelectedAttendees({ selectedAttend, toggleUserInList, schoolFqdn, enforceSecureProfileImages }: SelectedAttendeesProps) {
  // The user id alone is the key, so the selection must hold a person once; toggling keeps to that
  // by removing a present id instead of adding it again. The badge and the person around it call
  // the same toggle, and running both for one press would put the person back. `hitSlop` widens
  // the 18-point badge to a 42-point target. Taps count at once even with the keyboard open.
  return (
    <FlatList
      testID="selected-attendees"
      horizontal
      style={styles.strip}
      data={selectedAttend}
      keyExtractor={item => String(item.userIdAttendee)}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.reportName ?? ''}
          onPress={() => toggleUserInList(item)}
          style={styles.person}
          testID={`selected-${item.userIdAttendee}`}
        >
          <View>
            <Avatar
              size={50}
              imageUrl={{ uri: getUserPhotoUrl(schoolFqdn, enforceSecureProfileImages, item.imageGuid) }}
              descriptionText={item.reportName ?? ''}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.reportName ?? ''}`}
              onPress={() => toggleUserInList(item)}
              hitSlop={12}
              testID={`remove-selected-${item.userIdAttendee}`}
              style={styles.remove}
            >
              <Icon name="close" size={10} color={Colours.SubTextGray} />
            </Pressable>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.reportName ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * A scroll view grows to fill its parent by default, so `flexGrow: 0` is what holds the strip at
 * 100 and leaves the rest to the list below. The badge's radius of 9 is half its width of 18,
 * making it a circle, set 2 points outside the photo's corner.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  person: { width: 72, alignItems: 'center', marginHorizontal: HalfPadding / 2, paddingTop: HalfPadding },
  remove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colours.White,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colours.PickerBorder,
  },
  name: { fontSize: 12, textAlign: 'center', color: Colours.Black, marginTop: 4 },
});
