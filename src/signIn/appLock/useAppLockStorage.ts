// The lock check's hook into the app-lock storage: it copies the older app's device-wide lock to
// every account once per caller, then sends a staff member of a school that enforces a lock to
// the lock settings while their account has none.
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppLockType, PinVerifier, setAccountLock, userAccountLock } from '../../session/appLock';
import { SchoolAtrributeEnum } from '../../session/access/SchoolAtrributeEnum';
import { useAuthContext, useNativeContext } from '../../session/nativeContext';
import { useAppDispatch, useAppSelector } from '../../session/store';
import { isStaffEnforced } from './appLockRules';
import { getExistingAccountLockSettings, useActiveAccounts } from './legacyLockSettings';

/** What the hook needs of a navigation: a navigation container's ref or a screen's navigation. */
export interface AppLockNavigation {
  navigate(route: 'AppLock'): void;
  isReady?(): boolean;
}

const KNOWN_TYPES: readonly string[] = Object.values(AppLockType);
const READY_RETRY_MS = 50;

export function useAppLockStorage(navigation?: AppLockNavigation): void {
  const dispatch = useAppDispatch();
  const screenNavigation = useContext(NavigationContext) as AppLockNavigation | undefined;
  const target = navigation ?? screenNavigation;
  const { userId, baseRole } = useNativeContext();
  const { schoolAttributes } = useAuthContext();
  const lock = useAppSelector(state => userAccountLock(state, userId));
  // The account's lock as it stood when the caller was first drawn.
  const lockAtFirstDrawing = useRef(lock).current;
  const { getActiveAccounts } = useActiveAccounts();
  const [migrated, setMigrated] = useState(false);

  useEffect(() => {
    let live = true;
    const fetchAccounts = async () => {
      const accounts = await getActiveAccounts();
      // No account listed (or the host failed): nothing could be copied, so the older lock stays
      // for the next run rather than being lost for good.
      if (accounts.length === 0) {
        return;
      }
      const { accountLockType, accountPin } = await getExistingAccountLockSettings();
      const alreadyLocked = lockAtFirstDrawing.pinCode != null;
      if (alreadyLocked || !accountLockType || !accountPin || !KNOWN_TYPES.includes(accountLockType)) {
        return;
      }
      for (const account of accounts) {
        dispatch(setAccountLock({ userId: account.userId, pinCode: PinVerifier.make(accountPin), lockType: accountLockType as AppLockType }));
      }
    };
    fetchAccounts()
      .catch(() => undefined)
      .finally(() => {
        if (live) {
          setMigrated(true);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once per caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enforced = isStaffEnforced(baseRole, schoolAttributes);
  const attribute = Boolean(schoolAttributes?.[SchoolAtrributeEnum.EnforcePINOrBiometricForStaff]);
  const hasPin = lock.pinCode != null;
  const lockType = lock.lockType;

  useEffect(() => {
    if (!migrated || !enforced || hasPin || (lockType && lockType !== AppLockType.None) || !target) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const go = () => {
      if (target.isReady && !target.isReady()) {
        timer = setTimeout(go, READY_RETRY_MS);
        return;
      }
      target.navigate('AppLock');
    };
    go();
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [migrated, enforced, attribute, baseRole, hasPin, lockType, target]);
}
