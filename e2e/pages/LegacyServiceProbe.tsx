// Test-only page: one older-service call (the inbox's first page) against the demo school, with
// the page's session, as an older feature's thunk makes it.
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { clearAllAndSetNewCookie } from '../../src/session/cookies';
import { ServiceBase } from '../../src/session/legacyServices';
import type { InitialProperties } from '../../src/session/nativeContext';

type Inbox = { success?: boolean; data?: unknown[] };

export function LegacyServiceProbe(props: InitialProperties) {
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('none');
  const school = props.schoolFqdn ?? '';
  useEffect(() => {
    // A probe page: should the store refuse the cookie, the buttons never appear and the test says so.
    void clearAllAndSetNewCookie(school, props.cookie).then(() => setReady(true));
  }, [school, props.cookie]);
  const call = (operation: string) => {
    setResult('asking');
    new ServiceBase(`${school}/Services/Mobile.svc`, props.cookie ?? '').doRequest<Inbox>(operation, { page: 1 }).then(
      d => setResult(`${d?.success ? 'answered' : 'refused'}, ${d?.data?.length ?? 0} messages`),
      (error: Error) => setResult(`failed: ${error.message}`),
    );
  };
  if (!ready) {
    return null;
  }
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Pressable accessibilityRole="button" onPress={() => call('GetMessagesPaged')}>
        <Text>Load inbox</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => call('NoSuchOperation')}>
        <Text>Call a missing operation</Text>
      </Pressable>
      <Text testID="legacy-result">Result: {result}</Text>
    </View>
  );
}
