// The people the user may tag, one page of rows at a time, each with a tick for the selection.
import React, { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../kits/design';
import { Colours } from '../../../kits/legacy/colours';
import { HalfPadding, Padding } from '../../../kits/legacy/sizes';
import { Avatar } from '../../../kits/styled';
import { Text } from '../../../kits/text';
import { getUserPhotoUrl } from '../getUserPhotoUrl';
import type { Attendee } from '../types';

/**
 * The component keeps no selection or paging of its own. `displayData` holds just the rows paged
 * in so far, and `handleEndReached` may be called when there are no more, so its owner has to cope
 * with that.
 */
export interface AvailableAttendeesProps {
  displayData: Attendee[];
  selectedAttend: Attendee[];
  toggleUserInList: (record: Attendee) => void;
  handleEndReached: () => void;
  schoolFqdn: string;
  enforceSecureProfileImages: boolean;
}

export function AvailableAttendees({
  displayData,
  selectedAttend,
  toggleUserInList,
  handleEndReached,
  schoolFqdn,
  enforceSecureProfileImages,
}: AvailableAttendeesProps) {
  // Taken once, when the list is first drawn.
  const [height] = useState(() => Dimensions.get('window').height - 200);
  // The index in the key keeps rows apart if a user id comes twice. With a window 800 high the
  // list is 600, so the threshold of 0.1 asks for more within 60 of the end. `renderItem` is a new
  // function on each render, which makes the rows redraw when only the selection changes; a
  // memoised one would need `extraData`.
  return (
    <FlatList
      testID="available-attendees"
      style={{ height }}
      data={displayData}
      keyExtractor={(item, index) => `${item.userIdAttendee}-${index}`}
      bounces={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.1}
      renderItem={({ item }) => {
        // Matched by id, since the chosen records may come from the route and be other objects
        // than the ones in this reply.
        const checked = selectedAttend.some(a => a.userIdAttendee === item.userIdAttendee);
        // Gives "ANNA (S3)"; a missing name or identifier leaves its place empty instead of
        // printing "undefined".
        const label = `${item.reportName ?? ''} (${item.userIdentifier ?? ''})`;
        // Row and checkbox run the same toggle, and a second toggle undoes the first, so one press
        // must reach only one of them.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked }}
            onPress={() => toggleUserInList(item)}
            style={styles.row}
            testID={`attendee-${item.userIdAttendee}`}
          >
            {/* Photos go by address alone: no cookie rides with them. */}
            <Avatar
              size={30}
              imageUrl={{ uri: getUserPhotoUrl(schoolFqdn, enforceSecureProfileImages, item.imageGuid) }}
              descriptionText={item.reportName ?? ''}
            />
            <Text style={styles.name} numberOfLines={1}>
              {label}
            </Text>
            <View style={styles.tick}>
              <Checkbox size={20} isChecked={checked} onChange={() => toggleUserInList(item)} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The name takes all the spare width, which holds the ticks in one column at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: Padding, paddingVertical: HalfPadding },
  name: { flex: 1, marginLeft: Padding, fontSize: 15, color: Colours.Black },
  tick: { marginLeft: HalfPadding },
});
