/*
 * Renders the home screen's skeletons and compares what is drawn with the expected blocks, shapes
 * and timing. The layout cases read the order of test ids, while the shape cases read the SVG
 * elements inside one block. Both helpers look at the current screen, so a render must be awaited
 * before either is called. The last group imports the browser drawing directly, so it is tested
 * under the native renderer too.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { Circle, Rect, Stop } from 'react-native-svg';
import { renderWithProviders } from '../../testing';
import { ChildProfileSkeletonCard, FavouriteSkeletonCard, ParentContentLoader, UserContentLoader } from './HomeSkeletons';
import { Skeleton as WebSkeleton } from './Skeleton.web';

// What a skeleton draws inside its loader, read off the drawn elements: its shapes (the loader's own
// full-size fill left out) and the colour of its shapes.
function drawnShapes(testID: string) {
  const box = within(screen.getByTestId(testID));
  // The loader's own background rectangle carries a fill and the shapes carry none, so a shape
  // given a fill would drop out of this list.
  const rects = box
    .UNSAFE_queryAllByType(Rect)
    .map(r => r.props)
    .filter(p => !p.fill)
    .map(({ x, y, width, height, rx }) => ({ x, y, width, height, rx }));
  const circles = box.UNSAFE_queryAllByType(Circle).map(({ props: { cx, cy, r } }) => ({ cx, cy, r }));
  // The first gradient stop holds the shapes' colour, the shine comes after it; without a gradient
  // this is undefined.
  const colour = box.UNSAFE_queryAllByType(Stop)[0]?.props.stopColor;
  return { rects, circles, colour };
}

// The order of the blocks a layout stacks, by their test ids.
function blocksOf(testID: string): string[] {
  // A block whose id is not listed is walked through and never reported, so a new kind of block
  // has to be added here to be checked.
  const ids = ['daily-snapshot-skeleton', 'text-skeleton', 'alert-skeleton', 'favourite-skeleton', 'child-profile-skeleton', 'skeleton-card'];
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    const id = node.props.testID;
    // A component and the host element it renders can carry the same test id. Counting host
    // elements alone, whose type is a string, keeps a block from being found twice.
    if (typeof id === 'string' && ids.includes(id) && typeof node.type === 'string') {
      found.push(id);
      // The walk stops at a known block, so ids nested inside it are not reported.
      return;
    }
    node.children.forEach(child => {
      if (typeof child !== 'string') {
        walk(child);
      }
    });
  };
  walk(screen.getByTestId(testID));
  return found;
}

describe('the home layouts', () => {
  it.each([
    [true, ['daily-snapshot-skeleton', 'text-skeleton', 'alert-skeleton', 'text-skeleton', 'skeleton-card', 'skeleton-card']],
    [false, ['text-skeleton', 'alert-skeleton', 'text-skeleton', 'skeleton-card', 'skeleton-card']],
  ])('UserContentLoader with showDailySnapshot %s', async (showDailySnapshot, blocks) => {
    await renderWithProviders(<UserContentLoader showDailySnapshot={showDailySnapshot} />);
    expect(blocksOf('user-content-loader')).toEqual(blocks);
  });

  it('UserContentLoader draws its two text bars at 55% and 95% of the width, 30 high', async () => {
    await renderWithProviders(<UserContentLoader showDailySnapshot={false} />);
    const bars = screen.getAllByTestId('text-skeleton').map(bar =>
      within(bar)
        .UNSAFE_queryAllByType(Rect)
        .map(r => r.props)
        .filter(p => !p.fill)
        .map(({ width, height }) => ({ width, height })),
    );
    // One inner list per text block. The width stays a percentage while the text "30" has become a
    // number, and it is the bar's height, not the block's 50.
    expect(bars).toEqual([[{ width: '55%', height: 30 }], [{ width: '95%', height: 30 }]]);
  });

  it('ParentContentLoader: the children, an alert, the favourites and two cards', async () => {
    await renderWithProviders(<ParentContentLoader />);
    expect(blocksOf('parent-content-loader')).toEqual([
      'child-profile-skeleton',
      'alert-skeleton',
      'favourite-skeleton',
      'skeleton-card',
      'skeleton-card',
    ]);
  });
});

describe('the shapes', () => {
  it('FavouriteSkeletonCard: a heading bar and six rounded tiles in two rows of three', async () => {
    await renderWithProviders(<FavouriteSkeletonCard />);
    // Columns start at 0, 121 and 241, which leaves gaps of 10 and 9 between tiles 111 wide; rows
    // at 35 and 105 leave 4 between tiles 66 high.
    const tile = (x: number, y: number) => ({ x, y, width: 111, height: 66, rx: 10 });
    expect(drawnShapes('favourite-skeleton')).toEqual({
      rects: [{ x: 0, y: 3, width: 130, height: 20, rx: 0 }, tile(0, 35), tile(121, 35), tile(241, 35), tile(0, 105), tile(121, 105), tile(241, 105)],
      circles: [],
      colour: '#f5f6f7',
    });
  });

  it('ChildProfileSkeletonCard: two white circles side by side', async () => {
    await renderWithProviders(<ChildProfileSkeletonCard />);
    expect(drawnShapes('child-profile-skeleton')).toEqual({
      rects: [],
      circles: [
        { cx: 35, cy: 35, r: 30 },
        { cx: 105, cy: 35, r: 30 },
      ],
      colour: 'white',
    });
  });
});

// The browser build draws the skeletons with its own SVG animation (no JS on every frame); it must
// show what the phones show.
describe('the browser drawing', () => {
  it('draws the same shapes and sweeps the shine once every 5 s after a 1 s pause', async () => {
    // A speed of 4 with an interval of 0.25 lasts 4 × 1.25 = 5 s, and the pause takes 0.25 / 1.25
    // = 0.2 of it, which is 1 s.
    await renderWithProviders(
      <WebSkeleton
        testID="web-skeleton"
        height={80}
        speed={4}
        interval={0.25}
        shapeColour="white"
        shineColour="#eee"
        shapes={[
          { kind: 'circle', left: 10, top: 0, size: 60 },
          { kind: 'bar', left: 0, top: 3, width: 'full', height: 20 },
        ]}
      />,
    );
    const box = within(screen.getByTestId('web-skeleton'));
    const clip = box.UNSAFE_getByType('clipPath' as never);
    // The bounding square at 10, 0 of size 60 becomes centre 40, 30 with radius 30.
    expect(within(clip).UNSAFE_getAllByType('circle' as never).map(c => c.props)).toEqual([{ cx: 40, cy: 30, r: 30 }]);
    // The bar names no radius, so it gets the default of 3, and "full" is drawn as 100%.
    expect(within(clip).UNSAFE_getAllByType('rect' as never).map(({ props: { x, y, width, height, rx } }) => ({ x, y, width, height, rx }))).toEqual([
      { x: 0, y: 3, width: '100%', height: 20, rx: 3 },
    ]);
    expect(box.UNSAFE_getAllByType('stop' as never).map(s => s.props.stopColor)).toEqual(['white', '#eee', 'white']);
    // Both ends of the gradient hold still for the first fifth, then move by 200% together, so the
    // shine keeps its width as it crosses.
    expect(box.UNSAFE_getAllByType('animate' as never).map(({ props: { attributeName, values, dur, keyTimes } }) => ({ attributeName, values, dur, keyTimes }))).toEqual([
      { attributeName: 'x1', values: '-100%;-100%;100%', dur: '5s', keyTimes: '0;0.2;1' },
      { attributeName: 'x2', values: '0%;0%;200%', dur: '5s', keyTimes: '0;0.2;1' },
    ]);
  });
});
