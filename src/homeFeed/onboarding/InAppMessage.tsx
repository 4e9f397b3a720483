// A one-line notice box above the news cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption, defaultTheme } from '../../kits/styled';

/**
 * Draws whatever text it is given; whether a notice is due is decided by the caller, as
 * `NewsFeedList` does.
 */
export function InAppMessage({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="InAppMessage">
      <Caption.Default testID="InAppMessage-text" color={defaultTheme.Colour.Neutral.Shade70} style={styles.text}>
        {text}
      </Caption.Default>
    </View>
  );
}

/**
 * The height is fixed and does not grow with the text, so keep notices short enough for one line.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: defaultTheme.Colour.Neutral.Shade10,
    borderRadius: 5,
    marginHorizontal: 8,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
