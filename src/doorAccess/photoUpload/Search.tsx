// The search face: the steps, the search box (its text its own, so it starts empty each time the
// face is shown) and the suggestions. Every change of the text is a search, at once.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Padding, Radius } from '../../kits/legacy';
import { TextInput } from '../../kits/text';
import type { PhotoUploadSearchResult } from '../photoUploadSlice';
import { AutoSuggestList } from './AutoSuggestList';
import { Instructions } from './Instructions';

export interface SearchProps {
  /**
   * Called with the full text on each edit, including the empty string when the box is emptied.
   */
  onSearchChange: (text: string) => void;
  onUserSelection: (result: PhotoUploadSearchResult) => void;
  searchResults: PhotoUploadSearchResult[];
  /**
   * The query the store last accepted, which can differ from the text in the box: a search without
   * a complete session leaves it unchanged.
   */
  currentSearchQuery: string;
  /**
   * Receives the store's query, not the box's text, so a further page belongs to the list that is
   * being extended.
   */
  onNextPage: (query: string) => void;
}

export function Search({ onSearchChange, onUserSelection, searchResults, currentSearchQuery, onNextPage }: SearchProps) {
  // Lives in this component, so it is lost when a selection replaces the search face.
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <Instructions />
      <SearchBox
        value={text}
        onChange={next => {
          // The box is controlled, so its own state must follow each keystroke; the search result
          // has no part in what the box shows.
          setText(next);
          onSearchChange(next);
        }}
      />
      <AutoSuggestList
        searchResults={searchResults}
        currentQuery={currentSearchQuery}
        onPress={onUserSelection}
        getNextPage={() => onNextPage(currentSearchQuery)}
      />
    </View>
  );
}

/**
 * Holds no text of its own: without `value` being updated from `onChange`, typing would not stick.
 */
function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      testID="photo-upload-search"
      accessibilityLabel="Search users"
      style={styles.box}
      value={value}
      onChangeText={onChange}
      placeholder="First name, Last name or Veltrin code"
      autoCorrect={false}
      autoCapitalize="none"
      numberOfLines={1}
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    margin: Padding,
    marginBottom: 0,
    paddingHorizontal: Padding,
    height: 44,
    borderWidth: 1,
    borderColor: Colours.SearchBarBorder,
    borderRadius: Radius.StandardTextInputRadius,
    backgroundColor: Colours.White,
    color: Colours.TitleTextGray,
  },
});
