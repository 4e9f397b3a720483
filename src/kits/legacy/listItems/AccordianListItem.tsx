// A row that opens to show its children, springing between its header's height and the open height.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import type { AvatarFrameType } from '../images/Avatar';
import { DisabledMask } from '../images/DisabledMask';
import type { LegacyImageSourceProps } from '../images/imageSource';
import { standardListItemHeight } from '../sizes';
import { StandardListItem } from './StandardListItem';
import { StandardTextListItem } from './StandardTextListItem';

export interface AccordianListItemProps {
  children?: ReactNode;
  height?: number;
  image?: LegacyImageSourceProps;
  imageFrameType?: AvatarFrameType;
  mainText?: string;
  subText?: string;
  actionText?: string;
  /** Owned by the caller, who flips it in answer to `onAccordianToggle`. */
  isOpen?: boolean;
  isDisabled?: boolean;
  onAccordianToggle?: (isOpen: boolean) => void;
}

export function AccordianListItem({
  children,
  height,
  image,
  imageFrameType,
  mainText,
  subText,
  actionText,
  isOpen = false,
  isDisabled = false,
  onAccordianToggle,
}: AccordianListItemProps) {
  // Starts at the initial height whatever `isOpen` says; only a later change of `isOpen` moves it.
  const accordianHeight = useRef(new Animated.Value(height ?? standardListItemHeight)).current;
  const headerHeight = useRef(0);
  const childrenHeight = useRef(0);
  const previousOpen = useRef(isOpen);

  useEffect(() => {
    if (previousOpen.current === isOpen) {
      return;
    }
    previousOpen.current = isOpen;
    // `setValue` stops a running spring, so a quick second toggle starts from the value set here.
    if (isOpen) {
      accordianHeight.setValue(headerHeight.current);
      // Twice the header, as the row has always opened: the extra header's height is blank space.
      Animated.spring(accordianHeight, {
        toValue: childrenHeight.current + 2 * headerHeight.current,
        useNativeDriver: false,
      }).start();
    } else {
      accordianHeight.setValue(childrenHeight.current + headerHeight.current);
      Animated.spring(accordianHeight, { toValue: headerHeight.current, useNativeDriver: false }).start();
    }
  }, [isOpen, accordianHeight]);

  const toggle = () => onAccordianToggle?.(isOpen);
  const glyph = isOpen ? 'chevron-up' : 'chevron-down';
  let header: ReactNode = null;
  if (image && imageFrameType !== undefined) {
    header = (
      <StandardListItem
        image={image}
        imageFrameType={imageFrameType}
        mainText={mainText}
        subText={subText}
        height={height}
        actionIconName={glyph}
        onPress={toggle}
      />
    );
  } else if (!image && imageFrameType === undefined) {
    header = (
      <StandardTextListItem
        mainText={mainText}
        actionText={actionText}
        subText={subText}
        height={height}
        actionIconName={glyph}
        onPress={toggle}
      />
    );
  }

  return (
    <Animated.View
      testID="accordian-list-item"
      style={{ backgroundColor: '#fff', overflow: 'hidden', height: accordianHeight }}>
      <View
        testID="accordian-header"
        onLayout={(event: LayoutChangeEvent) => {
          headerHeight.current = event.nativeEvent.layout.height;
        }}>
        {header}
      </View>
      <View
        testID="accordian-children"
        onLayout={(event: LayoutChangeEvent) => {
          childrenHeight.current = event.nativeEvent.layout.height;
        }}>
        {children}
        {isDisabled ? <DisabledMask /> : null}
      </View>
    </Animated.View>
  );
}
