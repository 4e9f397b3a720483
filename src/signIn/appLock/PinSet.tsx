// PIN creation: a four-digit PIN twice, then the account's lock is saved with the type the screen
// was opened for. The digits live only in this screen's state; what is stored is a verifier.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { designTheme } from '../../kits/design';
import { CustomButton } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { PinVerifier, setAccountLock, setVerifiedSession, type AppLockType } from '../../session/appLock';
import { useAuthContext } from '../../session/nativeContext';
import { useAppDispatch } from '../../session/store';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import { PIN_LENGTH, PinCodeField } from './PinCodeField';

const colours = designTheme.colors;

/**
 * The message line shows one of these at a time. start and confirm introduce the two steps, and
 * wrongLength can appear in both.
 */
export const PIN_SET_TEXTS = {
  start: 'Your PIN must be 4 digit long. To maximize security, avoid reusing the code you use for your device lock.',
  confirm: 'Please confirm your PIN. Once created, you will not be able to recover the PIN. You can still change it by setting a new PIN.',
  wrongLength: 'Please enter PIN of correct length.',
  mismatch: 'Please make sure PINs match.',
  saved: 'PIN saved.',
};

export interface PinSetProps {
  navigation: { navigate(route: 'PinChangedModal', params: { appLockType: AppLockType }): void };
  route: { params: { appLockType: AppLockType } };
  screenProps?: LegacyScreenProps;
}

/**
 * Works in two steps told apart by firstPin alone: undefined while the PIN is being created, a
 * string while it is being confirmed. Nothing reaches the store until the second entry equals the
 * first, so leaving midway changes no lock.
 */
export function PinSetScreen({ navigation, route }: PinSetProps) {
  const dispatch = useAppDispatch();
  const { userId } = useAuthContext();
  const { appLockType } = route.params;
  // Undefined before any typing and empty after a step clears it. Both fail the length check, so
  // pressing the button with no digits gives wrongLength.
  const [currentPin, setCurrentPin] = useState<string | undefined>();
  // Kept after a mismatch, so the user repeats only the confirmation and not the whole creation.
  const [firstPin, setFirstPin] = useState<string | undefined>();
  const [titleTxt, setTitleTxt] = useState('Create PIN');
  const [buttonTxt, setButtonTxt] = useState('Next');
  const [userMsg, setUserMsg] = useState(PIN_SET_TEXTS.start);
  // Part of the field's key. Raising it mounts a new PinCodeField after a mismatch: the key goes
  // from create-0 to confirm-0 with the first PIN, then to confirm-1 after one mismatch.
  const [resetKey, setResetKey] = useState(0);

  const savePin = (pin: string) => {
    if (pin) {
      // Dispatched before the lock, so the new lock does not enter the store beside a session that
      // still counts as unverified.
      dispatch(setVerifiedSession(true));
      // The lock type comes from the route, so a PIN made on the way to a face or fingerprint lock
      // is stored together with that biometric type and not as a plain PIN lock.
      dispatch(setAccountLock({ userId: userId ?? '', pinCode: PinVerifier.make(pin), lockType: appLockType }));
    }
    setUserMsg(PIN_SET_TEXTS.saved);
    navigation.navigate('PinChangedModal', { appLockType });
  };

  const handleClick = () => {
    // The order of the branches matters. A full first entry is taken here and a short one in
    // either step is caught next, so the comparison is reached only with firstPin set. With 4826
    // as the first PIN, 482 gives wrongLength, 4825 gives mismatch and 4826 saves.
    if (firstPin === undefined && currentPin?.length === PIN_LENGTH) {
      setFirstPin(currentPin);
      setUserMsg(PIN_SET_TEXTS.confirm);
      setButtonTxt('Done');
      setTitleTxt('Confirm PIN');
      setCurrentPin('');
    } else if (currentPin?.length !== PIN_LENGTH) {
      setUserMsg(PIN_SET_TEXTS.wrongLength);
      setCurrentPin('');
    } else if (currentPin === firstPin) {
      savePin(currentPin);
    } else {
      // A wrong length leaves the field mounted, while a mismatch also changes its key to start it
      // afresh.
      setUserMsg(PIN_SET_TEXTS.mismatch);
      setCurrentPin('');
      setResetKey(key => key + 1);
    }
  };

  return (
    <View testID="pin-set-screen" style={styles.page}>
      <Text style={styles.title}>{titleTxt}</Text>
      <PinCodeField key={`${firstPin === undefined ? 'create' : 'confirm'}-${resetKey}`} value={currentPin ?? ''} setValue={setCurrentPin} />
      <Text testID="pin-set-message" style={styles.message}>
        {userMsg}
      </Text>
      <CustomButton title={buttonTxt} buttonPress={handleClick} />
    </View>
  );
}

/**
 * The same component under a second name, so a search by component type finds it whichever name
 * was mounted.
 */
export const PinSet = PinSetScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours['primary.contrastText'], paddingTop: 32, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 16, color: colours['warning.contrastText'] },
  message: { textAlign: 'center', fontSize: 12, color: colours['neutralA.400'] },
});
