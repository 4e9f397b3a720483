// Calls the host bridge from a page, so the browser tests can see the stand-in log it.
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { addHostListener, HostLinking, StudentProfileModule } from '../../src/session/hostBridge';

/**
 * The buttons call the bridge directly, and the last UpdateAlertEvent payload is shown as JSON, so
 * {"data":1} appears as exactly that text. A null or missing username reads "nobody"; an empty
 * string is kept as it is.
 */
export function BridgeProbe(props: { username?: string | null }) {
  const [event, setEvent] = useState('none');
  // Subscribes once on mount; the function addHostListener returns serves as the cleanup on
  // unmount.
  useEffect(() => addHostListener('UpdateAlertEvent', p => setEvent(JSON.stringify(p))), []);
  return (
    <View style={{ padding: 24, gap: 12 }}>
      <Text testID="probe-user">Signed in as {props.username ?? 'nobody'}</Text>
      <Pressable accessibilityRole="button" onPress={() => HostLinking.pushToSwitchAccounts()}>
        <Text>Switch account</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => StudentProfileModule.publishAnalytics('probe_event')}>
        <Text>Publish analytics</Text>
      </Pressable>
      <Text testID="probe-event">Last alert event: {event}</Text>
      <Text testID="probe-platform">Page platform: {Platform.OS}</Text>
    </View>
  );
}
