// The account settings rows. `getSettings` is pure: the school's attributes come from the screen's
// session record, the role and local-sign-in flag from the page's session context (handed in by
// `useSettings`), the platform is read when it runs and the build is told or asked then.
import { Platform } from 'react-native';
import { isProductionBuild } from '../../catalogue/about/productionBuild';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import type { SchoolAttributes } from '../../session/nativeContext/types';
import { isRouteRegistered, type RouteAwareNavigation } from '../../shell/navigation/isRouteRegistered';
import type { TxKeyPath } from '../../shell/translations';

/** The routes the rows open: the settings screens and the about group's debug screen. */
export type SettingsRoute = 'Wallet' | 'AppLock' | '2FA' | 'Diagnostics' | 'Password' | 'Debug';

/** What the rows need of the surrounding stack's navigation. */
export interface SettingsNavigation extends RouteAwareNavigation {
  navigate(name: SettingsRoute): void;
}

export interface SettingItem {
  id: string;
  /** A translation key: the English text. */
  name: TxKeyPath;
  /** A glyph of the Feather icon font. */
  iconName: string;
  description: TxKeyPath;
  onClick(): void;
}

export interface SettingGroup {
  id: string;
  title: string;
  settings: SettingItem[];
  alwaysShow: boolean;
}

/** The part of a session record the rows read. */
export interface SettingsSessionDetails {
  schoolAttributes?: SchoolAttributes | null;
}

/** What the page's session context and the build decide. */
export interface SettingsConditions {
  baseRole: number | null | undefined;
  isAuthModeLocal: boolean | null | undefined;
  /** Asked of the build when left out. */
  productionBuild?: boolean;
}

export const ACCOUNTS_GROUP_ID = 'accounts';

export const isVeltrinAccountsEnabled = (details: SettingsSessionDetails | null | undefined): boolean =>
  details?.schoolAttributes?.VeltrinAccountsEnabled === true;

/**
 * Opens the route only when the screen's navigator or one above it holds it: the settings page's
 * own stack has neither "Diagnostics" nor "Debug", and an unhandled action would only raise an error.
 */
function opener(navigation: SettingsNavigation, route: SettingsRoute) {
  return () => {
    if (isRouteRegistered(navigation, route)) {
      navigation.navigate(route);
    }
  };
}

const NOTHING = () => {};

export function getSettings(
  navigation: SettingsNavigation,
  details: SettingsSessionDetails | null | undefined,
  conditions: SettingsConditions,
): SettingGroup[] {
  const production = conditions.productionBuild ?? isProductionBuild();
  const settings: SettingItem[] = [];
  if (isVeltrinAccountsEnabled(details)) {
    settings.push({
      id: 'wallet',
      name: 'Wallet',
      iconName: 'credit-card',
      description: 'Manage payment methods for your Veltrin account.',
      onClick: opener(navigation, 'Wallet'),
    });
  }
  settings.push(
    {
      id: 'appLock',
      name: 'App security',
      iconName: 'lock',
      description: 'Set up Face ID, fingerprint, or PIN.',
      onClick: opener(navigation, 'AppLock'),
    },
    {
      id: '2FA',
      name: 'Two Factor Authentication',
      iconName: 'shield',
      description: 'View your two factor access code so you can access your Veltrin account from another device.',
      onClick: opener(navigation, '2FA'),
    },
    // The group opens its own language picker for this row.
    { id: 'Language', name: 'Language', iconName: 'globe', description: 'Select your preferred language', onClick: NOTHING },
  );
  if (Platform.OS === 'ios') {
    settings.push({
      id: 'Diagnostics',
      name: 'Diagnostics',
      iconName: 'radio',
      description: 'View your detailed diagnostics of your push notifications and other account available features',
      onClick: opener(navigation, 'Diagnostics'),
    });
  }
  if (conditions.baseRole === UserBaseRole.Parent && conditions.isAuthModeLocal === true) {
    settings.push({
      id: 'password',
      name: 'Password',
      iconName: 'key',
      description: 'Use a strong password to help protect your account.',
      onClick: opener(navigation, 'Password'),
    });
  }
  if (!production) {
    settings.push({
      id: 'Debug',
      name: 'Debug Screen',
      iconName: 'tool',
      description: 'Target your local server and get useful information for debugging',
      onClick: opener(navigation, 'Debug'),
    });
  }
  return [{ id: ACCOUNTS_GROUP_ID, title: 'Account Settings', settings, alwaysShow: true }];
}

/** The rows for this drawing: the role and local flag come from the page's session context. */
export function useSettings(navigation: SettingsNavigation, details: SettingsSessionDetails | null | undefined): SettingGroup[] {
  const { baseRole, isAuthModeLocal } = useAuthContext();
  return getSettings(navigation, details, { baseRole, isAuthModeLocal });
}
