// The bottom padding of full-height content: clear of the Android gesture bar when the
// bottom inset is tall, the standard gap otherwise; a caller's own value always wins.
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SpacingKey } from '../../kits/design';

/** Above this bottom inset (points) Android gets the wider padding. */
export const TALL_BOTTOM_INSET = 40;

export function usePlatformPadding<T extends SpacingKey>(padding?: T): T | SpacingKey {
  const { bottom } = useSafeAreaInsets();
  if (padding !== undefined) {
    return padding;
  }
  if (Platform.OS === 'android') {
    return bottom > TALL_BOTTOM_INSET ? 12 : 'l';
  }
  return 'l';
}
