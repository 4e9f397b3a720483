// The one rule of the older images' sources: a packaged image wins over an address, and one is required.
import type { ImageSourcePropType } from 'react-native';

export interface LegacyImageSourceProps {
  localSrc?: ImageSourcePropType;
  uriSrc?: string;
}

export const MISSING_SOURCE = 'Must have one of localSrc or uriSrc';

export function pickImageSource({ localSrc, uriSrc }: LegacyImageSourceProps): ImageSourcePropType {
  if (localSrc !== undefined && localSrc !== null) {
    return localSrc;
  }
  if (uriSrc !== undefined && uriSrc !== null) {
    return { uri: uriSrc };
  }
  throw new Error(MISSING_SOURCE);
}
