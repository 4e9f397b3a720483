// A video's thumbnail: a dark frame with a play mark. The film itself opens in the platform's player.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';

/**
 * Draws a fixed-size placeholder and loads nothing from the url, which is passed on as the
 * accessibility value. Without a title the label falls back to "Video" and the caption is left
 * out.
 */
export function VideoPoster({ url, title }: { url: string; title?: string }) {
  return (
    <View style={styles.poster} testID="video-poster" accessibilityLabel={title ?? 'Video'} accessibilityValue={{ text: url }}>
      <View style={styles.play}>
        <Text style={styles.glyph}>▶</Text>
      </View>
      {title ? (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The play mark's radius of 22 is half its 44 side, making a circle; the absolute title leaves it
 * centred.
 */
const styles = StyleSheet.create({
  poster: { width: 200, height: 120, borderRadius: 8, backgroundColor: '#1B2430', alignItems: 'center', justifyContent: 'center' },
  play: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, color: '#1B2430', marginLeft: 3 },
  title: { position: 'absolute', bottom: 6, left: 8, right: 8, color: '#FFFFFF', fontSize: 12 },
});
