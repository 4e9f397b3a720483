// The news feed's headers.
export { BackHeader, PlainHeader, type PlainHeaderProps } from './PlainHeader';
export { MultipleImageHeader, type MultipleImageHeaderProps } from './MultipleImageHeader';
export { NewsfeedHeader, type NewsfeedHeaderProps } from './NewsfeedHeader';
export { SavedPill, type SavedPillProps } from './SavedPill';
export { getAdjustedFontSize, type AdjustedFontSizeOptions } from './getAdjustedFontSize';
