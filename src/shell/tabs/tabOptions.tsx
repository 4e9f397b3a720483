// A tab's label, icon, badge and header switches, as the bottom tab navigator takes them.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Text as DesignText } from '../../kits/design';
import { ContainImage } from '../../kits/legacy/images';
import { defaultTheme } from '../../kits/styled';
import { Text } from '../../kits/text';

/**
 * Read once when the module loads, so a theme supplied later does not change the title colours.
 */
const { Colour } = defaultTheme;

/** Routes of a tab's own stack over which the tab bar is hidden. */
export const TAB_BAR_HIDDEN_ON: readonly string[] = ['ChatScreen', 'SearchContactScreen'];

export function TabTitle({ focused, children }: { focused: boolean; children: string }) {
  return <Text style={[styles.title, { color: focused ? Colour.Text.AlmostBlack : Colour.Neutral.Shade30 }]}>{children}</Text>;
}

function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <ContainImage localSrc={source} imgWidth={24} imgHeight={24} backgroundColor="transparent" />;
}

export function BottomTabBarLabel({ children }: { children: string }) {
  return <DesignText variant="tab.label">{children}</DesignText>;
}

export function BottomTabBarIcon({ src }: { src: ImageSourcePropType }) {
  return (
    <View style={styles.icon}>
      <ContainImage localSrc={src} imgWidth={24} imgHeight={24} backgroundColor="transparent" />
    </View>
  );
}

/**
 * The radius is half of the 12-point size, which rounds an empty badge into a dot. `as const`
 * keeps `alignSelf` the literal 'auto' that the style type asks for, not a plain string.
 */
export const badgeStyle = {
  minWidth: 12,
  maxHeight: 12,
  borderRadius: 6,
  fontSize: 10,
  lineHeight: 13,
  alignSelf: 'auto',
} as const;

/**
 * `headerTitle` serves three times: as the header's title, as the label while unfocused and as the
 * accessibility label. A screen reader therefore hears the same name whether or not the tab is
 * focused, even when `focusedTitle` differs.
 */
export function getTabOptions(
  headerShown: boolean,
  headerTitle: string,
  focusedTitle: string,
  icon: ImageSourcePropType,
  focusedIcon: ImageSourcePropType,
): BottomTabNavigationOptions {
  return {
    headerShown,
    headerTitle,
    tabBarLabel: ({ focused }) => <TabTitle focused={focused}>{focused ? focusedTitle : headerTitle}</TabTitle>,
    tabBarIcon: ({ focused }) => <TabIcon source={focused ? focusedIcon : icon} />,
    tabBarLabelPosition: 'below-icon',
    tabBarAccessibilityLabel: headerTitle,
  };
}

export function getTabOptionsWithBadge(
  headerShown: boolean,
  headerTitle: string,
  focusedTitle: string,
  icon: ImageSourcePropType,
  focusedIcon: ImageSourcePropType,
  hasBadge: boolean,
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions {
  // The helper can give undefined, for instance before the tab's own stack has reported any state;
  // the fallback is not in the hidden list, so the bar stays visible. The result holds only for
  // the `route` passed in, so the options must be built again when the inner stack moves.
  const inner = getFocusedRouteNameFromRoute(route) ?? '';
  // An empty text still draws a badge, without content, while undefined draws none. `tabBarStyle`
  // is added only on a hidden route; otherwise the key is absent and a style set elsewhere on the
  // navigator is not overridden.
  return {
    ...getTabOptions(headerShown, headerTitle, focusedTitle, icon, focusedIcon),
    tabBarBadge: hasBadge ? '' : undefined,
    tabBarBadgeStyle: badgeStyle,
    ...(TAB_BAR_HIDDEN_ON.includes(inner) ? { tabBarStyle: { display: 'none' } } : null),
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 10 },
  icon: { width: 24, height: 24 },
});
