// The app-lock check of a page root: when the signed-in user's lock is due, opens the lock
// screen on top of the page's first screen, 100 ms after the navigator is up.
import React, { useEffect, type ReactNode } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { showAppLock } from '../../session/appLock';
import { useAuthContext } from '../../session/nativeContext';
import { useAppSelector } from '../../session/store';
import { useAppLockStorage } from '../../signIn/appLock/useAppLockStorage';
import type { CommonScreensParamList } from '../navigation/paramLists';
import { AppNavigatorName } from '../navigation/routeNames';

export const LOCK_SCREEN_DELAY_MS = 100;

export interface LockScreenHandlerProps {
  children?: ReactNode;
  /** The page's navigation container; above the navigators its focus is always on. */
  navigationRef: NavigationContainerRefWithCurrent<CommonScreensParamList>;
}

export function LockScreenHandler({ children, navigationRef }: LockScreenHandlerProps) {
  const { userId } = useAuthContext();
  const isLockDue = useAppSelector(state => showAppLock(state, userId));
  useAppLockStorage(navigationRef);
  const isFocused = true;

  useEffect(() => {
    if (isLockDue && isFocused) {
      // Not cancelled: the lock must come up even if the page redraws meanwhile.
      setTimeout(() => navigationRef.navigate(AppNavigatorName.LockScreen), LOCK_SCREEN_DELAY_MS);
    }
  }, [isLockDue, isFocused, navigationRef]);

  return <>{children}</>;
}
