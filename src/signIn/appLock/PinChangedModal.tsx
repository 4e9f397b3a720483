// The confirmation after a lock was set: which lock is now on. A press anywhere returns to the
// lock-type list, closing the PIN screen and this one; Android's back press does nothing here.
import React, { useCallback } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Icon, IconType } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { AppLockType } from '../../session/appLock';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { FaceSVG } from './drawings/FaceSVG';
import { FingerprintSVG } from './drawings/FingerprintSVG';
import { PadlockSVG } from './drawings/PadlockSVG';

export interface PinChangedModalProps {
  /**
   * Only popTo is asked of the navigator, because this screen leads nowhere but back to the list.
   */
  navigation: { popTo(route: 'AppSecurity'): void };
  route: { params: { appLockType: AppLockType } };
  screenProps?: LegacyScreenProps;
}

/**
 * Keyed by the lock types that can end up switched on. None and UnsupportedBiometric have no
 * entry, so an index with either would give undefined; go through selectModal, which falls back to
 * the PIN entry.
 */
const CONFIRMATIONS = {
  [AppLockType.Pin]: {
    Drawing: PadlockSVG,
    modalTitle: 'PIN Lock enabled',
    txt: 'The next time you open the app and access this account, you will be asked to provide your PIN. You can change your PIN any time in the Security page.',
  },
  [AppLockType.Face]: {
    Drawing: FaceSVG,
    modalTitle: 'Face ID enabled',
    txt: 'The next time you open the app and access this account, you will be asked to provide your Face ID. You can modify this feature any time in the Security page.',
  },
  [AppLockType.FingerPrint]: {
    Drawing: FingerprintSVG,
    modalTitle: 'Fingerprint Lock enabled',
    txt: 'The next time you open the app and access this account, you will be asked to provide your fingerprint. You can modify this feature any time in the Security page.',
  },
};

/** The confirmation of a lock type; a type this screen is never opened for reads as a PIN lock. */
export const selectModal = (appLockType: AppLockType) =>
  appLockType === AppLockType.Face || appLockType === AppLockType.FingerPrint
    ? CONFIRMATIONS[appLockType]
    : CONFIRMATIONS[AppLockType.Pin];

/**
 * The wording comes from the route's parameter and not from the store, so whoever opens the screen
 * decides which lock it announces. It saves nothing itself: the lock must already be stored when
 * it opens.
 */
export function PinChangedModal({ navigation, route }: PinChangedModalProps) {
  const { Drawing, modalTitle, txt } = selectModal(route.params.appLockType);
  const navigateBack = () => navigation.popTo('AppSecurity');

  // Bound to focus and not to mounting, so the back press is held only while this screen is in
  // front. The empty dependency list keeps the callback the same between renders; a new one each
  // time would remove and add the listener on every render.
  useFocusEffect(
    useCallback(() => {
      // The hardware back press is an Android event. Returning undefined tells useFocusEffect that
      // there is nothing to undo.
      if (Platform.OS !== 'android') {
        return undefined;
      }
      // True marks the press as handled, so listeners registered earlier, such as the navigator's,
      // do not get it and the PIN screen underneath does not come back.
      const onBackButtonPressAndroid = () => true;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackButtonPressAndroid);
      // Without this the listener would outlive the screen and go on swallowing back presses in
      // the list.
      return () => subscription.remove();
    }, []),
  );

  // The page and the cross share navigateBack, so a press on either has the same result.
  return (
    <Pressable testID="pin-changed-modal" accessibilityRole="button" accessibilityLabel={modalTitle} style={styles.page} onPress={navigateBack}>
      <View style={styles.close}>
        <Icon testID="pin-changed-close" name="x" iconType={IconType.FeatherIcon} size={28} color="#FFFFFF" onPress={navigateBack} />
      </View>
      <View style={styles.centre}>
        <Drawing />
        <Text style={styles.heading}>{modalTitle}</Text>
        <Text style={styles.text}>{txt}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(53,122,189,0.9)' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  heading: { color: '#FFFFFF', fontSize: 20, textAlign: 'center', marginTop: 20, marginBottom: 8 },
  text: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
