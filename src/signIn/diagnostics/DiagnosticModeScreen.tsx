// Push diagnostics: asks the school to test this account's push set-up, waits for its test
// notification, shows four results and a verdict, and offers to register the device again. The
// verdict reads the rows 1000 ms after a good reply through a ref, so a push that came in time counts;
// timers and listeners end with the screen. The push token goes only to the school.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { designTheme } from '../../kits/design';
import { Colours } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { showAlert } from '../../platform/alert';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';
import type { LegacyScreenProps } from '../../session/nativeContext/types';
import {
  usePostServicesMobileSvcDiagnoseMobileMutation,
  usePostServicesMobileSvcRegisterDeviceMutation,
} from '../../session/serviceApi';
import { NotificationBanner } from './NotificationBanner';
import { initialDiagnosticTests, PushNotificationType, VERDICT_DELAY_MS, type DiagnosticTest } from './diagnosticTests';

export interface DiagnosticModeScreenProps {
  screenProps?: LegacyScreenProps;
}

/**
 * What the banner shows of a test push. Both parts are optional because a push may arrive without
 * a notification part.
 */
interface Received {
  title?: string;
  body?: string;
}

/**
 * Compares against the string '11', so a push without data or with another type gives false and
 * leaves the rows and the banner as they were.
 */
const isDiagnosePush = (message: PushMessage) => message.data?.notificationType === PushNotificationType.Diagnose;

/**
 * The mount effect brings permission, token and listeners. The header button then leads through
 * startDiagnose and runDiagnose to showVerdict, whose "Fix Now" calls fixNow, which can lead back
 * to startDiagnose. An alert's buttons outlive the render that showed them, so those two steps go
 * through fixNowRef and startRef.
 */
export function DiagnosticModeScreen({ screenProps }: DiagnosticModeScreenProps) {
  const { deviceId, appVersion } = screenProps?.authenticationDetails ?? {};
  const [diagnose] = usePostServicesMobileSvcDiagnoseMobileMutation();
  const [registerDevice] = usePostServicesMobileSvcRegisterDeviceMutation();

  const [tests, setTestsState] = useState<DiagnosticTest[]>(initialDiagnosticTests);
  const testsRef = useRef(tests);
  // Writes the ref before the state, so the verdict timer sees new rows without waiting for a
  // render, and two changes in a row build on each other. Rows must change through here, or the
  // ref and the drawn list drift apart.
  const setTests = useCallback((change: (rows: DiagnosticTest[]) => DiagnosticTest[]) => {
    testsRef.current = change(testsRef.current);
    setTestsState(testsRef.current);
  }, []);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [deviceToken, setDeviceToken] = useState('');
  const [listShown, setListShown] = useState(false);
  const [running, setRunning] = useState(false);
  const [hasRun, setHasRun] = useState(false);
  const [received, setReceived] = useState<Received | undefined>();
  const [bannerVisible, setBannerVisible] = useState(false);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun an effect on the
    // same refs, as Strict Mode does in development.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const removeRefresh = pushMessaging.onTokenRefresh(token => {
      if (alive.current) {
        setDeviceToken(token);
      }
    });
    const removeMessages = pushMessaging.onForegroundMessage(message => {
      if (!alive.current || !isDiagnosePush(message)) {
        return;
      }
      setReceived({ title: message.notification?.title, body: message.notification?.body });
      setBannerVisible(true);
      // Index 3 is the received row, which the push alone sets. Nothing turns it back to false, so
      // one arrival also counts for later runs on this screen.
      setTests(rows => rows.map((row, index) => (index === 3 ? { ...row, passed: true } : row)));
    });
    void (async () => {
      try {
        const answer = await pushMessaging.requestPermission();
        const granted = answer === 'authorised' || answer === 'provisional';
        if (!alive.current) {
          return;
        }
        // Set before the token is asked for: if getToken then fails, a run can still start and
        // sends an empty deviceToken.
        setPermissionGranted(granted);
        if (granted) {
          const token = await pushMessaging.getToken();
          if (alive.current && token) {
            setDeviceToken(token);
          }
        }
      } catch {
        // No permission answer: the screen stays without permission.
      }
    })();
    return () => {
      removeRefresh();
      removeMessages();
    };
  }, [setTests]);

  // Needs no dependencies, since it reads the rows and the "Fix Now" action through refs at the
  // moment they are used. It therefore stays the same function for a timer started several renders
  // earlier.
  const showVerdict = useCallback(() => {
    const allPassed = testsRef.current.every(row => row.passed);
    if (allPassed) {
      showAlert('Diagnostics Result', 'Passed', [{ text: 'OK' }]);
      return;
    }
    showAlert('Diagnostics Result', 'Not all notifications test have passed', [
      { text: 'OK' },
      { text: 'Fix Now', onPress: () => fixNowRef.current() },
    ]);
  }, []);

  // Posts the diagnosis and fills the first three rows from the reply, then leaves the verdict to
  // a timer. The run ends in that timer, not when the reply arrives, so the spinners cover the
  // wait for the push too.
  const runDiagnose = useCallback(async () => {
    try {
      const reply = await diagnose({
        deviceIdentifier: deviceId ?? '',
        deviceToken,
        deviceStatus: 1,
        diagnoseType: 1,
      }).unwrap();
      // An unsuccessful reply leaves the run in progress until the next start.
      if (!alive.current || reply.d?.success !== true) {
        return;
      }
      const data = reply.d.data;
      setTests(rows =>
        rows.map((row, index) => {
          // The flags stand in row order: index 0 takes Notification, 1 ConnectNotification, 2
          // SentNotification. Index 3 yields undefined, but that row is returned untouched, so a
          // push that beat the reply is kept. A missing flag counts as not passed, since the test
          // is for true itself.
          const value = [data?.Notification, data?.ConnectNotification, data?.SentNotification][index];
          return index < 3 ? { ...row, passed: value === true } : row;
        }),
      );
      const timer = setTimeout(() => {
        // A fired timer leaves the set, so the clean-up is left with the pending ones.
        timers.current.delete(timer);
        if (!alive.current) {
          return;
        }
        setHasRun(true);
        setRunning(false);
        showVerdict();
      }, VERDICT_DELAY_MS);
      timers.current.add(timer);
    } catch {
      // A failed call also leaves the run in progress.
    }
  }, [deviceId, deviceToken, diagnose, setTests, showVerdict]);

  // Without permission this ends at the alert: nothing is posted and the list stays as it was.
  const startDiagnose = useCallback(() => {
    if (!permissionGranted) {
      showAlert('Diagnostics Unavailable', 'To run diagnostics, please enable notification permissions for Veltrin in your device settings.', [
        { text: 'Cancel' },
        {
          text: 'Settings',
          onPress: () => {
            pushMessaging.openAppSettings().catch(() => undefined);
          },
        },
      ]);
      return;
    }
    void runDiagnose();
    setRunning(true);
    // From the second start on, hasRun is cleared so that the header shows its spinner again, and
    // the old banner slides away. The first start has neither to undo and just reveals the list.
    if (listShown) {
      setHasRun(false);
      setBannerVisible(false);
    } else {
      setListShown(true);
    }
  }, [listShown, permissionGranted, runDiagnose]);
  // Refreshed on every render, so "Re-run Diagnostics" starts with the token, permission and list
  // state of the moment it is pressed.
  const startRef = useRef(startDiagnose);
  startRef.current = startDiagnose;

  // Registers the device again with the current token. A refusal, a rejected call and a reply
  // without `d` all end in the same failure alert, because success needs an explicit true.
  const fixNow = useCallback(async () => {
    setBannerVisible(false);
    let success = false;
    try {
      const reply = await registerDevice({
        deviceIdentifier: deviceId ?? '',
        deviceToken,
        deviceType: Platform.OS === 'ios' ? 1 : 2,
        deviceStatus: 1,
        veltrinVersion: appVersion ?? '',
        location: '',
        isSecure: true,
      }).unwrap();
      success = reply.d?.success === true;
    } catch {
      success = false;
    }
    if (success) {
      showAlert('Success!', 'Push notifications have been successfully resolved.', [
        { text: 'OK' },
        { text: 'Re-run Diagnostics', onPress: () => startRef.current() },
      ]);
    } else {
      showAlert('Something went wrong', 'Unable to resolve push notifications.');
    }
  }, [appVersion, deviceId, deviceToken, registerDevice]);
  // showVerdict is created above fixNow and kept across renders, so it reaches fixNow through this
  // ref. The empty starting function is replaced in the same render, before a button could call
  // it.
  const fixNowRef = useRef(() => undefined as void);
  fixNowRef.current = () => {
    void fixNow();
  };

  // Once a verdict has been given, hasRun is true and the button returns as "Re-run".
  const spinning = running && !hasRun;
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        {received ? <NotificationBanner title={received.title} message={received.body} isVisible={bannerVisible} /> : null}
        <View style={styles.list}>
          <View style={styles.header}>
            <Text style={styles.headerTitle}>Push Notifications</Text>
            {spinning ? (
              <ActivityIndicator testID="diagnostics-running" color={designTheme.colors['primary.light']} />
            ) : (
              <Pressable accessibilityRole="button" testID="diagnostics-start" onPress={startDiagnose}>
                <Text style={styles.headerButton}>{hasRun ? 'Re-run' : 'Start'}</Text>
              </Pressable>
            )}
          </View>
          {listShown ? tests.map(row => renderSection(row, running)) : null}
        </View>
      </View>
    </View>
  );
}

/** One result row: a spinner during a run, else a check or a warning glyph, then its title. */
export function renderSection(row: DiagnosticTest, running: boolean) {
  // The spinner takes precedence over `passed`: a row that a push turns during a run shows its
  // check once the verdict timer has ended the run.
  return (
    <View key={row.key} testID={`diagnostic-${row.key}`} style={styles.row}>
      <View style={styles.glyph}>
        {running ? (
          <ActivityIndicator testID={`diagnostic-${row.key}-running`} color={designTheme.colors['primary.light']} />
        ) : row.passed ? (
          <Feather testID={`diagnostic-${row.key}-passed`} name="check" size={20} color={Colours.TextGreen} />
        ) : (
          <Feather testID={`diagnostic-${row.key}-failed`} name="alert-triangle" size={20} color={Colours.TextRed} />
        )}
      </View>
      <Text style={styles.rowTitle}>{row.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    backgroundColor: 'transparent',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  list: { backgroundColor: '#fff', margin: 10, borderRadius: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: designTheme.colors['helpguide.background.grey.light'],
  },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Colours.TitleTextGray },
  headerButton: { fontSize: 16, color: Colours.TextGreen },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  glyph: { width: 30 },
  rowTitle: { fontSize: 14 },
});
