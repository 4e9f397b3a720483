// eslint-disable-next-line no-restricted-imports -- sets the platform components' own defaults
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean; [key: string]: unknown } };

/**
 * The device's text-size setting must not enlarge our texts. React 19 reads these defaults only
 * for elements made with `createElement` (as some libraries still make theirs), not for JSX, so
 * our own texts and inputs carry the setting themselves (src/kits/text); this covers the rest.
 */
export function disableScaleFont() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
