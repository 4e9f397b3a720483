// Test-only page: the relaying frame page (`IFrame`) on a school page, and the same component
// handed addresses off the school, which must never load inside.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { IFrame } from '../../src/session/common';
import type { InitialProperties } from '../../src/session/nativeContext';
import { WithSessionCookie } from './SchoolFilesProbe';

/**
 * The first frame is mounted from the start, and the second only after a button sets an address.
 * Both report into one log, where "other loaded" would show that the second frame's address had
 * loaded.
 */
function Frames({ school }: { school: string }) {
  const [log, setLog] = useState<string[]>([]);
  const [elsewhere, setElsewhere] = useState<string | undefined>();
  // The updater form builds on the latest list, so two events that arrive before the next render
  // both keep their lines.
  const note = (line: string) => setLog(l => [...l, line]);
  const foreign = school.replace('127.0.0.1', 'localhost');
  return (
    <View style={{ padding: 16, gap: 6 }}>
      <IFrame
        id="payment"
        url={`${school}/school/messages/resize`}
        tokeniserUrl={school}
        style={{ width: '100%', height: 200 }}
        onLoaded={() => note('loaded')}
        onIFrameMessage={event => note(`message ${event.nativeEvent.data}`)}
      />
      {[
        ['another site', `${foreign}/school/messages/resize`],
        // eslint-disable-next-line no-script-url -- a hostile address under test
        ['a script address', 'javascript:alert(1)'],
      ].map(([label, url]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => setElsewhere(url)}>
          <Text>Open {label}</Text>
        </Pressable>
      ))}
      {elsewhere ? (
        <View testID="elsewhere">
          <IFrame key={elsewhere} id="other" url={elsewhere} tokeniserUrl={school} onLoaded={() => note('other loaded')} />
        </View>
      ) : null}
      <Text testID="relay-log">{log.join('\n')}</Text>
    </View>
  );
}

/**
 * Frames mounts only once WithSessionCookie has stored the cookie, so the frame's first request
 * can already carry the session.
 */
export function FrameRelayProbe(props: InitialProperties) {
  return (
    <WithSessionCookie props={props}>
      <Frames school={props.schoolFqdn ?? ''} />
    </WithSessionCookie>
  );
}
