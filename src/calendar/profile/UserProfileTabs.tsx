// The profile of one user: the header above a row of tabs. A parent may switch between children;
// the tabs follow the viewed user's details once they are in, and a `routKey` opens its tab
// 500 ms after the tab list is ready.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import type { BrandingColors } from '../../kits/branding';
import { designTheme } from '../../kits/design';
import { Text } from '../../kits/text';
import { LearningTasksScreen } from '../../schoolPages/learningTasks/LearningTaskPages';
import { ReportsTab } from '../reports';
import { AttendanceTab, ChronicleTab, DashboardTab } from './ProfilePlaceholderTab';
import { idNumber, idText, type ProfileTabRoute } from './profileTabs';
import { UserProfileHeader } from './UserProfileHeader';
import { useProfileTabsData } from './useProfileTabsData';

/** The route's parameters as callers give them. */
export interface UserProfileTabsParams {
  userId?: string | number;
  routKey?: string;
  goToUnexplained?: boolean;
}

export const ROUT_KEY_DELAY_MS = 500;

interface ProfileNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
}

/** Selects the `routKey` tab 500 ms after each tab list in which it stands somewhere new. */
function useRoutKeySelection(routKey: string | undefined, ready: boolean, routes: ProfileTabRoute[], select: (index: number) => void) {
  const lastPosition = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!ready || !routKey) {
      return;
    }
    const position = routes.findIndex(route => route.key === routKey);
    if (position === lastPosition.current) {
      return;
    }
    lastPosition.current = position;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (position > 0) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        select(position);
      }, ROUT_KEY_DELAY_MS);
    }
  }, [ready, routKey, routes, select]);

  // A selection still pending when the screen closes is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
}

/** Each tab's title in our fixed-size text, case kept. */
function TabLabel({ route, color }: { route: ProfileTabRoute; color: string }) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={1}>
      {route.title}
    </Text>
  );
}
const TAB_OPTIONS = { label: TabLabel };

export function UserProfileTabs({ brandingColors }: { brandingColors?: Partial<BrandingColors> }) {
  const navigation = useNavigation() as unknown as ProfileNavigation;
  const params = (useRoute().params ?? {}) as UserProfileTabsParams;
  const [selectedUserId, setSelectedUserId] = useState<string | number | undefined>(params.userId);
  const [index, setIndex] = useState(0);
  const { loading, routes } = useProfileTabsData({ selectedUserId });

  useRoutKeySelection(params.routKey, !loading, routes, setIndex);

  // A rebuilt list too short for the selected position falls back to the first tab.
  const shownIndex = index < routes.length ? index : 0;
  useEffect(() => {
    if (index >= routes.length) {
      setIndex(0);
    }
  }, [index, routes.length]);

  const heldId = idText(selectedUserId);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ProfileTabRoute }) => {
      switch (route.key) {
        case 'LearningTask':
          // Keyed by the viewed user: its page address is fixed when it is first drawn.
          return <LearningTasksScreen key={heldId} navigation={navigation} targetId={idNumber(heldId)} />;
        case 'Reports':
          return <ReportsTab selectedUserId={heldId || undefined} />;
        case 'Chronicle':
          return <ChronicleTab selectedUserId={heldId} />;
        case 'Attendance':
          return <AttendanceTab selectedUserId={heldId} />;
        default:
          return <DashboardTab selectedUserId={heldId} />;
      }
    },
    [heldId, navigation],
  );

  const active = brandingColors?.headerTintColor ?? designTheme.colors['primary.main'];
  const inactive = brandingColors?.headerTitleColor ?? designTheme.colors['neutral.600'];
  const barBackground = brandingColors?.backgroundColor ?? designTheme.colors['header.backgroundColor'];
  const renderTabBar = useCallback(
    (props: TabBarProps<ProfileTabRoute>) => (
      <TabBar
        {...props}
        testID="user-profile-tab-bar"
        scrollEnabled
        activeColor={active}
        inactiveColor={inactive}
        indicatorStyle={{ backgroundColor: active, height: 4 }}
        style={[styles.bar, { backgroundColor: barBackground }]}
        tabStyle={styles.tab}
      />
    ),
    [active, inactive, barBackground],
  );

  return (
    <View style={styles.screen} testID="user-profile-tabs">
      <UserProfileHeader
        selectedUserId={selectedUserId}
        onChildSelect={setSelectedUserId}
        brandingColors={brandingColors}
        navigation={navigation}
      />
      <TabView
        lazy
        navigationState={{ index: shownIndex, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        commonOptions={TAB_OPTIONS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors['neutral.50'] },
  bar: { borderBottomWidth: 1, borderBottomColor: designTheme.colors['neutral.300'], elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 100 },
  label: { fontSize: 14, fontWeight: '600' },
});
