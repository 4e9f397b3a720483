// One search result: the picture (or initials), the name and, when there is one, a second line.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours, FontSize } from '../../kits/legacy';
import { Avatar } from '../../kits/styled';
import { Text } from '../../kits/text';
import type { SchoolAttributeRecord } from '../../session/access';
import type { SearchSuggestion } from '../../session/serviceApi';
import { SearchBarResultType } from './SearchBarResultType';
import { searchPictureUrl } from './searchRules';

export interface SearchBarResultItemProps {
  item: SearchSuggestion;
  /**
   * `id` is 0 and `type` is `Unknown` when the result lacks them, so the handler must check for
   * both.
   */
  onPress: (id: number, type: SearchBarResultType, title: string) => void;
  /** The session's school host and attributes, which the picture's address comes from. */
  schoolFqdn: string | null | undefined;
  /**
   * They can change the address: with `EnforceSecureProfileImages` on, photos come from the
   * `download/secure/cdn` path.
   */
  schoolAttributes: SchoolAttributeRecord | null | undefined;
}

/**
 * Any field of a result may be missing, so each one read here has a fallback or is left out of the
 * row.
 */
export function SearchBarResultItem({ item, onPress, schoolFqdn, schoolAttributes }: SearchBarResultItemProps) {
  const title = item.title ?? '';
  // Without an address the avatar gets no image and has only the title to draw from, as "EH" for
  // Ella Hart.
  const picture = searchPictureUrl(item, schoolFqdn, schoolAttributes);
  // The outer `|| 0` also turns NaN into 0, so an id that is no number is passed on as 0 and opens
  // nothing.
  const press = () => onPress(Number(item.id ?? 0) || 0, item.type || SearchBarResultType.Unknown, title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`search-result-${item.type ?? 0}-${item.id ?? 0}`}
      onPress={press}
      style={styles.row}>
      <Avatar size={40} imageUrl={picture ? { uri: picture } : undefined} descriptionText={title} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {item.additionalInfo ? <Text style={styles.info}>{item.additionalInfo}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 40 high avatar and twice 10 of padding make the minimum of 60; a row with taller text can
 * still grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, minHeight: 60 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: FontSize.Mediumish, color: Colours.TitleTextGray },
  info: { fontSize: FontSize.Medium, color: Colours.SubTextGray, marginTop: 2 },
});
