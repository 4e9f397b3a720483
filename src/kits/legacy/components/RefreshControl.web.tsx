// Pull-to-refresh in the browser, where react-native-web's control only frames the list: a drag
// down by more than PULL_DISTANCE while the list is at its top calls `onRefresh`. The scroll
// view arrives as the child, as react-native-web hands it over; a spinner shows while refreshing.
import React, { useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps as PlatformRefreshControlProps } from 'react-native';
import { Colours } from '../colours';

export const PULL_DISTANCE = 70;

export type RefreshControlProps = PlatformRefreshControlProps & { children?: ReactNode };

type PointerEventLike = { nativeEvent: { clientY: number } };

export function RefreshControl({ refreshing, onRefresh, enabled = true, children, style, testID }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);

  const atTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };

  const handlers = {
    onPointerDown: (event: PointerEventLike) => {
      start.current = enabled && atTop() ? event.nativeEvent.clientY : undefined;
    },
    onPointerUp: (event: PointerEventLike) => {
      const from = start.current;
      start.current = undefined;
      if (from !== undefined && event.nativeEvent.clientY - from > PULL_DISTANCE && !refreshing) {
        onRefresh?.();
      }
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };

  return (
    <View ref={frame} style={[{ flex: 1 }, style]} testID={testID} {...(handlers as object)}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <ActivityIndicator testID="pull-to-refresh-indicator" color={Colours.VeltrinBlue} />
        </View>
      ) : null}
    </View>
  );
}
