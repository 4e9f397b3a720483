// The home tab's screen: the home inside its two providers, the staff search button in the tab's
// header and the one routing of a host launch.
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { RemixIcon, designTheme } from '../../kits/design';
import { UserBaseRole as HostRole, useAuthContext } from '../../session/nativeContext';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { LegacyProviders } from './LegacyProviders';
import { Main } from './Main';
import { useLaunchRouting } from './useLaunchRouting';

export type NewsfeedScreenNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'setOptions'>;

export interface NewsfeedScreenProps {
  navigation: NewsfeedScreenNavigation;
  route: { params?: { pushTo?: string } | object };
}

/** The header's right side for staff: made once per navigation object, not on every drawing. */
const searchHeaderRight =
  (navigation: NewsfeedScreenNavigation) =>
  ({ tintColor }: { tintColor?: string }) => <SearchButton tintColor={tintColor} onPress={() => navigation.navigate('SearchBarScreen')} />;

function SearchButton({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" testID="home-search" onPress={onPress} style={styles.search}>
      <RemixIcon name="search-line" size={20} color={tintColor ?? designTheme.colors['header.tintColor']} />
    </Pressable>
  );
}

export function NewsfeedScreen({ navigation, route }: NewsfeedScreenProps) {
  const { baseRole } = useAuthContext();
  const pushTo = route.params && 'pushTo' in route.params ? route.params.pushTo : undefined;
  useLaunchRouting(navigation, pushTo);

  useLayoutEffect(() => {
    if (baseRole === HostRole.Staff) {
      navigation.setOptions({ headerRight: searchHeaderRight(navigation) });
    }
  }, [baseRole, navigation]);

  return (
    <LegacyProviders>
      <Main />
    </LegacyProviders>
  );
}

const styles = StyleSheet.create({ search: { marginRight: 14, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
