// An information bubble that opens under its anchor.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Box } from '../base/Box';
import { Text } from '../base/Text';
import { Icon } from '../icons/Icon';
import { IconButton } from '../inputs/IconButton';
import { designTheme, type DesignTheme } from '../theme/designTheme';
import { useDesignTheme } from '../theme/DesignThemeProvider';
import { Card } from './small';

/**
 * The fit test in tooltipPlacement and the Box that draws the bubble both use this width, so a
 * change here moves the point at which the bubble stops starting near its anchor.
 */
export const BUBBLE_WIDTH = 234;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface AnchorLayout {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** Where the bubble and its arrow go for an anchor, in a window of the given size. */
export function tooltipPlacement(
  anchor: AnchorLayout,
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
) {
  // An anchor at pageY 300 with height 24 gives 324, its bottom edge. One whose pageY exceeds the
  // window height has the height and both insets taken off instead: 900 in an 812 window with
  // insets 44 and 34 gives 10.
  const top =
    anchor.pageY > window.height
      ? anchor.pageY - (window.height + insets.top + insets.bottom)
      : anchor.pageY + anchor.height;
  // With a window 375 wide, an anchor at 20 fits (20 + 234 = 254), so the bubble starts at 8. At
  // 340 it does not (574), and a 24 wide anchor gives (340 + 24) / 2 = 182.
  const left = anchor.pageX + BUBBLE_WIDTH <= window.width ? anchor.pageX - 12 : (anchor.pageX + anchor.width) / 2;
  // The arrow is 14 wide, so taking off 7 centres it on the anchor. Subtracting left makes the
  // value relative to the bubble that contains it: 20 + 12 - 7 - 8 = 17.
  const arrowLeft = anchor.pageX + anchor.width / 2 - 7 - left;
  return { top, left, arrowLeft };
}

export interface TooltipContextValue {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  theme: DesignTheme;
  register: () => { ref?: React.RefObject<View | null>; onLayout?: (e: LayoutChangeEvent) => void };
  measureLayout: () => void;
}

/**
 * These defaults let an icon render without a surrounding Tooltip: its press then calls two
 * functions that do nothing.
 */
const TooltipContext = createContext<TooltipContextValue>({
  isVisible: false,
  setIsVisible: () => {},
  theme: designTheme,
  register: () => ({}),
  measureLayout: () => {},
});

export interface TooltipProps {
  title?: string;
  body?: string;
  children?: ReactNode | ((context: TooltipContextValue) => ReactNode);
}

function TooltipBase({ title, body, children }: TooltipProps) {
  const theme = useDesignTheme();
  const anchorRef = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [layout, setLayout] = useState<AnchorLayout | null>(null);
  const window = useWindowDimensions();
  // Without a safe-area root (a bare test screen) the insets count as none.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  const measureLayout = useCallback(() => {
    anchorRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      // A measurement with a missing or NaN number is dropped, and the last good layout stays in
      // use.
      if ([width, height, pageX, pageY].every(n => typeof n === 'number' && !Number.isNaN(n))) {
        setLayout({ pageX, pageY, width, height });
      }
    });
  }, []);

  const context = useMemo<TooltipContextValue>(
    () => ({
      isVisible,
      setIsVisible,
      theme,
      // There is one anchorRef per Tooltip. The child must put the ref on an element that has
      // measure, or measureLayout finds nothing and no layout is stored.
      register: () => ({ ref: anchorRef, onLayout: measureLayout }),
      measureLayout,
    }),
    [isVisible, theme, measureLayout],
  );

  // Until a first measurement succeeds there is no Modal at all, even with isVisible true.
  // Placement is worked out again on each render, so a new window size applies to the last stored
  // layout.
  const place = layout ? tooltipPlacement(layout, window, insets) : null;

  return (
    <TooltipContext.Provider value={context}>
      <View collapsable={false}>{typeof children === 'function' ? children(context) : children}</View>
      {place ? (
        <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => setIsVisible(false)}>
          <View testID="tooltip-outside" style={StyleSheet.absoluteFill} onTouchStart={() => setIsVisible(false)} />
          <View
            testID="tooltip-bubble"
            style={{ position: 'absolute', top: place.top, left: place.left, marginTop: 8 }}>
            <Box width={BUBBLE_WIDTH} style={{ top: 9 }}>
              <Card padding="m">
                {title ? <Text variant="body.md">{title}</Text> : null}
                {body ? <Text variant="body.sm">{body}</Text> : null}
              </Card>
            </Box>
            <View testID="tooltip-arrow" style={{ position: 'absolute', top: 0, left: place.arrowLeft }}>
              <Svg width={14} height={9} viewBox="0 0 14 9">
                <Polygon points="7,0 1,9 13,9" fill="#ffffff" />
              </Svg>
            </View>
          </View>
        </Modal>
      ) : null}
    </TooltipContext.Provider>
  );
}

function TooltipIcon() {
  const { isVisible, setIsVisible, measureLayout } = useContext(TooltipContext);
  return (
    <IconButton
      isPressed={isVisible}
      accessibilityLabel="More information"
      onPress={() => {
        // The anchor is measured again on each press because scrolling can move it without a
        // layout event.
        measureLayout();
        setIsVisible(true);
      }}>
      <Icon.System.InformationLine />
    </IconButton>
  );
}

export const useTooltip = () => useContext(TooltipContext);

export const Tooltip = Object.assign(TooltipBase, { Icon: TooltipIcon, Context: TooltipContext });
