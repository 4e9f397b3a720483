// Header builders of the older stack style, whose option functions receive the screen's
// navigation together with the legacy screen props. Blue headers with white, centred titles.
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Colours } from '../../kits/legacy/colours';
import { FontSize, Padding } from '../../kits/legacy/sizes';
import { wrapNodeWithTouchableOpacity } from '../../kits/legacy/touchables';
import { hasSchoolAttribute } from '../../session/access';
import { UserBaseRole, type LegacyScreenProps } from '../../session/nativeContext';
import { exitModule } from '../helpers/exitModule';

/** What an older option function receives. */
export interface LegacyNavigationProps {
  navigation?: unknown;
  screenProps?: LegacyScreenProps;
}

/**
 * A fixed value, or a function that works it out from the props of the screen being drawn.
 */
type OrOf<T> = T | ((props: LegacyNavigationProps) => T);

export interface LegacyNavigationOptions {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerStyle?: { backgroundColor: string; elevation?: number; shadowOpacity?: number; borderBottomWidth?: number };
  headerTintColor?: string;
  headerTitle?: ReactNode;
  title?: string;
}

/**
 * A function is called with the props and anything else is returned as it is, so undefined stays
 * undefined. The cast is needed because T could itself be a function type, which the typeof check
 * cannot rule out.
 */
const valueOf = <T,>(value: OrOf<T> | undefined, props: LegacyNavigationProps): T | undefined =>
  typeof value === 'function' ? (value as (p: LegacyNavigationProps) => T)(props) : value;

// The newer navigation draws over the page's own background; the older one on the blue bar.
function defaultHeaderBackground({ screenProps }: LegacyNavigationProps): string {
  const details = screenProps?.authenticationDetails;
  // Any one of the three is enough. A parent gets the transparent header whatever the school's
  // attributes; other roles depend on the two flags, and with neither set the result is the blue.
  const newNavigation =
    details?.baseRole === UserBaseRole.Parent ||
    hasSchoolAttribute(details?.schoolAttributes, 'EnableNewNavigationForStudent') ||
    hasSchoolAttribute(details?.schoolAttributes, 'EnableNewNavigationForStaff');
  return newNavigation ? 'transparent' : Colours.VeltrinBlue;
}

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS, so a flat header has to clear
 * both.
 */
const FLAT_HEADER = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

export function getNavigationOptions(
  title?: OrOf<string>,
  headerLeft?: ReactNode,
  headerRight?: OrOf<ReactNode>,
  backgroundColor?: string,
  flat?: boolean,
) {
  // The outer call fixes the arguments, and this function runs with each screen's props, so a
  // title or right element given as a function can differ per screen. An empty background string
  // falls back to the default just as undefined does.
  return (props: LegacyNavigationProps): LegacyNavigationOptions => ({
    headerLeft,
    headerRight: valueOf(headerRight, props),
    headerStyle: {
      backgroundColor: backgroundColor || defaultHeaderBackground(props),
      ...(flat ? FLAT_HEADER : null),
    },
    headerTintColor: '#fff',
    headerTitle: (
      <View style={styles.titleBox} pointerEvents="none">
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {valueOf(title, props)}
        </Text>
      </View>
    ),
  });
}

export function getNavigationOptionsNoBackButton(title?: OrOf<string>, headerRight?: OrOf<ReactNode>) {
  return (props: LegacyNavigationProps): LegacyNavigationOptions => ({
    headerLeft: null,
    headerRight: valueOf(headerRight, props),
    headerStyle: { backgroundColor: defaultHeaderBackground(props) },
    headerTintColor: '#fff',
    title: valueOf(title, props),
  });
}

function CloseButtonWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.closeWrapper}>{children}</View>;
}

function TouchableCloseText() {
  return <Text style={styles.closeText}>Close</Text>;
}

/** The older header of a module page: "Close" at the left leaves the page. */
export function getModuleNavigationOptions(
  title?: OrOf<string>,
  headerRight?: OrOf<ReactNode>,
  backgroundColor?: string,
  flat?: boolean,
) {
  // The element is built once per builder call and shared by every set of props. exitModule is
  // handed over uncalled, so it runs on the press.
  const close = <CloseButtonWrapper>{wrapNodeWithTouchableOpacity(<TouchableCloseText />, exitModule)}</CloseButtonWrapper>;
  return getNavigationOptions(title, close, headerRight, backgroundColor, flat);
}

/** A screen of the stack: it takes the stack's route and navigation, or nothing. */
export type LegacyRouteScreen = ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;

/**
 * Each key becomes a route name. An entry is told apart by whether it has a "screen" key; only
 * that form can carry options of its own.
 */
export type LegacyRouteTable = Record<
  string,
  LegacyRouteScreen | { screen: LegacyRouteScreen; navigationOptions?: NativeStackNavigationOptions }
>;

export interface LegacyStackConfig {
  initialRouteName?: string;
  /** 'center' unless the configuration says otherwise. */
  headerLayoutPreset?: 'center' | 'left';
  /**
   * Applied after the title alignment, so a headerTitleAlign given here beats headerLayoutPreset.
   */
  defaultNavigationOptions?: NativeStackNavigationOptions;
}

/** An older-style stack of a route table, built on the native stack with centred titles. */
export function getRootNavigation(routes: LegacyRouteTable, config: LegacyStackConfig = {}) {
  // Every call makes a new stack and a new component type. Call it once, outside rendering: a
  // fresh type on each render would make React remount the stack and lose its navigation state.
  const Stack = createNativeStackNavigator();
  // The configuration is spread over the default, so 'center' holds only while the key is absent;
  // a key present with undefined replaces it.
  const { initialRouteName, headerLayoutPreset, defaultNavigationOptions } = { headerLayoutPreset: 'center' as const, ...config };
  function RootNavigation() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerTitleAlign: headerLayoutPreset, ...defaultNavigationOptions }}>
        {Object.entries(routes).map(([name, route]) =>
          'screen' in route ? (
            <Stack.Screen key={name} name={name} component={route.screen} options={route.navigationOptions} />
          ) : (
            <Stack.Screen key={name} name={name} component={route} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return RootNavigation;
}

/**
 * The title box is taken out of the row and spans its parent from edge to edge, which centres the
 * text whatever stands beside it. That is why the box ignores touches: it could otherwise cover
 * the buttons.
 */
const styles = StyleSheet.create({
  titleBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500', color: 'white', textAlign: 'center' },
  closeWrapper: { paddingLeft: Padding / 2 },
  closeText: { color: 'white', fontSize: FontSize.Mediumish, paddingLeft: Padding },
});
