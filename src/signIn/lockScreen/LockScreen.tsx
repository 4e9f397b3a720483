// The lock screen: between a locked account and the rest of the app. A face or fingerprint lock
// asks the sensor first; the four-digit PIN is checked once, on its fourth digit, against the
// account's verifier. Three wrong PINs (counted across restarts) or "Forgot PIN?" remove the
// account's lock and ask the host to log the account out.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Box, Button, Text, designTheme } from '../../kits/design';
import { showAlert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import { AppLockType, accountPinMatches, setAccountLock, setShowSecurityAlert, setVerifiedSession, userAccountLock } from '../../session/appLock';
import { HostLinking } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../session/store';
import { editionValues } from '../../shell/editions';
import { PIN_LENGTH, PinCodeField } from '../appLock/PinCodeField';
import { clearAttempts, readAttempts, writeAttempts } from './attemptCount';

/**
 * Compared with >= throughout, so a kept count of 3 or more blocks entry straight away.
 */
export const MAX_PIN_ATTEMPTS = 3;

export const LOCK_SCREEN_TEXTS = {
  heading: 'Enter Your PIN',
  authenticating: 'Authenticating...',
  notRecognised: 'We could not verify your identity. Please enter your PIN to continue.',
  forgotButton: 'Forgot PIN?',
  tooManyTitle: 'Too Many Attempts',
  tooManyMessage: 'For security reasons, you will be logged out. Please log in again and set up a new PIN.',
  forgotTitle: 'Forgot PIN',
  forgotMessage:
    'Resetting your PIN requires that you be logged out of this account.\n\nYou will need to re-add this account afterwards, and then set up a new PIN.\n\n Do you want to proceed?',
};

export const incorrectPinText = (remaining: number) => `Incorrect PIN. ${remaining} attempts remaining.`;

const isBiometric = (lockType: AppLockType) => lockType === AppLockType.Face || lockType === AppLockType.FingerPrint;

/**
 * The kept count loads first, and until then neither the sensor nor the PIN field acts. After that
 * a recognised face or finger, or a matching PIN, goes through `leave`, while the last wrong PIN
 * or "Forgot PIN?" goes through `reset`.
 */
export function LockScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is used so that `check` reads the state at the moment of the fourth digit,
  // not that of an earlier render.
  const store = useStore<RootState>();
  const { userId } = useAuthContext();
  const account = String(userId ?? '');
  const lockType = useAppSelector(state => userAccountLock(state, userId).lockType);
  // The switch-account flag counts as it stood when the screen showed.
  const switchingAtShow = useRef(useAppSelector(state => state.appLock.isSwitchAccountScreen === true)).current;

  const [entered, setEntered] = useState('');
  const [errorText, setErrorText] = useState('');
  const [authenticating, setAuthenticating] = useState(false);
  const [countLoaded, setCountLoaded] = useState(false);
  // Refs, because the count and the checking flag must be readable at once in handlers and after
  // awaits, without waiting for a render.
  const attempts = useRef(0);
  const checking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The session is marked verified before the screen goes back. Going back is limited to a focused
  // screen, so a late success does not navigate when another screen is in front.
  const leave = useCallback(() => {
    dispatch(setVerifiedSession(true));
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [dispatch, navigation]);

  // The lock is removed before the first await, so a storage failure cannot keep it. The catch
  // around clearAttempts makes sure the log-out request to the host is still reached.
  const reset = useCallback(async () => {
    dispatch(setShowSecurityAlert(false));
    dispatch(setAccountLock({ userId: account, lockType: AppLockType.None, pinCode: null }));
    dispatch(setVerifiedSession(false));
    try {
      await clearAttempts(account);
    } catch {
      // The lock is gone already; a kept count only matters for a new lock, which starts over.
    }
    HostLinking.pushToUserLogOut();
  }, [account, dispatch]);

  const runReset = useCallback(() => {
    reset().catch(() => undefined);
  }, [reset]);

  const showTooMany = useCallback(() => {
    // With cancelable false and a single button, the way on is "OK", which runs the reset. A
    // restart under this alert meets it again, because the count was already written.
    showAlert(LOCK_SCREEN_TEXTS.tooManyTitle, LOCK_SCREEN_TEXTS.tooManyMessage, [{ text: 'OK', onPress: runReset }], { cancelable: false });
  }, [runReset]);

  // Android's back button does nothing here.
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    // Returning true marks the press as handled, so it does not go on to the navigation, which
    // would leave the lock screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The kept count first: an account that used up its tries meets the alert at once.
  useEffect(() => {
    let live = true;
    readAttempts(account)
      .catch(() => 0)
      .then(count => {
        if (!live) {
          return;
        }
        // The ref is filled before countLoaded is set, because the sensor effect runs on
        // countLoaded and reads the ref to see whether tries remain.
        attempts.current = count;
        setCountLoaded(true);
        if (count >= MAX_PIN_ATTEMPTS) {
          showTooMany();
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [account, showTooMany]);

  useEffect(() => {
    // Asks the sensor once the count is known, and not when the screen showed during an account
    // switch or the tries are used up. In those cases a biometric lock falls back to the PIN
    // field.
    if (!countLoaded || !isBiometric(lockType) || switchingAtShow || attempts.current >= MAX_PIN_ATTEMPTS) {
      return;
    }
    setAuthenticating(true);
    // An empty reason is refused by both phones' prompts: the app's name is the reason.
    biometrics
      .prompt(editionValues.appName)
      .catch(() => false)
      .then(async recognised => {
        if (recognised) {
          // A recognised face or finger wipes earlier wrong PINs. A failed prompt does not add to
          // the count; it just shows the message above the PIN entry that returns.
          attempts.current = 0;
          await clearAttempts(account).catch(() => undefined);
          leave();
        } else if (mounted.current) {
          setErrorText(LOCK_SCREEN_TEXTS.notRecognised);
        }
      })
      .finally(() => {
        if (mounted.current) {
          setAuthenticating(false);
        }
      })
      .catch(() => undefined);
  }, [account, countLoaded, leave, lockType, switchingAtShow]);

  const check = async (digits: string) => {
    // Set before any await, so digits typed while the count is being written are dropped by
    // onChange and cannot start a second check.
    checking.current = true;
    try {
      if (accountPinMatches(store.getState(), userId, digits)) {
        attempts.current = 0;
        setErrorText('');
        await clearAttempts(account).catch(() => undefined);
        leave();
        return;
      }
      // Counted from 0, the first wrong PIN gives 1 and "2 attempts remaining", the second gives 2
      // and "1 attempts remaining", and the third reaches 3 and shows the alert.
      attempts.current += 1;
      // Kept before anything shows, so closing the program under the message skips nothing.
      await writeAttempts(account, attempts.current).catch(() => undefined);
      // If the screen closed during the write, the count is kept but nothing is shown.
      if (!mounted.current) {
        return;
      }
      if (attempts.current >= MAX_PIN_ATTEMPTS) {
        showTooMany();
      } else {
        setErrorText(incorrectPinText(MAX_PIN_ATTEMPTS - attempts.current));
      }
    } finally {
      checking.current = false;
    }
  };

  const onChange = (text: string) => {
    if (checking.current || !countLoaded || attempts.current >= MAX_PIN_ATTEMPTS) {
      return;
    }
    // The fourth digit is never stored in the field: after "123" the text "1234" empties it and
    // goes straight to `check`. The field is then ready for another try whatever the outcome.
    if (text.length === PIN_LENGTH) {
      setEntered('');
      check(text).catch(() => undefined);
    } else {
      setEntered(text);
    }
  };

  // Nothing changes until "Continue" is pressed; "Cancel" leaves the lock and the count as they
  // are.
  const forgot = () => {
    showAlert(LOCK_SCREEN_TEXTS.forgotTitle, LOCK_SCREEN_TEXTS.forgotMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', onPress: runReset },
    ]);
  };

  // The spinner takes the place of the PIN field while the sensor prompt is open, so a PIN cannot
  // be entered alongside it.
  return (
    <SafeAreaView style={styles.page} testID="lock-screen">
      {authenticating ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colours['primary.dark']} testID="lock-screen-spinner" />
          <Text variant="body.md" color="neutral.800" marginTop="m">
            {LOCK_SCREEN_TEXTS.authenticating}
          </Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Text variant="header.md" color="primary.dark" accessibilityRole="header">
            {LOCK_SCREEN_TEXTS.heading}
          </Text>
          <PinCodeField testID="pin-input" round value={entered} setValue={onChange} />
          {errorText !== '' ? (
            <Text testID="error-text" color="error.dark" variant="body.md" textAlign="center" marginBottom="m">
              {errorText}
            </Text>
          ) : null}
          <Box marginTop="s">
            <Button testID="forgot-pin-button" variant="subtle" onPress={forgot}>
              <Button.Label color="error.dark" variant="header.xs">
                {LOCK_SCREEN_TEXTS.forgotButton}
              </Button.Label>
            </Button>
          </Box>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has loaded.
 */
const colours = designTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
