// The suggestions under the search box: nothing for an empty query, one row per user, or a single
// "no results" row. Reaching the end of the list asks for the next page each time.
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../kits/design';
import { Colours, HorizontalRule, Padding } from '../../kits/legacy';
import type { PhotoUploadSearchResult } from '../photoUploadSlice';

/**
 * Used when the caller gives no `emptyResultsMessage`. The fallback is `??`, so an empty string
 * from the caller is kept and shows a blank row.
 */
export const NO_RESULTS = 'No results matching your query';

export interface AutoSuggestListProps {
  searchResults: PhotoUploadSearchResult[];
  currentQuery?: string;
  onPress: (result: PhotoUploadSearchResult) => void;
  getNextPage: () => void;
  emptyResultsMessage?: string;
}

export function AutoSuggestList({ searchResults, currentQuery, onPress, getNextPage, emptyResultsMessage }: AutoSuggestListProps) {
  // The query is checked before the results, so emptying the search box hides the list at once,
  // even if `searchResults` still holds rows from the previous text.
  if (!currentQuery) {
    return null;
  }
  if (searchResults.length === 0) {
    return (
      <View style={[styles.box, styles.row]} testID="photo-upload-no-results">
        <Text style={styles.title}>{emptyResultsMessage ?? NO_RESULTS}</Text>
      </View>
    );
  }
  // `_id` is turned into text because FlatList keys must be strings. With `handled`, a tap on a
  // row selects it while the keyboard is open instead of only closing the keyboard. The threshold
  // is a fraction of the visible length: in a list 600 high, `getNextPage` is called within 60 of
  // the end. Calls are not held back here, so `getNextPage` has to cope with several in quick
  // succession.
  return (
    <View style={[styles.box, styles.listBox]}>
      <FlatList
        testID="photo-upload-suggestions"
        data={searchResults}
        keyExtractor={item => String(item._id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={HorizontalRule}
        onEndReachedThreshold={0.1}
        onEndReached={getNextPage}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(item)} testID={`photo-upload-user-${String(item._id)}`}>
            <Text style={styles.title}>{item.title ?? ''}</Text>
            <Text style={styles.info}>{item.additionalInfo ?? ''}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `listBox` lets the list fill the height left over and scroll inside it; the "no results" row
 * leaves it out and stays as high as its text.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: Padding, borderWidth: 1, borderColor: Colours.SearchBarBorder, backgroundColor: Colours.White },
  listBox: { flex: 1, marginBottom: Padding },
  row: { paddingHorizontal: Padding, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  title: { fontWeight: '500', color: Colours.TitleTextGray },
  info: { color: Colours.SubTextGray, marginTop: 2 },
});
