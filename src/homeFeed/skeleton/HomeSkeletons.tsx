// The home screen's loading skeletons: one layout for parents, one for students and staff, and the
// blocks they are made of. Every block shines with one sweep every 5 s.
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Box } from '../../kits/design';
import { defaultTheme, Shadow } from '../../kits/styled';
import { SkeletonCard } from '../cards/SkeletonCard';
import { LOADER_DEFAULT_COLOURS, Skeleton, type SkeletonLength, type SkeletonShape } from './Skeleton';

// A 4 s sweep and the loader's pause of a quarter of that: one sweep starts every 5 s.
const SWEEP = { speed: 4, interval: 0.25 } as const;

/**
 * The radius of 0 must be given, since a bar without one is drawn with corners of 3.
 */
const fullBar = (top: number, height: number): SkeletonShape => ({ kind: 'bar', left: 0, top, width: 'full', height, radius: 0 });

export const ALERT_SKELETON_SHAPES: SkeletonShape[] = [fullBar(3, 20), ...[50, 65, 80, 95].map(top => fullBar(top, 9))];

/**
 * Built row by row. The positions are fixed points, so the tiles reach 241 + 111 = 352 across and
 * do not stretch with the screen.
 */
export const FAVOURITE_SKELETON_SHAPES: SkeletonShape[] = [
  { kind: 'bar', left: 0, top: 3, width: 130, height: 20, radius: 0 },
  ...[35, 105].flatMap(top =>
    [0, 121, 241].map((left): SkeletonShape => ({ kind: 'bar', left, top, width: 111, height: 66, radius: 10 })),
  ),
];

/**
 * Each circle is 60 across: the first spans 5 to 65 and the second 75 to 135, leaving 10 between
 * them.
 */
export const CHILD_PROFILE_SKELETON_SHAPES: SkeletonShape[] = [
  { kind: 'circle', cx: 35, cy: 35, r: 30 },
  { kind: 'circle', cx: 105, cy: 35, r: 30 },
];

/**
 * The circles and the bar's width follow the drawing's width, but the bar's left edge stays at 50
 * points. The last line ends at 154, inside a drawing 174 high.
 */
export const DAILY_SNAPSHOT_SKELETON_SHAPES: SkeletonShape[] = [
  { kind: 'circle', cx: '5%', cy: 15, r: 15 },
  { kind: 'bar', left: 50, top: 0, width: '70%', height: 30, radius: 0 },
  { kind: 'circle', cx: '95%', cy: 15, r: 15 },
  ...[65, 85, 105, 125, 145].map(top => fullBar(top, 9)),
];

// The alert banner's light shadow, per platform, read when drawn.
const alertShadow = (): ViewStyle =>
  Platform.select<ViewStyle>({
    ios: { shadowColor: 'rgba(80, 80, 80, 0.14)', shadowRadius: 2, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } },
    android: { elevation: Shadow.Elevation1.Elevation },
    default: { boxShadow: Shadow.Elevation1.Shadow },
  });

/**
 * Both colours are passed on purpose: left out, Skeleton would fall back to the theme's neutral
 * shades instead of the loader's own greys.
 */
export function AlertSkeletonCard() {
  return (
    <View style={[styles.alert, alertShadow()]} testID="alert-skeleton">
      <Box padding={4}>
        <Skeleton
          shapes={ALERT_SKELETON_SHAPES}
          height={160}
          {...SWEEP}
          shapeColour={LOADER_DEFAULT_COLOURS.shape}
          shineColour={LOADER_DEFAULT_COLOURS.shine}
        />
      </Box>
    </View>
  );
}

/**
 * The drawing is as high as the box, and the lower row of tiles ends at 171, so 19 points stay
 * free below it.
 */
export function FavouriteSkeletonCard() {
  return (
    <Box height={190} backgroundColor="neutral.50" borderRadius={5} paddingLeft={1} testID="favourite-skeleton">
      <Skeleton shapes={FAVOURITE_SKELETON_SHAPES} height={190} {...SWEEP} shapeColour="#f5f6f7" shineColour={LOADER_DEFAULT_COLOURS.shine} />
    </Box>
  );
}

/**
 * Unlike the favourites and the daily snapshot, this box sets no background of its own behind its
 * white shapes.
 */
export function ChildProfileSkeletonCard() {
  return (
    <Box height={80} borderRadius={5} paddingLeft={1} testID="child-profile-skeleton">
      <Skeleton shapes={CHILD_PROFILE_SKELETON_SHAPES} height={80} {...SWEEP} shapeColour="white" shineColour={LOADER_DEFAULT_COLOURS.shine} />
    </Box>
  );
}

/**
 * The drawing is 190 less 8 at the top and at the bottom, which is 174. The 8 stands for the box's
 * padding, so the two have to change together.
 */
export function DailySnapshotContentLoader() {
  return (
    <Box height={190} backgroundColor="neutral.50" borderRadius={5} padding={2} testID="daily-snapshot-skeleton">
      <Skeleton
        shapes={DAILY_SNAPSHOT_SKELETON_SHAPES}
        height={190 - 2 * 8}
        {...SWEEP}
        shapeColour="#f5f6f7"
        shineColour={LOADER_DEFAULT_COLOURS.shine}
      />
    </Box>
  );
}

/** "55%" stays a share of the width; "30" is points. */
const lengthOf = (text: string): SkeletonLength =>
  /^\d+(\.\d+)?%$/.test(text.trim()) ? (text.trim() as `${number}%`) : Number(text) || 0;

export interface TextContentLoaderProps {
  /** Texts such as "55%" and "30". */
  width: string;
  /**
   * A percentage here is not kept as a share: the bar then fills the block's whole 50.
   */
  height: string;
}

/**
 * Text that is neither a percentage nor a number turns into 0, so a mistyped size draws no visible
 * bar instead of failing.
 */
export function TextContentLoader({ width, height }: TextContentLoaderProps) {
  // A shape's height can only be a number, while a parsed length may be a percentage, hence the
  // type check below.
  const barHeight = lengthOf(height);
  return (
    <Box height={50} testID="text-skeleton">
      <Skeleton
        shapes={[{ kind: 'bar', left: 0, top: 0, width: lengthOf(width), height: typeof barHeight === 'number' ? barHeight : 50, radius: 0 }]}
        height={50}
        {...SWEEP}
        shapeColour="#FFFFFF"
        shineColour={LOADER_DEFAULT_COLOURS.shine}
      />
    </Box>
  );
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

/**
 * The gaps are separate views between the blocks; the two cards at the end get none here.
 */
export function ParentContentLoader() {
  return (
    <View testID="parent-content-loader">
      <ChildProfileSkeletonCard />
      <Gap size={16} />
      <AlertSkeletonCard />
      <Gap size={32} />
      <FavouriteSkeletonCard />
      <Gap size={32} />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/**
 * The daily snapshot and the gap of 40 under it share one condition, so without the snapshot the
 * layout starts directly at the first text bar, with no empty space above it.
 */
export function UserContentLoader({ showDailySnapshot }: { showDailySnapshot: boolean }) {
  return (
    <View testID="user-content-loader">
      {showDailySnapshot ? (
        <>
          <DailySnapshotContentLoader />
          <Gap size={40} />
        </>
      ) : null}
      <TextContentLoader height="30" width="55%" />
      <AlertSkeletonCard />
      <Gap size={50} />
      <TextContentLoader height="30" width="95%" />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/**
 * The theme's colours are read once, when the module loads, whereas the shadow is fetched at each
 * render. The top edge's own width and colour win over the general border, giving a bar 5 thick.
 */
const styles = StyleSheet.create({
  alert: {
    borderWidth: 1,
    borderColor: defaultTheme.Colour.Neutral.Shade10,
    borderTopWidth: 5,
    borderTopColor: defaultTheme.Colour.Alert.Medium.Bar,
    backgroundColor: defaultTheme.Colour.Surface.Shade10,
    borderRadius: 5,
    minHeight: 140,
  },
});
