// Draws one glyph of the Remix Icon set by name ("arrow-right-s-line", "ri-logout-box-r-line").
import React, { type ComponentProps } from 'react';
import { Text } from '../../text';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;
import { remixGlyphs } from './remixGlyphs';

export interface RemixIconProps extends Omit<SvgProps, 'color'> {
  name?: string;
  color?: string;
  size?: number;
}

/** "ri-attachment-2" -> "Attachment2"; undefined when a piece is empty. */
export function remixGlyphName(name: string): string | undefined {
  const pieces = name.replace(/^ri-/, '').split('-');
  if (pieces.some(piece => piece.length === 0)) {
    return undefined;
  }
  return pieces.map(piece => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

export function RemixIcon({ name = 'remixicon-fill', color = 'black', size = 24, ...rest }: RemixIconProps) {
  const glyph = remixGlyphName(name);
  const d = glyph !== undefined && Object.prototype.hasOwnProperty.call(remixGlyphs, glyph) ? remixGlyphs[glyph] : undefined;
  if (d === undefined) {
    return <Text>Invalid Icon Name</Text>;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} {...rest}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
