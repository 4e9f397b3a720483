// Staff search of the school's users and classes. The typed text goes to the school 300 ms after
// the last change, untrimmed; only the reply to the latest request sets the list, so a slow older
// reply never replaces newer results. After a failure the body stays empty: typing again retries.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDebounce } from 'use-debounce';
import { RemixIcon } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { Colours, HorizontalRule, Spinner, SpinnerSize } from '../../kits/legacy';
import { Text, TextInput } from '../../kits/text';
import { hasSchoolAttribute } from '../../session/access';
import { HostLinking, StudentProfileModule } from '../../session/hostBridge';
import { useLazyPostServicesMobileSvcGetSearchSuggestionsQuery, type SearchSuggestion } from '../../session/serviceApi';
import { rnUserProfileSelector, useAppSelector } from '../../session/store';
import { SearchBarResultItem } from './SearchBarResultItem';
import { SearchBarResultType } from './SearchBarResultType';
import { listedSuggestions } from './searchRules';

/**
 * Each change starts the delay again: "h", "ha" and "har" typed within 300 ms of each other send
 * only "har".
 */
export const SEARCH_DELAY_MS = 300;

/** The routes a result opens. */
type SearchRoutes = {
  /**
   * `userId` is text while `activityId` is a number, so a person's id is converted before
   * navigating.
   */
  SearchBarScreen: undefined;
  UserProfileTabs: { userId: string };
  LearningTasksNavigator: NavigatorScreenParams<{ ClassPage: { activityId: number; title: string } }>;
};

/**
 * Defined outside the screen so that it stays the same component between renders; a new function
 * each time would make React mount every separator again.
 */
const Separator = () => <HorizontalRule style={styles.rule} />;

/** Android 15 and later draw the app under the status bar. */
const headerTopMargin = () => (Platform.OS === 'android' && Number(Platform.Version) >= 35 ? 60 : 0);

/**
 * Text moves in two steps: `typed` follows each keystroke and drives the field and the note, and
 * `searched` follows after the delay and starts the request. The reply ends in `results`, which
 * the list draws.
 */
export function SearchBarScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SearchRoutes, 'SearchBarScreen'>>();
  const insets = useSafeAreaInsets();
  const { backgroundColor, headerTintColor } = useBrandingColors();
  // Used for the border, the icons, the text and the placeholder alike, as all of them lie on the
  // branding colour.
  const tint = headerTintColor ?? Colours.White;
  const schoolFqdn = useAppSelector(state => state.authentication.schoolFqdn);
  const schoolAttributes = useAppSelector(state => state.authentication.schoolAttributes);
  const rnUserProfile = useAppSelector(rnUserProfileSelector);

  const [typed, setTyped] = useState('');
  const [searched] = useDebounce(typed, SEARCH_DELAY_MS);
  const [results, setResults] = useState<SearchSuggestion[]>([]);
  const [search, { isLoading, isFetching, isError }] = useLazyPostServicesMobileSvcGetSearchSuggestionsQuery();
  // A ref, not state: raising it draws nothing again, and a reply that arrives late reads the
  // current number, not the one from its own render.
  const latest = useRef(0);

  useEffect(() => {
    // Raised for an empty text too, so a reply still on its way cannot fill a list that was just
    // cleared. If "ha" is request 2 and "sam" is 3, the reply to "ha" finds 3 here and is dropped.
    latest.current += 1;
    const request = latest.current;
    if (searched === '') {
      setResults([]);
      return;
    }
    // The promise resolves for a failed request as well, with `isError` set on the result, so
    // failures are handled in `then`.
    search({ key: searched })
      .then(result => {
        if (request !== latest.current) {
          return; // a newer request was sent meanwhile
        }
        const d = result.data?.d;
        // Anything but a plain success empties the list, even a refusal that carries data.
        // Otherwise the rows of the previous search would stay as if they matched the new text.
        setResults(!result.isError && d?.success === true ? listedSuggestions(d.data) : []);
      })
      .catch(() => {
        // An exception from an older request must not clear newer results, so the same check is
        // needed here.
        if (request === latest.current) {
          setResults([]);
        }
      });
  }, [searched, search]);

  const onPress = useCallback(
    (id: number, type: SearchBarResultType, title: string) => {
      // The row passes 0 and `Unknown` for missing values; neither names anything that could be
      // opened.
      if (!id || type === SearchBarResultType.Unknown) {
        return;
      }
      // Staff and students open the same profile by id. Kinds that match no branch in this handler
      // do nothing.
      if (type === SearchBarResultType.Student || type === SearchBarResultType.Staff) {
        if (rnUserProfile) {
          navigation.navigate('UserProfileTabs', { userId: String(id) });
        } else {
          // The host's profile opens over the search, which stays underneath.
          HostLinking.pushToOpenUserProfile(id);
        }
        return;
      }
      if (type === SearchBarResultType.Activity) {
        if (hasSchoolAttribute(schoolAttributes, 'FeedMobileUiEnabled')) {
          // `push` adds a new entry even if this navigator is already in the stack, so another
          // class gets a page of its own.
          navigation.push('LearningTasksNavigator', { screen: 'ClassPage', params: { activityId: id, title } });
        } else {
          // The search is popped here, unlike for a person, so it is no longer underneath once the
          // host's class page is closed.
          StudentProfileModule.openClassPage(id);
          navigation.pop();
        }
      }
    },
    [navigation, rnUserProfile, schoolAttributes],
  );

  // `isLoading` covers only the first load, `isFetching` every request under way, so later
  // searches show the spinner too.
  const busy = isLoading || isFetching;
  let body: React.ReactNode = null;
  // The order matters. The typed text comes first, so clearing the field shows the note at once,
  // even while a request runs or after one failed. The error check comes last and leaves `body`
  // null.
  if (typed === '') {
    body = <Text style={styles.note}>Search for users and classes</Text>;
  } else if (busy) {
    body = (
      <View style={styles.spinner}>
        <Spinner spinnerSize={SpinnerSize.Small} testID="search-spinner" />
      </View>
    );
  } else if (!isError) {
    // The index in the key keeps keys unique if the reply repeats a kind and id. With "handled",
    // the first tap on a row opens it while the keyboard is up, instead of only closing the
    // keyboard.
    body = (
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={(item, index) => `${item.type ?? 0}-${item.id ?? 0}-${index}`}
        renderItem={({ item }) => (
          <SearchBarResultItem item={item} onPress={onPress} schoolFqdn={schoolFqdn} schoolAttributes={schoolAttributes} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Text style={styles.note}>No result found</Text>}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
      />
    );
  }

  // The header takes the safe area as padding, so its colour reaches the top edge of that area;
  // the extra margin for newer Android is added outside it.
  return (
    <View testID="search-screen" style={styles.page}>
      <View style={[styles.header, { backgroundColor, paddingTop: insets.top, marginTop: headerTopMargin() }]}>
        <View style={[styles.field, { borderColor: tint }]}>
          <RemixIcon name="search-line" size={20} color={tint} />
          <TextInput
            testID="search-field"
            accessibilityRole="search"
            accessibilityLabel="Search"
            style={[styles.input, { color: tint }]}
            value={typed}
            onChangeText={setTyped}
            placeholder="Search"
            placeholderTextColor={tint}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
          />
        </View>
        <Pressable
          testID="search-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={6}
          onPress={() => navigation.pop()}
          style={styles.close}>
          <RemixIcon name="close-line" size={32} color={tint} />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The field and the close button share the same top margin so they line up. The button is 44 wide
 * and its `hitSlop` of 6 on each side makes the touch area 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.BackgroundGrey },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10 },
  field: {
    flex: 1,
    height: 48,
    borderRadius: 18,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, paddingVertical: 0 },
  close: { marginLeft: 8, marginTop: 10, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: Colours.BackgroundGrey },
  note: { padding: 16, textAlign: 'center', color: Colours.SubTextGray },
  spinner: { padding: 16, alignItems: 'center' },
  rule: { borderTopColor: Colours.PanelBorder },
});
