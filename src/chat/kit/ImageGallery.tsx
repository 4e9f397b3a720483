// A message's pictures, one at a time, over the whole page.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RemixIcon } from '../../kits/design';
import { Text } from '../../kits/text';
import type { ChatAttachment } from '../../platform/chatService';

/**
 * Keeps only a position in the given pictures and draws the one at that place. The caller decides
 * where it appears and must take it down in onClose, as the gallery doesn't hide itself.
 */
export function ImageGallery({ images, start, onClose }: { images: ChatAttachment[]; start: number; onClose(): void }) {
  // The start is read once, on mounting; a later change of the prop does not move the picture. It
  // counts from zero, so a start of 2 among 5 pictures reads "3 / 5".
  const [index, setIndex] = useState(start);
  // Undefined for an empty list, in which case just the top bar is drawn. The two arrow buttons
  // are disabled at the first and last picture, which keeps their steps inside the list.
  const image = images[index];
  return (
    <View style={styles.page} testID="image-gallery">
      <View style={styles.bar}>
        <Text style={styles.count}>{`${index + 1} / ${images.length}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close the pictures" onPress={onClose} style={styles.button}>
          <RemixIcon name="close-line" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      {image?.image_url ? (
        <Image source={{ uri: image.image_url }} style={styles.image} resizeMode="contain" accessibilityLabel={image.title ?? 'Picture'} accessibilityIgnoresInvertColors />
      ) : null}
      {images.length > 1 ? (
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Previous picture" disabled={index === 0} onPress={() => setIndex(i => i - 1)} style={styles.button}>
            <Text style={styles.buttonText}>‹</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Next picture" disabled={index === images.length - 1} onPress={() => setIndex(i => i + 1)} style={styles.button}>
            <Text style={styles.buttonText}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The colours are fixed and don't follow the theme. The picture's flex takes all the room between
 * the bars, and "contain" fits it in there uncropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  count: { color: '#FFFFFF', fontSize: 14, marginLeft: 8 },
  button: { padding: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 24 },
  image: { flex: 1 },
});
