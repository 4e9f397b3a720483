// Puts the session cookie into the platform cookie store before anything below is drawn.
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../kits/design';
import { clearAllAndSetNewCookie } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import { logError } from '../errors/logError';

export function VeltrinCookieManager({ children }: { children?: ReactNode }) {
  const { schoolFqdn, cookie, userId, schoolId } = useAuthContext();
  const [isCookieSet, setIsCookieSet] = useState(false);

  useEffect(() => {
    // With either value missing nothing is started, so the spinner stays until a later render
    // brings both and the changed dependencies run this effect again.
    if (!schoolFqdn || !cookie) {
      return;
    }
    let current = true;
    clearAllAndSetNewCookie(schoolFqdn, cookie).then(
      () => {
        if (current) {
          // Nothing sets this back to false, so after the first success a changed host or cookie
          // is written while the children stay mounted.
          setIsCookieSet(true);
        }
      },
      error => logError({ error, context: 'VeltrinCookieManager', userId, schoolId }),
    );
    // Runs before the next effect, so a slow write for the previous cookie cannot open the gate on
    // behalf of the new one.
    return () => {
      current = false;
    };
  }, [schoolFqdn, cookie, userId, schoolId]);

  if (!isCookieSet) {
    return (
      <View style={styles.fill} testID="cookie-spinner">
        <Spinner size="large" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
