// The "Session Expired" sheet of the tabbed page. It follows the store's session-expired flag
// and offers to sign in again or to leave for the host's account list. The modal has no close
// handler: the backdrop and the Android back button leave it showing.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, Icon, IconButton, Text, designTheme } from '../../kits/design';
import { Modal } from '../../kits/legacy/components';
import { setReAuthScreen, setVerifiedSession } from '../../session/appLock';
import { HostLinking } from '../../session/hostBridge';
import { VeltrinStore, appReauthSelector, setShowReauthModal } from '../../session/store';

const subscribe = (listener: () => void) => VeltrinStore.subscribe(listener);
const readFlag = () => appReauthSelector(VeltrinStore.getState());

// The store is in its new state before the host is called: the sign-in page reads it.
function leaveExpiredSession() {
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
  VeltrinStore.dispatch(setVerifiedSession(false));
  VeltrinStore.dispatch(setReAuthScreen(true));
}

function signInAgain() {
  leaveExpiredSession();
  HostLinking.pushToLogin(true);
}

function switchAccounts() {
  leaveExpiredSession();
  HostLinking.pushToSwitchAccounts();
}

export function ReauthenticationBottomSheet() {
  const showReauthModal = useSyncExternalStore(subscribe, readFlag, readFlag);
  const [isVisible, setIsVisible] = useState(false);

  // Copies the store flag after each drawing in which the two differ.
  useEffect(() => {
    if (isVisible !== showReauthModal) {
      setIsVisible(showReauthModal);
    }
  }, [isVisible, showReauthModal]);

  return (
    <Modal isVisible={isVisible}>
      <Box width="100%" testID="session-expired-sheet">
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal={4}
          paddingVertical={3}
          style={styles.header}>
          <Text variant="header.xs" color="neutral.800" accessibilityRole="header">
            Session Expired
          </Text>
          <IconButton onPress={switchAccounts} accessibilityLabel="Close" testID="session-expired-close">
            <Icon.System.CloseLine color="neutral.800" />
          </IconButton>
        </Box>
        <Box padding={4}>
          <Button variant="strong" onPress={signInAgain} testID="session-expired-sign-in">
            <Text variant="button.md" color="primary.contrastText" textAlign="center">
              Sign in
            </Text>
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: designTheme.colors['neutralA.200'] },
});
