// The "Debug" route: a developer screen for inspecting and resetting the signed-in account's local
// state. Reached only in builds that are not production (`isProductionBuild`).
import React, { useContext, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Box, Button, Input, Stack, Switch, Text } from '../../kits/design';
import { Colours } from '../../kits/legacy';
import { showAlert } from '../../platform/alert';
import { setString } from '../../platform/clipboard';
import { keyValueStore } from '../../platform/keyValue';
import { getToken } from '../../platform/pushMessaging';
import { remoteConfig } from '../../platform/remoteConfig';
import { useAuthContext } from '../../session/nativeContext';
import {
  debugModeSelector,
  PageStoreContext,
  rnUserProfileSelector,
  serverAddressSelector,
  setDebugMode,
  setRnUserProfile,
  setServerAddress,
  useAppDispatch,
  useAppSelector,
} from '../../session/store';
import { exitModule } from '../../shell/helpers/exitModule';
import { CLEARED_HASH } from '../favourites/favouritesRules';
import { editUserFavourites, newUserFavouriteSelector, userFavouriteHashSelector } from '../userSlice';

/**
 * Shared by the two alerts whose Ok button leaves the app.
 */
const RESTART = 'Please restart the app for the changes to take effect.';

/** Puts the value on the clipboard and says so under the row's label. */
function copy(label: string, value: string | number | null | undefined) {
  // The loose comparison catches both null and undefined and turns them into an empty string,
  // whereas a user id of 0 would still be copied as "0". The alert repeats the same text, so it
  // shows exactly what was put on the clipboard.
  const text = value == null ? '' : String(value);
  setString(text);
  showAlert(label, `Copied to clipboard: ${text}`);
}

/**
 * Formats the flags with an indent of two. If reading or formatting them throws, the dump shows an
 * empty object, so the rest of the debug screen still renders.
 */
function readFlags(): string {
  try {
    return JSON.stringify(remoteConfig.getAll(), null, 2);
  } catch {
    return '{}';
  }
}

/**
 * The test id sits on the text, not on the pressable around it, so it finds the label whether or
 * not the row can be pressed. Without `onPress` no button role is announced.
 */
function Row({ testID, text, onPress }: { testID: string; text: string; onPress?: () => void }) {
  const label = (
    <Text testID={testID} variant="body.sm" color="neutral.900">
      {text}
    </Text>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {label}
    </Pressable>
  ) : (
    label
  );
}

/** A titled text cut to three lines until opened; the text and "Show more"/"Show less" toggle it. */
function Dump({ testID, title, text }: { testID: string; title: string; text: string }) {
  // Each dump keeps its own open state, so opening one leaves the other as it was. The state is
  // lost when the screen is unmounted.
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded(open => !open);
  return (
    <Box testID={testID}>
      <Text variant="header.xxs" color="neutral.900">
        {title}
      </Text>
      <Pressable accessibilityRole="button" onPress={toggle}>
        <Text testID={`${testID}-text`} variant="body.sm" color="neutral.800" numberOfLines={expanded ? undefined : 3}>
          {text}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={toggle}>
        <Text variant="body.sm" style={styles.link}>
          {expanded ? 'Show less' : 'Show more'}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Account details come from the session, switches and favourites from the store, and the typed
 * address, the token and the flags live in local state. Changes to the store show at once because
 * the rows read through selectors; local state does not follow later changes elsewhere.
 */
export function DebugScreen() {
  const dispatch = useAppDispatch();
  // The persistor comes from the page's own store context, so the purge acts on the store this
  // page runs with.
  const { persistor } = useContext(PageStoreContext);
  const { userId, schoolFqdn, deviceId, schoolAttributes } = useAuthContext();
  const debugMode = useAppSelector(debugModeSelector);
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const storedAddress = useAppSelector(serverAddressSelector);
  // Favourites are stored per user, so without a user id there is nothing to select; the row then
  // falls back to an empty list and the hash row to an empty string.
  const favourites = useAppSelector(state => (userId == null ? undefined : newUserFavouriteSelector(state, userId)));
  const favouriteHash = useAppSelector(state =>
    userId == null ? undefined : userFavouriteHashSelector(state, userId),
  );

  // The stored address only seeds the field at the first render. Typing stays local until Save,
  // and switching debug mode off and on again keeps what was typed, because this state belongs to
  // the screen and not to the input.
  const [address, setAddress] = useState(storedAddress ?? '');
  const [pushToken, setPushToken] = useState('');
  // The flags as they stood when the screen was made.
  const [flags] = useState(readFlags);

  const saveAddress = () => {
    // Only the stored copy is trimmed; the field goes on showing what was typed. The alert's
    // button gets `exitModule` itself, so the app is left only when Ok is pressed.
    dispatch(setServerAddress({ address: address.trim() }));
    showAlert('Saved', `Server address saved. ${RESTART}`, [{ text: 'Ok', onPress: exitModule }]);
  };

  const tokenAction = () => {
    // An empty string means no token yet, so the first press asks for one and a press after it has
    // arrived copies it. The token is kept only in this screen's state and is asked for again
    // after a remount.
    if (pushToken) {
      copy('FCMToken', pushToken);
      return;
    }
    void getToken()
      .then(token => {
        // An empty answer is treated like none: the state stays empty, the row keeps its prompt,
        // and the next press tries again.
        if (token) {
          setPushToken(token);
        }
      })
      // No token: the row keeps asking to be tapped.
      .catch(() => undefined);
  };

  const resetFavourites = () => {
    if (userId != null) {
      // List and hash are changed in one action, so the store never holds the emptied list beside
      // the old hash.
      dispatch(editUserFavourites({ userId, newFavourites: [], favouriteHash: CLEARED_HASH }));
    }
    showAlert('Reset', 'Favourites V2 storage and Hash are cleared.');
  };

  // The order matters: the purge removes the persisted store's entries first, and only when it
  // succeeds does `clearAll` wipe every other key in the key-value store. The alert comes last, so
  // it is never shown for a purge that failed.
  const clearAllStorage = async () => {
    try {
      await persistor.purge();
    } catch {
      // Nothing is cleared and nothing is said when the persisted entries could not be removed.
      return;
    }
    keyValueStore.clearAll();
    showAlert('Cleared', `Persisted store storage is cleared. ${RESTART}`, [{ text: 'Ok', onPress: exitModule }]);
  };

  return (
    <ScrollView testID="debug-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Stack spacing="m">
        <Switch
          testID="debug-mode-switch"
          label="Enable Debug Mode"
          value={debugMode}
          onValueChange={() => {
            // The new state is worked out from the value in the store, not from the switch's
            // argument; the switch then follows the store through its `value`.
            dispatch(setDebugMode({ enabled: !debugMode }));
          }}
        />
        {debugMode ? (
          <Stack spacing="s">
            <Input
              testID="server-address-input"
              placeholder="Enter server ip address"
              value={address}
              onChangeText={setAddress}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
            <Button testID="server-address-save" variant="neutral" onPress={saveAddress}>
              Save
            </Button>
          </Stack>
        ) : null}
        <Switch
          testID="rn-user-profile-switch"
          label="Enable RN User Profile"
          value={rnUserProfile}
          onValueChange={() => {
            dispatch(setRnUserProfile({ enabled: !rnUserProfile }));
          }}
        />
        <Row testID="debug-user-id" text={`UserId: ${userId ?? ''}`} onPress={() => copy('UserId', userId)} />
        <Row
          testID="debug-school-fqdn"
          text={`School Fqdn: ${schoolFqdn ?? ''}`}
          onPress={() => copy('School Fqdn', schoolFqdn)}
        />
        <Row testID="debug-device-id" text={`DeviceId: ${deviceId ?? ''}`} onPress={() => copy('DeviceId', deviceId)} />
        {Platform.OS === 'ios' ? (
          <Row testID="debug-push-token" text={`FCMToken: ${pushToken || 'Tap to get token'}`} onPress={tokenAction} />
        ) : null}
        <Row
          testID="debug-favourites"
          text={`Favourites: ${(favourites ?? []).map(favourite => favourite.name).join(', ')}`}
        />
        <Row testID="debug-favourite-hash" text={`Favourite Hash: ${favouriteHash ?? ''}`} onPress={tokenAction} />
        <Button testID="reset-favourites" variant="moderate" onPress={resetFavourites}>
          <Button.Label numberOfLines={1} textAlign="center">
            Reset Favourites
          </Button.Label>
        </Button>
        <Button
          testID="clear-all-storage"
          variant="destructive-moderate"
          onPress={() => {
            // The promise is dropped on purpose, as the press handler waits for nothing; a failed
            // purge is already caught inside.
            void clearAllStorage();
          }}>
          Clear All Storage
        </Button>
        <Dump testID="debug-feature-flags" title="Feature flags" text={flags} />
        <Dump
          testID="debug-school-attributes"
          title="School attributes"
          text={JSON.stringify(schoolAttributes ?? {}, null, 2)}
        />
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  content: { padding: 16 },
  input: {
    borderWidth: 1,
    borderColor: Colours.PanelBorder,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  link: { color: Colours.ActionBlue },
});
