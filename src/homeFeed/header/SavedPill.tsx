// The "Saved" pill, with the number of saved posts as its badge (none for 0).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pill } from '../../kits/styled';

export interface SavedPillProps {
  style?: StyleProp<ViewStyle>;
  savedNumber?: number;
  selected: boolean;
  onClick: () => void;
}

export function SavedPill({ style, savedNumber, selected, onClick }: SavedPillProps) {
  return (
    <Pill
      title="Saved"
      style={style}
      selected={selected}
      badgeValue={savedNumber ? String(savedNumber) : undefined}
      onPress={onClick}
    />
  );
}
