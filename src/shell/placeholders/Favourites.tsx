// The home screen's favourites grid, until it is built: says so, and names the modules that the
// alerts mark, so the alert dots can be followed meanwhile.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { AlertData } from '../../homeFeed/alerts/types';

export function Favourites({ alertsData }: { alertsData?: readonly (AlertData | null | undefined)[] }) {
  const marked = [...new Set((alertsData ?? []).flatMap(a => (a ? [a.moduleName] : [])))];
  return (
    <View testID="favourites-placeholder" style={styles.box}>
      <Text testID="not-built-yet" style={styles.text}>
        Favourites — not built yet
      </Text>
      {marked.length > 0 ? <Text testID="favourites-marked" style={styles.text}>{`Marked: ${marked.join(', ')}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
