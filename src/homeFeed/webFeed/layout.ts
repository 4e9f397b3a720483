// The web feed's numbers: the page box, where a focused input scrolls to, the download spinner's
// place and the drawing behind the alerts and favourites.

/** Never lower than this, however short the page says it is. */
export const MIN_PAGE_BOX_HEIGHT = 500;
/** Before the page has said anything. */
export const FIRST_PAGE_HEIGHT = 1000;
/** How far above the keyboard's top edge a focused input comes to rest. */
export const FOCUS_GAP = 60;

export const pageBoxHeight = (reportedHeight: number) => Math.max(reportedHeight, MIN_PAGE_BOX_HEIGHT);

export interface FocusScroll {
  /** The input's top within the page, as the page reported it. */
  offsetTop: number;
  /** The scroll view's content height when the page reported the focus. */
  contentHeightAtFocus: number;
  pageHeight: number;
  headerHeight: number;
  windowHeight: number;
  keyboardHeight: number;
}

/** The scroll offset that puts the focused input's top `FOCUS_GAP` above the keyboard. */
export const focusScrollY = (f: FocusScroll) =>
  f.offsetTop + (f.contentHeightAtFocus - f.pageHeight) + f.headerHeight + FOCUS_GAP - (f.windowHeight - f.keyboardHeight);

export interface SpinnerPlace {
  scrollY: number;
  windowWidth: number;
  windowHeight: number;
  aboveFeedHeight: number;
  headerHeight: number;
}

/** The download spinner: centred across, halfway down what the page shows of itself. */
export const downloadSpinnerPlace = (p: SpinnerPlace) => ({
  left: p.windowWidth / 2 - 20,
  top: p.scrollY + (p.windowHeight - p.aboveFeedHeight) / 2 - p.headerHeight,
});

export type DeviceShape = 'phone' | 'tabletPortrait' | 'tabletLandscape';

export const deviceShape = (isTablet: boolean, frame: { width: number; height: number }): DeviceShape =>
  !isTablet ? 'phone' : frame.width > frame.height ? 'tabletLandscape' : 'tabletPortrait';

/** Where the solid block under the curve starts, and the favourites' top margin when no alert shows. */
export const ABOVE_FEED_OFFSETS: Record<DeviceShape, { fillTop: number; favouritesTop: number }> = {
  phone: { fillTop: 150, favouritesTop: 40 },
  tabletPortrait: { fillTop: 130, favouritesTop: 120 },
  tabletLandscape: { fillTop: 170, favouritesTop: 160 },
};
