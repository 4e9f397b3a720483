// The sign-in page's one screen: the web sign-in, then the token exchange, with a loading
// overlay until the host takes over, and an error view with "Close" whenever something failed.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Text } from '../../kits/design';
import { LoadingView } from '../../kits/legacy';
import { Button } from '../../kits/styled';
import { exitApp } from './exitApp';
import { buildLoginUrl, buildRedirectUrl } from './loginEditions';
import { useLoginScreen } from './useLoginScreen';
import { useNoAuthContext } from './NoAuthContext';
import { useUserLogin } from './useUserLogin';
import { LoginState } from './types';

export const LOGIN_ERROR_TEXT = 'Something went wrong. Please try again later.';

export function LoginScreen() {
  const { auth } = useNoAuthContext();
  const loginUrl = useMemo(() => buildLoginUrl(auth), [auth]);
  const redirectUrl = useMemo(() => buildRedirectUrl(auth), [auth]);
  const { loginState, token } = useLoginScreen(loginUrl, redirectUrl);
  const [login, { hasError }] = useUserLogin();
  const close = () => exitApp(auth.fromReauth);

  useEffect(() => {
    if (loginState === LoginState.cancel) {
      exitApp(auth.fromReauth);
    } else if (loginState === LoginState.success && token) {
      // `login` ends every failure in the error view itself.
      login(token).catch(() => undefined);
    }
    // Each change of state, and only that, leads to its reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginState]);

  if (loginState === LoginState.error || hasError) {
    return (
      <Box testID="error-view" flex={1} backgroundColor="neutral.50" justifyContent="center" alignItems="center" padding="l">
        <Text variant="body.md" color="neutral.800" style={styles.message}>
          {LOGIN_ERROR_TEXT}
        </Text>
        <Button variant="secondary" text="Close" accessibilityLabel="Close" onPress={close} style={styles.close} />
      </Box>
    );
  }
  return (
    <Box testID="login-screen-view" flex={1} backgroundColor="neutral.50" justifyContent="center" alignItems="center">
      {loginState === LoginState.loading ? <LoadingView text="Loading..." onPress={close} /> : null}
      {loginState === LoginState.success ? (
        <LoadingView testID="fetching-view" text="Loading user information..." onPress={close} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 24 },
  close: { minWidth: 160 },
});
