// The page root's last line of defence: anything that throws while drawing below it is
// recorded and replaced by a fixed error screen. It sits outside the themes, so its
// styles are fixed.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import errorIllustration from '../../assets/images/error-illustration.png';
import { PageWrapperManager } from '../../session/hostBridge';
import { logError } from './logError';

// Android's exitApp ends the app; iOS's does nothing, so there the page is handed back to the
// host instead (the host bridge makes that call on iOS only).
const closeApp = () => {
  BackHandler.exitApp();
  PageWrapperManager.exitApp();
};

export interface ErrorBoundaryProps {
  userId?: number | null;
  schoolId?: string | null;
  children?: ReactNode;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError({ error, context: info.componentStack ?? '', userId: this.props.userId, schoolId: this.props.schoolId });
  }

  render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="error-boundary">
        <Image source={errorIllustration} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>Oops!</Text>
        <Text style={styles.body}>
          We apologize for the inconvenience, our teams are aware and are working to restore service as soon as
          possible. Please try again shortly.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close app"
          style={styles.button}
          onPress={closeApp}>
          <Text style={styles.buttonText}>Close app</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { fontFamily: 'Cabin-Regular', fontSize: 20, color: '#203249', marginBottom: 12 },
  body: { fontFamily: 'Cabin-Regular', fontSize: 16, color: '#203249', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#006DCE',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontFamily: 'Cabin-Regular', fontSize: 16, color: '#203249' },
});
