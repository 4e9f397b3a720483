// A font size that follows the system's text size within bounds.
import { PixelRatio } from 'react-native';

export interface AdjustedFontSizeOptions {
  baseFontSize: number;
  maxScale?: number;
  minScale?: number;
}

const DEFAULT_OPTIONS: AdjustedFontSizeOptions = { baseFontSize: 14, maxScale: 1.5, minScale: 0.8 };

/**
 * base × the system font scale, no more than base × `maxScale` (× 1 when absent or 0) and no less than
 * base × `minScale` (× 0 when absent or 0). Given options replace the defaults whole.
 */
export function getAdjustedFontSize(options: AdjustedFontSizeOptions = DEFAULT_OPTIONS): number {
  const { baseFontSize, maxScale, minScale } = options;
  const scaled = baseFontSize * PixelRatio.getFontScale();
  const most = baseFontSize * (maxScale || 1);
  const least = baseFontSize * (minScale || 0);
  return Math.max(least, Math.min(scaled, most));
}
