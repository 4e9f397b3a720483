// The sheet's dimmed backdrop; a tap closes the sheet. In the browser build the modal's position
// never reaches the fade's animated reaction, so there the shade stands still while the sheet is up.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { SheetBackdrop } from '../../chat/sendEmail/SheetBackdrop';

export interface ChildSheetBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
}

export function ChildSheetBackdrop(props: ChildSheetBackdropProps) {
  if (Platform.OS !== 'web') {
    return <SheetBackdrop {...props} />;
  }
  return (
    <View style={[props.style, styles.shade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={props.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ shade: { backgroundColor: '#000000', opacity: 0.5 } });
