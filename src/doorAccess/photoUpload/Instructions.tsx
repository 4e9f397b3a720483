// The header of both faces: the two steps of a photo upload, white on the older blue.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/design';
import { Colours, FontSize, Padding } from '../../kits/legacy';

export function Instructions() {
  return (
    <View style={styles.box} testID="photo-upload-instructions">
      <Text style={styles.title}>Photo upload steps</Text>
      <Text style={styles.steps}>
        {'1. Search by Name, Veltrin code or Form group\n2. Upload from Camera or Photo Album'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colours.VeltrinBackgroundBlue, padding: Padding },
  title: { color: Colours.White, fontSize: FontSize.Large, fontWeight: '500', marginBottom: 6 },
  steps: { color: Colours.White, fontSize: FontSize.Medium, lineHeight: 20 },
});
