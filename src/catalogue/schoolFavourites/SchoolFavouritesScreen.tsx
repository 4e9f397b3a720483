// The school's shared links: pages open outside, school files download with the session, one at
// a time. The list is asked for once when the screen opens; going back and opening it again is
// the retry.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';
import { designTheme, RemixIcon, useSnackbar } from '../../kits/design';
import { Colours, Spinner, SpinnerSize } from '../../kits/legacy';
import { Text } from '../../kits/text';
import { showError } from '../../homeFeed/cards/showError';
import { FileDownloadError, useDownloadFile } from '../../session/downloads';
import { useAuthContext } from '../../session/nativeContext';
import { useLazyPostServicesMobileSvcGetAllSchoolFavouritesQuery } from '../../session/serviceApi';
import { schoolFavouriteLink } from './schoolFavouriteLink';

/**
 * Every field is optional because the reply's entries are only checked to be objects; the row and
 * the key fall back when one is missing.
 */
export interface ToolbarItem {
  id?: number;
  text?: string;
  url?: string;
}

const EMPTY_TEXT = 'The school hasn’t shared any favourites with you yet.';
const PRIMARY_DARK = designTheme.colors['primary.dark'];

/** Asks the link opener first, then opens whatever it answered; a failed question opens nothing. */
function openOutside(url: string) {
  // The catch covers a rejected openURL too, so a link that cannot be opened ends silently without
  // an unhandled rejection.
  Linking.canOpenURL(url)
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/**
 * Hands the whole item back and decides nothing about the link; the screen sorts that out on the
 * tap.
 */
function FavouriteRow({ item, onPress }: { item: ToolbarItem; onPress: (item: ToolbarItem) => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      testID={`school-favourite-${item.id ?? 'Id'}`}
      onPress={() => onPress(item)}
      style={styles.row}>
      <RemixIcon name="ri-external-link-line" size={24} color={PRIMARY_DARK} />
      <Text style={styles.rowText}>{item.text ?? ''}</Text>
    </Pressable>
  );
}

export function SchoolFavouritesScreen() {
  const { schoolFqdn } = useAuthContext();
  const snackbar = useSnackbar();
  const download = useDownloadFile(true);
  const [fetchFavourites, { isLoading, isError, isUninitialized }] = useLazyPostServicesMobileSvcGetAllSchoolFavouritesQuery();
  // The list is drawn from this copy, not from the query's data, so a refused reply never reaches
  // the rows.
  const [items, setItems] = useState<ToolbarItem[]>([]);
  const [downloading, setDownloading] = useState(false);
  // A ref, because state changes only with the next render: a second tap before then would still
  // see downloading as false and start another transfer.
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const result = await fetchFavourites();
        const d = result.data?.d;
        // Anything but a successful reply with an array becomes an empty list. For example,
        // success false with seven items gives no rows and the empty text.
        const list = !result.isError && d?.success === true && Array.isArray(d.data) ? d.data : [];
        if (live) {
          // Null and primitive entries are dropped, since reading an id from null while drawing
          // would throw.
          setItems((list as unknown[]).filter((item): item is ToolbarItem => typeof item === 'object' && item !== null));
        }
      } catch (error) {
        if (live) {
          showError(error, snackbar);
        }
      }
    })().catch(() => undefined);
    // After leaving the screen, a late answer neither sets state nor shows an error.
    return () => {
      live = false;
    };
    // Asked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback(
    async (item: ToolbarItem) => {
      // Works out the kind of link at the tap. Pages return before the busy check; a kind other
      // than open or download does nothing.
      const link = schoolFavouriteLink(item.url, schoolFqdn);
      if (link.kind === 'open') {
        openOutside(link.url);
        return;
      }
      if (link.kind !== 'download' || busy.current) {
        return;
      }
      // Set before the first await, so the guard holds as soon as this tap gives up control.
      busy.current = true;
      setDownloading(true);
      try {
        // Nothing saved (a refusal, an empty reply) is a failed download too.
        if ((await download(link.path, link.name)) === undefined) {
          throw new FileDownloadError();
        }
      } catch (error) {
        showError(error, snackbar);
      } finally {
        // Runs after success and failure alike; without it one failed download would block later
        // ones and leave the spinner up.
        busy.current = false;
        setDownloading(false);
      }
    },
    [download, schoolFqdn, snackbar],
  );

  // Stands after all the hooks, so their order is the same in both views. The items live in this
  // component's state, so the list returns without a new request.
  if (downloading) {
    return (
      <View testID="loading-spinner" style={styles.downloading}>
        <Spinner spinnerSize={SpinnerSize.Large} />
      </View>
    );
  }

  // isUninitialized covers the first render, before the effect has asked; otherwise the empty text
  // would flash up. An error ends loading and lets that text show.
  const loading = (isUninitialized || isLoading) && !isError;
  return (
    <View testID="school-favourites" style={styles.page}>
      <FlatList
        data={items}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{EMPTY_TEXT}</Text>}
        keyExtractor={(item, index) => `${item.id ?? 'Id'}-${index}`}
        renderItem={({ item }) => <FavouriteRow item={item} onPress={row => {
              // The promise can be dropped because onPress reports download errors itself.
              void onPress(row);
            }} />}
      />
      {loading ? (
        <View testID="school-favourites-loading" style={styles.overlay}>
          <Spinner spinnerSize={SpinnerSize.Small} />
          <Text style={styles.loadingText}>Loading School Favourite...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay lies over the mounted list, while the downloading view fills the screen in its
 * place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.White },
  downloading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.White },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colours.BackgroundGrey}80`,
  },
  loadingText: { marginTop: 8, fontSize: 14, color: PRIMARY_DARK },
  empty: { padding: 16, fontSize: 16, fontFamily: 'Cabin-Regular', color: PRIMARY_DARK, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, fontFamily: 'Cabin-Regular', color: PRIMARY_DARK },
});
