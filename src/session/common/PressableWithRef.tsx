// A pressable area that owns one element reference and hands it to its content, so that a press
// anywhere on the area can act on an element inside it (focus a text field).
import React, { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface PressableWithRefProps<T> extends Omit<PressableProps, 'onPress' | 'children'> {
  onPress: (ref: RefObject<T | null>, event: GestureResponderEvent) => void;
  children: (ref: RefObject<T | null>) => ReactNode;
}

export function PressableWithRef<T = unknown>({ onPress, children, ...rest }: PressableWithRefProps<T>) {
  const ref = useRef<T | null>(null);
  const handlePress = useCallback((event: GestureResponderEvent) => onPress(ref, event), [onPress]);
  return (
    <Pressable {...rest} onPress={handlePress}>
      {children(ref)}
    </Pressable>
  );
}
