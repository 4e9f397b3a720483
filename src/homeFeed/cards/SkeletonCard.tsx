// The card drawn in place of a post while the feed loads.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton, type SkeletonShape } from '../skeleton/Skeleton';
import { Card } from './Card';

/**
 * The full height with the vertical insets included; the drawing itself gets 174 - 20 - 22 = 132.
 */
const HEIGHT = 174;
const INSETS = { top: 20, right: 19, bottom: 22, left: 16 };

/**
 * Positions count from the drawing's corner, inside the insets. The last bar ends at 123 + 9 =
 * 132, exactly the drawing's height; anything placed lower would be clipped by its hidden
 * overflow.
 */
const SHAPES: SkeletonShape[] = [
  { kind: 'circle', left: 0, top: 0, size: 40 },
  { kind: 'bar', left: 57, top: 3, width: 227, height: 13 },
  { kind: 'bar', left: 57, top: 29, width: 168, height: 9 },
  ...[66, 85, 104, 123].map((top): SkeletonShape => ({ kind: 'bar', left: 0, top, width: 'full', height: 9 })),
];

export function SkeletonCard() {
  return (
    <Card cardDescription="loading news">
      <Skeleton shapes={SHAPES} height={HEIGHT - INSETS.top - INSETS.bottom} style={styles.drawing} testID="skeleton-card" />
    </Card>
  );
}

const styles = StyleSheet.create({
  drawing: {
    marginTop: INSETS.top,
    marginRight: INSETS.right,
    marginBottom: INSETS.bottom,
    marginLeft: INSETS.left,
    overflow: 'hidden',
  },
});
