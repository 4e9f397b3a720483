/*
 * Gives the props for a school logo picture and its per-kind size limits.
 */
import { StyleSheet } from 'react-native';

export interface SchoolLogoPictureProps {
  kind: 'svg' | 'image';
  uri: string;
}

export const logoStyles = StyleSheet.create({
  svg: { maxWidth: 150, maxHeight: 30 },
  image: { height: 30, minWidth: 100, maxWidth: 200 },
});
