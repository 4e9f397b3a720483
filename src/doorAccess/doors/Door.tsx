// One door tile: a coloured bar across the top, the door's name, and while the door is busy
// (opening, or showing its outcome) a veil with a spinner, an "x" or a check instead of the name.
// A busy tile takes neither taps nor long presses.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/design';
import { DisabledMask, IconType, Spinner, SpinnerSize, StyledIcon } from '../../kits/legacy';
import type { DoorRecord } from '../guardianSlice';
import type { DoorEntry } from './doorGroups';
import { DoorWrapper } from './DoorWrapper';

export const OPENED_COLOUR = '#55ab68';
export const FAILED_COLOUR = '#db615c';
/**
 * Stands in for an empty colour as well as a missing one.
 */
export const DEFAULT_DOOR_COLOUR = '#1287FA';

export interface DoorProps extends DoorEntry {
  onDoorPress?: (id: DoorRecord['id']) => void;
  onDoorLongPress?: (id: DoorRecord['id'], isFavourite: boolean) => void;
}

/**
 * The outcome outranks the door's own colour: a failed door with doorColor "#16884E" shows
 * "#db615c" until the flag is cleared. Loading is not consulted, so the bar keeps the door's
 * colour while it opens.
 */
export function barColour({ isSuccess, isFailed, doorColor }: Pick<DoorEntry, 'isSuccess' | 'isFailed' | 'doorColor'>) {
  if (isSuccess) {
    return OPENED_COLOUR;
  }
  if (isFailed) {
    return FAILED_COLOUR;
  }
  return doorColor || DEFAULT_DOOR_COLOUR;
}

/**
 * Door renders this just for a busy tile. With loading and failure ruled out, what remains is
 * success, hence the check mark without a look at isSuccess.
 */
function Overlay({ isLoading, isFailed }: Pick<DoorEntry, 'isLoading' | 'isFailed'>) {
  if (isLoading) {
    return <Spinner testID="door-opening" spinnerSize={SpinnerSize.Small} />;
  }
  return (
    <StyledIcon
      testID={isFailed ? 'door-failed' : 'door-opened'}
      iconType={IconType.FeatherIcon}
      name={isFailed ? 'x' : 'check'}
      size={32}
      color={isFailed ? FAILED_COLOUR : OPENED_COLOUR}
    />
  );
}

/**
 * Holds no state of its own: the flags in the props decide the bar, the veil and whether presses
 * count, so the owner of the entry must clear them to make the tile usable again.
 */
export function Door(props: DoorProps) {
  const { id, name, isFavourite, isLoading, isSuccess, isFailed, onDoorPress, onDoorLongPress } = props;
  // The outcome flags count as busy too, so the tile stays locked while its result is on show, not
  // just during the request.
  const busy = isLoading || isSuccess || isFailed;
  // Ids may be numbers or strings; the text form goes into the test ids, while the callbacks get
  // the id unchanged.
  const key = String(id);
  return (
    <DoorWrapper>
      <Pressable
        testID={`door-${key}`}
        accessibilityRole="button"
        accessibilityLabel={String(name ?? '')}
        accessibilityHint="Opens the door. Long press for favourites."
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => onDoorPress?.(id)}
        onLongPress={() => onDoorLongPress?.(id, isFavourite === true)}
        style={styles.press}>
        <View testID={`door-bar-${key}`} style={[styles.bar, { backgroundColor: barColour(props) }]} />
        <View style={styles.body}>
          {busy ? null : (
            <Text numberOfLines={4} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Text>
          )}
        </View>
        {busy ? (
          <DisabledMask>
            <Overlay isLoading={isLoading} isFailed={isFailed} />
          </DisabledMask>
        ) : null}
      </Pressable>
    </DoorWrapper>
  );
}

/**
 * The hidden overflow on `press` clips its contents to the rounded corners. `body` stays mounted
 * without the name and keeps its flex, so the bar does not move when the tile turns busy.
 */
const styles = StyleSheet.create({
  press: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  bar: { height: 7, borderRadius: 3.5, marginTop: 10, marginHorizontal: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingBottom: 10 },
  name: { textAlign: 'center', fontSize: 14, color: '#293750' },
});
