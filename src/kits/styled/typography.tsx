// Text components that each draw one font entry of the theme.
import React from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { Text } from '../text';
import { defaultTheme, type FontEntry, type FontGroup } from './theme';

type FontOverrides = Partial<FontEntry>;

export interface BaseFontProps extends TextProps, FontOverrides {
  group?: FontGroup;
  /** The entry within `group` (named `fontKey` because React keeps `key` for itself). */
  fontKey?: string;
  children?: React.ReactNode;
}

// One style object per distinct font, made once: texts are the most drawn element of every screen,
// and working a style template out again on each drawing was a large share of drawing them.
const fontStyles = new Map<string, TextStyle>();
/**
 * Callers can pass free sizes and colours, so the number of distinct fonts has no natural bound;
 * this keeps the map from growing with them.
 */
const MAX_FONT_STYLES = 500;

/**
 * Returns a shared object, so it must not be changed by whoever receives it. The key holds each
 * field that affects the style, for instance 16|Cabin-Regular|400|24||#303030 for Body.Regular,
 * with nothing between the bars for the missing fontStyle. A field added to the style has to join
 * the key, or two different fonts would share one object.
 */
function textStyleOf(font: FontEntry): TextStyle {
  const key = `${font.size}|${font.fontFamily}|${font.fontWeight}|${font.lineHeight}|${font.fontStyle ?? ''}|${
    font.color ?? ''
  }`;
  let style = fontStyles.get(key);
  if (style === undefined) {
    // Checked before adding, so the map never holds more than 500: the 501st distinct font empties
    // it and becomes its first entry. Texts already drawn keep their style objects; later drawings
    // make new ones.
    if (fontStyles.size >= MAX_FONT_STYLES) {
      fontStyles.clear();
    }
    style = {
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      borderWidth: 0,
      textAlignVertical: 'bottom',
      fontSize: font.size,
      fontFamily: font.fontFamily,
      fontWeight: font.fontWeight,
      lineHeight: font.lineHeight,
      fontStyle: font.fontStyle ?? 'normal',
      ...(font.color ? { color: font.color } : null),
    };
    fontStyles.set(key, style);
  }
  return style;
}

/**
 * The cast is needed because fontKey is plain text. An unknown name falls back to Body.Regular
 * whatever the group: group Caption without a fontKey asks for Caption.Regular, which does not
 * exist, and so draws as Body.Regular.
 */
function lookupEntry(group: FontGroup, fontKey: string): FontEntry {
  const entries = defaultTheme.Font[group] as Record<string, FontEntry>;
  return entries[fontKey] ?? defaultTheme.Font.Body.Regular;
}

export function BaseFontComponent({
  group = 'Body',
  fontKey = 'Regular',
  size,
  fontFamily,
  fontWeight,
  lineHeight,
  color,
  fontStyle,
  children,
  ...textProps
}: BaseFontProps) {
  const base = lookupEntry(group, fontKey);
  // Each field falls back alone, and just for null or undefined. Nothing is scaled along: an H1
  // with size 20 keeps its line height of 72 unless lineHeight is passed too.
  const font: FontEntry = {
    size: size ?? base.size,
    fontFamily: fontFamily ?? base.fontFamily,
    fontWeight: fontWeight ?? base.fontWeight,
    lineHeight: lineHeight ?? base.lineHeight,
    color: color ?? base.color,
    fontStyle: fontStyle ?? base.fontStyle,
  };
  // Without a caller style the cached object is passed as it is, so its reference stays the same
  // between drawings.
  return (
    <Text {...textProps} style={textProps.style ? [textStyleOf(font), textProps.style] : textStyleOf(font)}>
      {children}
    </Text>
  );
}

export type FontComponentProps = BaseFontProps;

/**
 * Called while the module loads, so each preset is one lasting component type. Calling it during a
 * render would make a new type each time, and React would remount the text.
 */
function preset(group: FontGroup, fontKey: string, name: string) {
  function PresetFont(props: FontComponentProps) {
    return <BaseFontComponent group={group} fontKey={fontKey} {...props} />;
  }
  PresetFont.displayName = name;
  return PresetFont;
}

export const H1 = preset('Heading', 'H1', 'H1');
export const H2 = preset('Heading', 'H2', 'H2');
export const H3 = preset('Heading', 'H3', 'H3');
export const H4 = preset('Heading', 'H4', 'H4');
export const H5 = preset('Heading', 'H5', 'H5');
export const H6 = preset('Heading', 'H6', 'H6');

export const Body = {
  Intro: preset('Body', 'Intro', 'Body.Intro'),
  Regular: preset('Body', 'Regular', 'Body.Regular'),
  Emphasized: preset('Body', 'Emphasized', 'Body.Emphasized'),
};

/**
 * These set the look of a link and add no press handling of their own.
 */
export const Link = {
  Default: preset('Link', 'Default', 'Link.Default'),
  Subtle: preset('Link', 'Subtle', 'Link.Subtle'),
  SubtleDark: preset('Link', 'SubtleDark', 'Link.SubtleDark'),
};

export const Data = {
  Regular: preset('Data', 'Regular', 'Data.Regular'),
  Emphasized: preset('Data', 'Emphasized', 'Data.Emphasized'),
};

export const Caption = {
  Default: preset('Caption', 'Default', 'Caption.Default'),
  Emphasized: preset('Caption', 'Emphasized', 'Caption.Emphasized'),
};

export const RelativeDateComponent = {
  Default: preset('RelativeDate', 'Default', 'RelativeDateComponent.Default'),
  Subtle: preset('RelativeDate', 'Subtle', 'RelativeDateComponent.Subtle'),
};

export const Label = {
  Default: preset('Label', 'Default', 'Label.Default'),
  Emboldened: preset('Label', 'Emboldened', 'Label.Emboldened'),
};

export const BadgeText = {
  Default: preset('Badge', 'Default', 'BadgeText.Default'),
};

export const Quote = {
  Regular: preset('Quote', 'Regular', 'Quote.Regular'),
};

export const ButtonText = preset('Button', 'Default', 'ButtonText');

export const TagText = preset('Tag', 'Default', 'TagText');
