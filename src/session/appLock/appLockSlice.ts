// The app-lock slice (store key `appLock`) and its persistence: only `accountLock` is kept,
// under the entry "appLockPersist" in the platform's secure store. The store mounts
// `appLockReducer` wrapped with `appLockPersistConfig`, both from here.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WRONG, mapOf, oneOf, reportingDeserialize, restoreChecked, shape, type PersistConfigWith, type Rule } from '../store/persistDeserialize';
import { appLockStorage } from './appLockStorage';
import { isPinVerifier, makePinVerifier, type PinVerifier } from './PinVerifier';
import { accountLockTransform } from './protectAccountLocks';
import { AppLockType, type BiometricType, type UserAccountLock } from './types';

/** Older names of the two kinds, kept for callers written against them. */
export type AppLockTypeValue = AppLockType;
export type BiometricTypeValue = BiometricType;
export type { UserAccountLock } from './types';

export interface AppLockState {
  supportedBiometricType: BiometricType;
  verifiedSession: boolean;
  showSecurityAlert: boolean;
  pendingAppLockMode?: AppLockType;
  accountLock?: Record<string, UserAccountLock>;
  isSwitchAccountScreen?: boolean;
  isReAuthScreen?: boolean;
}

export const appLockInitialState: AppLockState = {
  supportedBiometricType: 'unsupported',
  verifiedSession: false,
  showSecurityAlert: true,
};

/**
 * What `setAccountLock` takes: no PIN (a cleared lock), the digits of a new PIN, or the
 * account's stored verifier passed back when only the lock kind changes.
 */
export interface SetAccountLockInput {
  userId: number | string;
  pinCode?: string | PinVerifier | null;
  lockType: AppLockType;
}

interface AccountLockPayload {
  userId: string;
  pinCode?: PinVerifier;
  lockType: AppLockType;
}

const protect = (pinCode: SetAccountLockInput['pinCode']): PinVerifier | undefined => {
  if (typeof pinCode === 'string') {
    return makePinVerifier(pinCode);
  }
  return isPinVerifier(pinCode) ? { salt: pinCode.salt, digest: pinCode.digest } : undefined;
};

const appLockSlice = createSlice({
  name: 'appLock',
  initialState: appLockInitialState,
  reducers: {
    setPendingAppLockMode(state, action: PayloadAction<AppLockType>) {
      state.pendingAppLockMode = action.payload;
    },
    clearPendingAppLockMode(state) {
      delete state.pendingAppLockMode;
    },
    setSupportedBiometricType(state, action: PayloadAction<BiometricType>) {
      state.supportedBiometricType = action.payload;
    },
    setAccountLock: {
      // Digits become a verifier here, before the action exists, so they never reach the
      // state, the stored entry, middleware, logs or crash reports.
      prepare(input: SetAccountLockInput) {
        const payload: AccountLockPayload = { userId: String(input.userId), lockType: input.lockType };
        const pinCode = protect(input.pinCode);
        if (pinCode) {
          payload.pinCode = pinCode;
        }
        return { payload };
      },
      reducer(state, action: PayloadAction<AccountLockPayload>) {
        const { userId, pinCode, lockType } = action.payload;
        state.accountLock ??= {};
        state.accountLock[userId] = pinCode ? { pinCode, lockType } : { lockType };
      },
    },
    setVerifiedSession(state, action: PayloadAction<boolean>) {
      state.verifiedSession = action.payload;
    },
    setSwitchScreen(state, action: PayloadAction<boolean>) {
      state.isSwitchAccountScreen = action.payload;
    },
    setReAuthScreen(state, action: PayloadAction<boolean>) {
      state.isReAuthScreen = action.payload;
    },
    setShowSecurityAlert(state, action: PayloadAction<boolean>) {
      state.showSecurityAlert = action.payload;
    },
  },
});

export const {
  setPendingAppLockMode,
  clearPendingAppLockMode,
  setSupportedBiometricType,
  setAccountLock,
  setVerifiedSession,
  setSwitchScreen,
  setReAuthScreen,
  setShowSecurityAlert,
} = appLockSlice.actions;

export const appLockReducer = appLockSlice.reducer;

// Digits stored by an earlier build have become a verifier by now (the transform runs first).
const verifier: Rule = value => (isPinVerifier(value) ? { salt: value.salt, digest: value.digest } : WRONG);
const storedLock = shape({ lockType: oneOf(...Object.values(AppLockType)), pinCode: verifier }, {}, ['lockType']);

export const appLockPersistConfig: PersistConfigWith<AppLockState> = {
  key: 'appLockPersist',
  // The stored key is the entry key itself, without the persistence layer's prefix.
  keyPrefix: '',
  storage: appLockStorage,
  whitelist: ['accountLock'],
  transforms: [accountLockTransform],
  // Only `accountLock` comes back; an account's lock whose kind is unknown is not restored.
  stateReconciler: restoreChecked('appLockPersist', { accountLock: mapOf(storedLock) }),
  timeout: 0,
  deserialize: reportingDeserialize('appLockPersist'),
};
