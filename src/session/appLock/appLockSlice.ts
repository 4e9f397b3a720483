// The app-lock slice (store key `appLock`) and its persistence: only `accountLock` is kept,
// under the entry "appLockPersist". The store mounts `appLockReducer` wrapped with
// `appLockPersistConfig`, both from here. Start state; the lock's actions, selectors and
// PIN protection come with the app lock.
import type { UnknownAction } from '@reduxjs/toolkit';
import { storeStorage } from '../store/storeStorage';
import { reportingDeserialize, restoreOnly, type PersistConfigWith } from '../store/persistDeserialize';

export type AppLockTypeValue = 'none' | 'pin' | 'face' | 'fingerPrint' | 'unsupportedBiometric';
export type BiometricTypeValue = 'face' | 'fingerPrint' | 'unsupported';

export interface UserAccountLock {
  pinCode?: { salt: string; digest: string };
  lockType: AppLockTypeValue;
}

export interface AppLockState {
  supportedBiometricType: BiometricTypeValue;
  verifiedSession: boolean;
  showSecurityAlert: boolean;
  pendingAppLockMode?: AppLockTypeValue;
  accountLock?: Record<string, UserAccountLock>;
  isSwitchAccountScreen?: boolean;
  isReAuthScreen?: boolean;
}

export const appLockInitialState: AppLockState = {
  supportedBiometricType: 'unsupported',
  verifiedSession: false,
  showSecurityAlert: true,
};

export function appLockReducer(state: AppLockState = appLockInitialState, _action: UnknownAction): AppLockState {
  return state;
}

export const appLockPersistConfig: PersistConfigWith<AppLockState> = {
  key: 'appLockPersist',
  storage: storeStorage,
  whitelist: ['accountLock'],
  stateReconciler: restoreOnly(key => key === 'accountLock'),
  timeout: 0,
  deserialize: reportingDeserialize('appLockPersist'),
};
