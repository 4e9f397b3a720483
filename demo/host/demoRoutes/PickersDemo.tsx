// Demo routes for the file pickers: each screen registers for picks while it shows, as a school
// page's screen does, and shows what reached it. "Google sign-in" counts the tokens it got and
// shows only their length: a token is never shown.
import React, { useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, Button, Text } from '../../../src/kits/design';
import { showPlatformSnackbar } from '../../../src/platform/snackbar';
import { useGoogleSignIn } from '../../../src/schoolPages/googleDrive';
import { GOOGLE_DRIVE_ACCESS_FAILED } from '../../../src/schoolPages/googleDrive/useGoogleSignIn';
import { useMyFilesContext } from '../../../src/schoolPages/myFiles';
import { useOneDrivePickerContext, type OneDriveFile } from '../../../src/schoolPages/oneDrive';

/**
 * Shows both ways a pick reaches a screen. The two file screens each read the latest pick from a
 * picker context and also register a callback, then open the picker as a modal route, so one pick
 * can change both lines. The modal route names must match rows of the demo stack. The Google
 * screen opens no route: its hook returns a promise, and only token lengths are kept in state.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Takes one string, so callers build the whole line as a template; text mixed with braces in JSX
 * would arrive as several children and fail the type check.
 */
function Line({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} variant="body.md" color="neutral.800" marginBottom="s">
      {children}
    </Text>
  );
}

export function MyFilesSelectDemo({ navigation }: Props) {
  const { fileAssetId, fileName, setMyFilesCallback, removeMyFilesCallback } = useMyFilesContext();
  const [handed, setHanded] = useState('nothing yet');
  // The stack keeps this screen mounted beneath the modal, so the callback is still registered
  // when a pick is made there. Unmounting, or a change of either function, runs the returned
  // cleanup.
  useEffect(() => {
    setMyFilesCallback((id, name) => setHanded(`${name} (${id})`));
    return removeMyFilesCallback;
  }, [setMyFilesCallback, removeMyFilesCallback]);
  return (
    <Box flex={1} padding="m" backgroundColor="neutral.50">
      <Line testID="my-files-last-pick">{fileName ? `Last pick: ${fileName} (${fileAssetId})` : 'No pick yet'}</Line>
      <Line testID="my-files-handed">{`Handed to this screen: ${handed}`}</Line>
      <Button variant="strong" onPress={() => navigation.navigate('MyFilesScreenModal', { isSelectModal: true })}>
        Choose from My Files
      </Button>
    </Box>
  );
}

export function OneDriveDemo({ navigation }: Props) {
  const { file, oneDriveAccessToken, setOneDriveCallback, removeOneDriveCallback } = useOneDrivePickerContext();
  const [handed, setHanded] = useState<OneDriveFile | undefined>(undefined);
  useEffect(() => {
    // The state setter is itself the callback, so a new pick replaces the one shown before.
    setOneDriveCallback(setHanded);
    return removeOneDriveCallback;
  }, [setOneDriveCallback, removeOneDriveCallback]);
  return (
    <Box flex={1} padding="m" backgroundColor="neutral.50">
      <Line testID="one-drive-signed-in">{oneDriveAccessToken ? 'Signed in to One Drive' : 'Not signed in'}</Line>
      <Line testID="one-drive-last-pick">{file ? `Last pick: ${file.fileName}` : 'No pick yet'}</Line>
      <Line testID="one-drive-handed">{handed ? `Handed to this screen: ${handed.fileName} at ${handed.url}` : 'Handed to this screen: nothing yet'}</Line>
      <Button variant="strong" onPress={() => navigation.navigate('OneDrivePickerScreenModal')}>
        Choose from One Drive
      </Button>
    </Box>
  );
}

export function GoogleSignInDemo() {
  const { googleSignIn } = useGoogleSignIn();
  const [tokens, setTokens] = useState<number[]>([]);
  const signIn = () => {
    // The updater form keeps earlier entries when two sign-ins overlap: lengths 10 then 12 give
    // [10, 12], shown as 2 received, last 12 characters. A rejected sign-in only shows the
    // snackbar and leaves the list as it was.
    googleSignIn().then(
      token => setTokens(got => [...got, token.length]),
      () => showPlatformSnackbar({ text: GOOGLE_DRIVE_ACCESS_FAILED }),
    );
  };
  return (
    <Box flex={1} padding="m" backgroundColor="neutral.50">
      <Line testID="google-tokens">
        {tokens.length === 0 ? 'No token yet' : `Tokens received: ${tokens.length} (last ${tokens[tokens.length - 1]} characters)`}
      </Line>
      <Button variant="strong" onPress={signIn}>
        Sign in to Google Drive
      </Button>
    </Box>
  );
}
