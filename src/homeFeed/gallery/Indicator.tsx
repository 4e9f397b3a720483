// The gallery's thumbnail strip: the current picture larger, a press moves the pager there.
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { authenticatedImageSource } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import { getThumbnailUrl } from '../cards/attachmentUrls';

export interface IndicatorProps {
  data: string[];
  currentIndex: number;
  onItemSelected: (index: number) => void;
}

/**
 * Holds no selection of its own: a press only reports the index, and the larger thumbnail moves
 * when the parent passes back a new currentIndex.
 */
export function Indicator({ data, currentIndex, onItemSelected }: IndicatorProps) {
  const { schoolFqdn, cookie } = useAuthContext();
  const host = schoolFqdn ?? '';
  // Runs parallel to data, one source for each address in the same order, because renderItem looks
  // its source up by index.
  const sources = useMemo(
    () => data.map(address => authenticatedImageSource(getThumbnailUrl(host, address), host, cookie)),
    [data, host, cookie],
  );
  // Works from the index and not the item, since two equal addresses would otherwise both look
  // selected.
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<string>) => {
      const side = index === currentIndex ? 100 : 80;
      return (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`Show picture ${index + 1} of ${data.length}`}
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => onItemSelected(index)}
          style={[styles.thumbnail, { width: side, height: side }]}
          testID="Indicator-thumbnail">
          <Image accessibilityIgnoresInvertColors source={sources[index]} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </Pressable>
      );
    },
    [currentIndex, data.length, onItemSelected, sources],
  );
  // The list compares its props to decide whether to redraw. Moving the selection leaves data
  // unchanged, so extraData carries currentIndex to the rows.
  return (
    <View style={styles.strip} testID="Indicator">
      <FlatList
        data={data}
        // The addresses may repeat; a thumbnail's place is its identity.
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={currentIndex}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The height of 115 has to hold the selected thumbnail of 100. flexGrow lets a short row fill the
 * strip and sit in its middle, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  strip: { height: 115 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { marginHorizontal: 2 },
});
