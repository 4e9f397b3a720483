// The Shortcuts tab: an empty screen that never shows (a press opens the quick-action menu
// instead), a label and icon that read "Close" while that menu is open, and a button that
// registers itself in the tab registry.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { translate } from '../translations';
import { useBottomTabContext } from './BottomTabContext';
import { BottomTabBarIcon, BottomTabBarLabel } from './tabOptions';
import { TabIcons } from './tabIcons';

export const QUICK_ACTION_ROUTE = 'QuickAction';

interface StateListening {
  addListener(type: 'state', listener: (event: { data: { state: NavigationState<ParamListBase> } }) => void): () => void;
  getParent(): StateListening | undefined;
}

/** True while the stack holding the tab page (the root stack) has a "QuickAction" route: the menu is open. */
export function useQuickActionTabFocused(): boolean {
  // In the tab bar this is the tab navigator's own; its parent is the tab page's route in the root stack.
  const navigation = useNavigation<StateListening>();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const holder = navigation.getParent() ?? navigation;
    return holder.addListener('state', event => {
      setOpen(event.data.state.routes.some(route => route.name === QUICK_ACTION_ROUTE));
    });
  }, [navigation]);
  return open;
}

function TabBarLabel() {
  const open = useQuickActionTabFocused();
  return <BottomTabBarLabel>{open ? translate('Close') : translate('Shortcuts')}</BottomTabBarLabel>;
}

function TabBarIcon() {
  const open = useQuickActionTabFocused();
  return <BottomTabBarIcon src={open ? TabIcons.action.focused : TabIcons.action.icon} />;
}

function QuickActionTabScreen() {
  return <View />;
}

export const QuickActionTab = Object.assign(QuickActionTabScreen, { TabBarLabel, TabBarIcon });

/** The Shortcuts tab's button: the tab bar's own, registered under "QuickActionTab" while it exists. */
export function QuickActionTabButton(props: BottomTabBarButtonProps) {
  const { tabs } = useBottomTabContext();
  const ref = useRef<React.ComponentRef<typeof PlatformPressable>>(null);
  useEffect(() => {
    const registry = tabs.current;
    registry.set('QuickActionTab', ref);
    return () => {
      registry.delete('QuickActionTab');
    };
  }, [tabs]);
  return <PlatformPressable accessibilityRole="button" {...props} ref={ref} />;
}
