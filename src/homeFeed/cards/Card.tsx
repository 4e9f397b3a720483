// The frame of every news card: a raised panel with space below it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Panel } from '../../kits/styled';

export interface CardProps {
  /** What accessibility services read for the card. */
  cardDescription: string;
  children?: ReactNode;
}

export function Card({ cardDescription, children }: CardProps) {
  return (
    <View testID="card-container" style={styles.container}>
      <Panel description={cardDescription} elevation={1}>
        {children}
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginBottom: 13 } });
