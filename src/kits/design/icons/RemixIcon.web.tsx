// The browser's RemixIcon: the same glyph from the same font (loaded by @font-face), drawn by a CSS
// ::before from the element's data attribute. Generated content is no text of the page, so an icon
// stays out of innerText, textContent and a button's accessible name, as a drawing would.
import React from 'react';
import { View, type TextProps, type ViewStyle } from 'react-native';
import { Text } from '../../text';
import { REMIX_FONT_FAMILY, remixCodePoint } from './remixGlyphMap';

export { REMIX_FONT_FAMILY, remixCodePoint };

const RULE =
  `[data-remix-glyph]::before { content: attr(data-remix-glyph); font-family: "${REMIX_FONT_FAMILY}"; ` +
  'font-style: normal; font-weight: normal; speak: never; }';

if (typeof document !== 'undefined' && document.querySelector('style[data-remix-icon]') === null) {
  const sheet = document.createElement('style');
  sheet.setAttribute('data-remix-icon', '');
  sheet.textContent = RULE;
  document.head.appendChild(sheet);
}

export interface RemixIconProps extends Omit<TextProps, 'children'> {
  name?: string;
  color?: string;
  size?: number;
}

export function RemixIcon({ name = 'remixicon-fill', color = 'black', size = 24, style, testID }: RemixIconProps) {
  const codePoint = remixCodePoint(name);
  if (codePoint === undefined) {
    return <Text>Invalid Icon Name</Text>;
  }
  // react-native-web writes `dataSet` as data-* attributes and text styles on any element.
  const glyph = { dataSet: { remixGlyph: String.fromCodePoint(codePoint) } } as object;
  const box = { width: size, height: size, fontSize: size, lineHeight: size, color, textAlign: 'center' } as ViewStyle;
  return <View aria-hidden testID={testID} {...glyph} style={[box, style as ViewStyle]} />;
}
