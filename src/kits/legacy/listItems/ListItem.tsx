// The older list row: up to three slots (left, centre, right) in a padded white row, with presses,
// long presses and the disabled and loading looks.
import React, { type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from '../colours';
import { Spinner } from '../components/Spinner';
import { DisabledMask } from '../images/DisabledMask';
import { Padding, SpinnerSize } from '../sizes';
import { wrapElementWithTouchableHighlight } from '../touchables';

export interface ListItemSlot {
  node: ReactNode;
  /** The slot takes its own presses; without it a press falls through to the row. */
  onPress?: () => void;
  /** Has effect only together with `onPress`. */
  onHold?: () => void;
}

export interface ListItemProps {
  left?: ListItemSlot;
  center?: ListItemSlot;
  right?: ListItemSlot;
  onPress?: () => void;
  /** Has effect only together with `onPress`. */
  onHold?: () => void;
  height?: DimensionValue;
  minHeight?: DimensionValue;
  border?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Slot({ slot, grow, blocked, testID }: { slot: ListItemSlot; grow?: boolean; blocked: boolean; testID: string }) {
  const node = slot.onPress ? (
    wrapElementWithTouchableHighlight(<View>{slot.node}</View>, slot.onPress, blocked, slot.onHold)
  ) : (
    slot.node
  );
  return (
    <View testID={testID} style={[{ padding: Padding / 2, alignItems: 'stretch' }, grow ? { flex: 1 } : null]}>
      {node}
    </View>
  );
}

export function ListItem({
  left,
  center,
  right,
  onPress,
  onHold,
  height,
  minHeight,
  border = false,
  isDisabled = false,
  isLoading = false,
  style,
  testID = 'legacy-list-item',
}: ListItemProps) {
  const blocked = isDisabled || isLoading;
  const row = (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          padding: Padding / 2,
          alignItems: 'center',
          backgroundColor: 'white',
          ...(border ? { borderWidth: 1, borderColor: Colours.Black } : null),
          ...(height !== undefined ? { height } : null),
          ...(minHeight !== undefined ? { minHeight } : null),
        },
        style,
      ]}>
      {left ? <Slot slot={left} blocked={blocked} testID="list-item-left" /> : null}
      {center ? <Slot slot={center} grow blocked={blocked} testID="list-item-center" /> : null}
      {right ? <Slot slot={right} blocked={blocked} testID="list-item-right" /> : null}
      {blocked ? (
        <DisabledMask>{isLoading ? <Spinner testID="list-item-spinner" spinnerSize={SpinnerSize.Small} /> : null}</DisabledMask>
      ) : null}
    </View>
  );
  // Without a row press there is no touchable at all, so a long press has nothing to land on.
  return <>{wrapElementWithTouchableHighlight(row, onPress, blocked, onHold)}</>;
}
