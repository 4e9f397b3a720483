// Draws one glyph of the Remix Icon set by name ("arrow-right-s-line", "ri-logout-box-r-line") from
// the set's own font ("remixicon"): the host app ships remixicon.ttf beside Cabin and Roboto (the
// browser's form is RemixIcon.web.tsx). A font and a table of names keep the whole set to a few
// tens of kB of script, where path data for every glyph would weigh more than the rest of a page.
import React from 'react';
import type { TextProps } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { Text } from '../../text';
import { REMIX_FONT_FAMILY, remixCodePoint, remixGlyphMap } from './remixGlyphMap';

export { REMIX_FONT_FAMILY, remixCodePoint };

const RemixGlyph = createIconSet(remixGlyphMap, { postScriptName: REMIX_FONT_FAMILY, fontFileName: 'remixicon.ttf' });

export interface RemixIconProps extends Omit<TextProps, 'children'> {
  name?: string;
  color?: string;
  size?: number;
}

export function RemixIcon({ name = 'remixicon-fill', color = 'black', size = 24, style, ...rest }: RemixIconProps) {
  const codePoint = remixCodePoint(name);
  if (codePoint === undefined) {
    return <Text>Invalid Icon Name</Text>;
  }
  // One line exactly `size` high and wide, as the glyphs are square. The glyph is a private-use
  // character: hidden from screen readers and from a button's accessible name, as a drawing is.
  return (
    <RemixGlyph
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      name={name.replace(/^ri-/, '')}
      size={size}
      color={color}
      style={[{ width: size, height: size, lineHeight: size, textAlign: 'center' }, style]}
      {...rest}
    />
  );
}
