// Screens that later work builds. Each stands in under its real name, so routes can be declared
// now; the work that builds one switches the import to the real screen and deletes its line here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';

/** A screen that only says it is not built yet. */
export function notBuiltYet(name: string) {
  function NotBuiltYet() {
    return (
      <View style={styles.page}>
        <Text testID="not-built-yet" style={styles.text}>
          {`${name} — not built yet`}
        </Text>
      </View>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${name})`;
  return NotBuiltYet;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#545F73', textAlign: 'center' },
});

// Each says the name of the route it stands in for.

// Home: the foreground attribute's values.
export const Foreground = { Light: '0', Dark: '1' } as const;
