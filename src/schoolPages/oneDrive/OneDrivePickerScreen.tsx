// The OneDrive picker: signs the user in to Microsoft once per provider, lists the root folder,
// walks folders (an up row steps back) and hands a picked file to the OneDrive context, which
// passes it to the screen that registered, then closes. The file is never downloaded.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Box, Text } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import { LoadingView } from '../../kits/legacy/components';
import { Icon, IconType } from '../../kits/legacy/icons';
import { oauth } from '../../platform/oauth';
import { showPlatformSnackbar } from '../../platform/snackbar';
import { OneDrivePickerItem } from './OneDrivePickerItem';
import { useOneDrivePickerContext } from './OneDrivePickerProvider';
import { sortOneDriveFiles, type OneDriveFile } from './oneDriveFiles';
import { oneDriveSignInRequest } from './oneDriveSignIn';
import { useOneDriveFetch } from './useOneDriveFetch';

export const ONE_DRIVE_ACCESS_FAILED = 'Unable access to One Drive';

function Separator() {
  return <Box height={1} backgroundColor="neutral.400" />;
}

function UpRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Up one folder" testID="one-drive-up" onPress={onPress}>
      <Box flexDirection="row" alignItems="center" style={styles.up} borderBottomWidth={1} borderColor="neutral.400">
        <Icon iconType={IconType.FeatherIcon} name="corner-left-up" size={20} color={Colours.Black} />
        <Text variant="body.md" color="neutral.800">
          ...
        </Text>
      </Box>
    </Pressable>
  );
}

export function OneDrivePickerScreen() {
  const navigation = useNavigation();
  const { oneDriveAccessToken, setOneDriveAccessToken, setSelectedFile } = useOneDrivePickerContext();
  const { fetchOneDriveFiles, oneDriveFiles, loading } = useOneDriveFetch();
  // Ids of the opened folders below the root, outermost first; an empty array means the root.
  // Opening F1 and then F2 inside it gives ['F1', 'F2'].
  const [folders, setFolders] = useState<string[]>([]);
  // "Folder is empty" only once a listing has ended, so an opening does not flash it.
  const [listed, setListed] = useState(false);
  const list = useCallback(
    (token: string, folderId: string) => {
      // The hook turns its own failures into `false` instead of rejecting, so the promise can be
      // left unawaited, and a refused listing sets `listed` too.
      void fetchOneDriveFiles(token, folderId).finally(() => setListed(true));
    },
    [fetchOneDriveFiles],
  );
  // Goes false at unmount. A sign-in can outlive the screen, so whatever it triggers late must
  // check this first.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const goBack = useCallback(() => {
    if (shown.current && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // With a token, the root folder; without one, a sign-in, whose token brings this round again.
  // Only a change of token starts a round (the operations are read through a ref).
  const operations = useRef({ list, setOneDriveAccessToken, goBack });
  // Renewed on each render so the effect and the sign-in's callbacks reach the newest operations.
  // As effect dependencies instead, a changed `goBack` would start a second sign-in.
  operations.current = { list, setOneDriveAccessToken, goBack };
  useEffect(() => {
    if (oneDriveAccessToken) {
      operations.current.list(oneDriveAccessToken, '');
      return;
    }
    // Success has no `shown` check: the token belongs to the context, so one that arrives after
    // closing still spares the next opening a sign-in.
    oauth.authorize(oneDriveSignInRequest()).then(
      token => operations.current.setOneDriveAccessToken(token),
      () => {
        // After "Cancel" the screen is gone before the sign-in ends; its late rejection must
        // neither show a message nor navigate.
        if (shown.current) {
          showPlatformSnackbar({ text: ONE_DRIVE_ACCESS_FAILED });
          operations.current.goBack();
        }
      },
    );
  }, [oneDriveAccessToken]);

  const onSelect = useCallback(
    (file: OneDriveFile) => {
      if (file.isFolder) {
        setFolders(stack => [...stack, file.id]);
        list(oneDriveAccessToken, file.id);
        return;
      }
      // The file goes to the context before `goBack`, so the asking screen already has it when it
      // comes back into view.
      setFolders([]);
      setSelectedFile(file);
      goBack();
    },
    [list, goBack, oneDriveAccessToken, setSelectedFile],
  );

  // From ['F1', 'F2'] the rest is ['F1'], so F1 is listed again; from ['F1'] the rest is empty,
  // its last entry is undefined, and the root is listed. The parent is fetched anew, not
  // remembered.
  const onUp = useCallback(() => {
    const rest = folders.slice(0, -1);
    setFolders(rest);
    list(oneDriveAccessToken, rest[rest.length - 1] ?? '');
  }, [list, folders, oneDriveAccessToken]);

  // Sorting builds a new array and leaves the hook's own untouched; the memo spares a re-sort when
  // only `loading` changes.
  const rows = useMemo(() => sortOneDriveFiles(oneDriveFiles), [oneDriveFiles]);

  // Must stay below all the hooks: returning earlier would change how many run once the token
  // arrives.
  if (!oneDriveAccessToken) {
    return (
      <Box flex={1} backgroundColor="neutral.50">
        <LoadingView testID="one-drive-signing-in" text="Loading One Drive..." onPress={goBack} />
      </Box>
    );
  }

  // The loading view is drawn over the list, not in its place, so the old rows remain if the next
  // listing is refused. Row keys add the index because names in a listing may repeat.
  return (
    <Box flex={1} backgroundColor="neutral.50" testID="one-drive-picker">
      {folders.length > 0 ? <UpRow onPress={onUp} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(file, index) => `${file.fileName}_${index}`}
        renderItem={({ item }) => <OneDrivePickerItem file={item} onSelect={onSelect} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          loading || !listed ? null : (
            <Text variant="body.md" color="neutral.800" textAlign="center">
              Folder is empty
            </Text>
          )
        }
      />
      {loading ? <LoadingView testID="one-drive-loading" text="Loading..." /> : null}
    </Box>
  );
}

/**
 * `flexGrow` stretches the content to the list's height; without it there would be no spare room
 * to centre the empty text in.
 */
const styles = StyleSheet.create({
  up: { padding: 3, paddingLeft: 4, columnGap: 2 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
