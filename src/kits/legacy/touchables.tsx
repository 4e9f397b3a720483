// Wrap an element in a pressable only when there is something to do on press.
import React, { type ReactNode } from 'react';
import { TouchableHighlight, TouchableOpacity } from 'react-native';
import { Colours } from './colours';

/**
 * Without onPress the element comes back bare, so an onLongPress given alone is dropped and
 * disabled has nothing to act on.
 */
export function wrapElementWithTouchableHighlight(
  element: ReactNode,
  onPress?: () => void,
  disabled?: boolean,
  onLongPress?: () => void,
): ReactNode {
  if (!onPress) {
    return element;
  }
  // TouchableHighlight needs exactly one child element; the cast below only satisfies the
  // compiler, so the caller must not pass a string, null or a list.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      onLongPress={onLongPress}
      underlayColor={Colours.PickerBackground}>
      {element as React.ReactElement}
    </TouchableHighlight>
  );
}

/**
 * Keeps the same rule about onPress, but this wrapper can hold several children.
 */
export function wrapElementWithTouchableOpacity(
  element: ReactNode,
  onPress?: () => void,
  disabled?: boolean,
  onLongPress?: () => void,
): ReactNode {
  if (!onPress) {
    return element;
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} disabled={disabled} onLongPress={onLongPress}>
      {element}
    </TouchableOpacity>
  );
}

/**
 * Second names for the same functions, so a change to either wrapper reaches both.
 */
export const wrapNodeWithTouchableHighlight = wrapElementWithTouchableHighlight;
export const wrapNodeWithTouchableOpacity = wrapElementWithTouchableOpacity;
