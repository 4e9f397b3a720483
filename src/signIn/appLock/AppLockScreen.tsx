// The lock-type list: no lock, a PIN, or the device's biometric check. A press records the wanted
// type as pending; the security modal then explains it and its "Yes" applies it.
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { showAlert } from '../../platform/alert';
import { AppLockType, setShowSecurityAlert, setSupportedBiometricType, userAccountLock, type AppLockType as LockType } from '../../session/appLock';
import { useAuthContext } from '../../session/nativeContext';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '../../session/store';
import { chooseLockType, closeModal, popModal, type OpenAppLockRoute } from './appLockActions';
import { isStaffEnforced, modalTypeFor, needsSecurityAlert } from './appLockRules';
import { getAppLockSettings } from './getAppLockSettings';
import { modalDataOf } from './ModalsData';
import { probeBiometricType } from './probeBiometricType';
import { SecurityModal } from './SecurityModal';
import { SettingRow } from './SettingRow';

export interface AppLockScreenNavigation {
  navigate: OpenAppLockRoute;
}

const SECURITY_REQUIRED = 'Your organisation requires you to set up PIN or biometric security to use this app.';

// Read at the moment it runs: the flag may have been lowered by another showing since the last drawing.
const raiseSecurityAlert = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (!getState().appLock.showSecurityAlert) {
    return;
  }
  dispatch(setShowSecurityAlert(false));
  showAlert('Security Required', SECURITY_REQUIRED, [{ text: 'OK' }]);
};

function Separator() {
  return <View testID="app_lock_separator" style={styles.separator} />;
}

export interface AppLockScreenProps {
  navigation: AppLockScreenNavigation;
  screenProps?: LegacyScreenProps;
}

export function AppLockScreen({ navigation }: AppLockScreenProps) {
  const dispatch = useAppDispatch();
  const { userId, baseRole, schoolAttributes } = useAuthContext();
  const lock = useAppSelector(state => userAccountLock(state, userId));
  const device = useAppSelector(state => state.appLock.supportedBiometricType);
  const pending = useAppSelector(state => state.appLock.pendingAppLockMode);
  const enforced = isStaffEnforced(baseRole, schoolAttributes);
  const alertDue = needsSecurityAlert(enforced, lock);

  // Each showing asks the device again: a sensor may have been set up meanwhile.
  useFocusEffect(
    useCallback(() => {
      void probeBiometricType().then(type => dispatch(setSupportedBiometricType(type)));
    }, [dispatch]),
  );

  useEffect(() => {
    if (alertDue) {
      dispatch(raiseSecurityAlert());
    }
  }, [alertDue, lock.lockType, dispatch]);

  const rows = useMemo(
    () => getAppLockSettings(device).filter(row => !(enforced && row.lockType === AppLockType.None)),
    [device, enforced],
  );

  const open = useCallback<OpenAppLockRoute>((route, params) => navigation.navigate(route, params), [navigation]);
  const setEnabled = useCallback((type: LockType) => dispatch(chooseLockType(userId, type, open)), [dispatch, userId, open]);

  const modalType = modalTypeFor(pending, lock);
  return (
    <View testID="app-lock-screen" style={styles.page}>
      {/* Three rows at most: a plain list. */}
      {rows.map((row, index) => (
        <React.Fragment key={row.id}>
          {index > 0 ? <Separator /> : null}
          <SettingRow item={row} enabledType={lock.lockType} setEnabled={setEnabled} />
        </React.Fragment>
      ))}
      {pending !== undefined ? (
        <SecurityModal
          modalData={modalType === undefined ? undefined : modalDataOf(modalType)}
          dialogShowing
          popModal={() => dispatch(popModal(userId, open))}
          closeModal={() => dispatch(closeModal())}
        />
      ) : null}
    </View>
  );
}

/** The list under the name the settings know it by. */
export const AppLock = AppLockScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
