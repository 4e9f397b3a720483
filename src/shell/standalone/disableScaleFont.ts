import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean; [key: string]: unknown } };

/** The device's text-size setting must not enlarge our texts: every text and input ignores it. */
export function disableScaleFont() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
