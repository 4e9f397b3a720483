// One direct message opened from the inbox: its text and below it the date and time.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Text } from '../../kits/text';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { dateAndTime } from './messageRows';

export interface DirectMessageDetailScreenProps {
  route: RouteProp<RootStackParamList, 'DirectMessageDetailNavigator'>;
}

export function DirectMessageDetailScreen({ route }: DirectMessageDetailScreenProps) {
  // Destructuring undefined would throw, so missing params become an empty object: the text then
  // shows as '' and dateAndTime is called with undefined.
  const { directMessage, date } = route.params ?? {};
  // Nothing is fetched here: the text and the date must both arrive in the route's params.
  return (
    <ScrollView testID="direct-message-detail" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Text selectable style={styles.text}>
          {directMessage ?? ''}
        </Text>
        <Text testID="direct-message-date" style={[styles.text, styles.date]}>
          {dateAndTime(date)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The date line applies text first and date second, so it keeps the font size 16 and changes only
 * the colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  block: { gap: 12 },
  text: { fontSize: 16, color: '#203249' },
  date: { color: '#5E6C83' },
});
