// Demo only: every kit component in its variants and states, for a person to look at.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { GalleryProviders } from './GalleryProviders';
import { gallerySections } from './sections';

/**
 * Sections draw in the order of gallerySections, with the title serving as heading, React key and
 * the tail of the testID, so two sections with the same title would clash in both. ScrollView
 * mounts them together, so a section that throws while rendering takes the whole page with it.
 */
export function KitGallery() {
  return (
    <GalleryProviders>
      <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
        <Text style={styles.title}>Kit gallery</Text>
        {gallerySections.length === 0 ? <Text>No kit sections yet.</Text> : null}
        {gallerySections.map(({ title, Component }) => (
          <View key={title} style={styles.section} testID={`gallery-section-${title}`}>
            <Text style={styles.heading}>{title}</Text>
            <Component />
          </View>
        ))}
      </ScrollView>
    </GalleryProviders>
  );
}

/**
 * Declared below the component that reads it, which works because KitGallery touches styles only
 * when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  section: { marginBottom: 28, borderTopWidth: 1, borderTopColor: '#ddd', paddingTop: 12 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
