// The older icon: a glyph of one of six sets, or a small image, with an optional count badge.
import React, { type ComponentType } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@react-native-vector-icons/ant-design/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';
import Feather from '@react-native-vector-icons/feather/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import { Text } from '../../design/base/Text';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colours } from '../colours';
import { CircleSize, FontSize, IconSize, ThirdPadding } from '../sizes';
import { Circle } from '../images/Circle';
import { IconType } from './IconType';

export interface StyledIconProps {
  name?: string;
  iconType?: IconType;
  size?: number;
  color?: string;
  padding?: number;
  fontAwesome5Solid?: boolean;
  /** A packaged image or a {uri} record, drawn instead of a glyph. */
  icon?: ImageSourcePropType;
  badgeCount?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [other: string]: unknown;
}

// The glyph sets take loosely typed names here: a screen's name is the set's concern, not ours.
type Glyph = ComponentType<Record<string, unknown>>;

function FontAwesome5Face({ fontAwesome5Solid, ...rest }: Record<string, unknown>) {
  const Face = FontAwesome5 as unknown as Glyph;
  return <Face {...rest} iconStyle={fontAwesome5Solid ? 'solid' : 'regular'} />;
}

const GLYPH_SETS: Record<number, Glyph | undefined> = {
  [IconType.FeatherIcon]: Feather as unknown as Glyph,
  [IconType.FontAwesome]: FontAwesome as unknown as Glyph,
  [IconType.FontAwesome5]: FontAwesome5Face,
  [IconType.EvilIcons]: EvilIcons as unknown as Glyph,
  [IconType.AntDesign]: AntDesign as unknown as Glyph,
  [IconType.Remix]: RemixIcon as unknown as Glyph,
};

const hasRemoteUri = (icon: ImageSourcePropType) =>
  typeof icon === 'object' &&
  icon !== null &&
  !Array.isArray(icon) &&
  typeof (icon as { uri?: unknown }).uri === 'string';

function Badge({ count }: { count: number }) {
  const many = count > 99;
  return (
    <Circle
      size={CircleSize.VerySmall}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        backgroundColor: Colours.NotificationRed,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <Text
        testID="icon-badge"
        style={{ color: Colours.White, textAlign: 'center', fontSize: many ? FontSize.Tiny : FontSize.Small }}>
        {many ? '99+' : String(count)}
      </Text>
    </Circle>
  );
}

export function StyledIcon(props: StyledIconProps) {
  const { icon, size, iconType = IconType.FeatherIcon, badgeCount, padding, fontAwesome5Solid, ...glyphProps } = props;

  if (icon !== undefined && icon !== null) {
    // Remote images keep their own colours; packaged ones take the tint. No press: an image icon is a picture.
    const tint = hasRemoteUri(icon) ? undefined : props.color;
    // A picture keeps its colours under the system's colour inversion; a tinted glyph inverts with the page.
    const isPicture = tint === undefined;
    return (
      <View testID={props.testID}>
        <Image
          testID="icon-image"
          accessibilityIgnoresInvertColors={isPicture}
          source={icon}
          resizeMode="contain"
          style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]}
        />
      </View>
    );
  }

  const GlyphSet = GLYPH_SETS[iconType];
  if (!GlyphSet) {
    return null;
  }
  const extra = iconType === IconType.FontAwesome5 ? { fontAwesome5Solid } : {};
  return (
    <View>
      <GlyphSet
        {...glyphProps}
        {...extra}
        size={size ? size : IconSize.Medium}
        style={[{ padding: padding ?? ThirdPadding }, props.style]}
      />
      {badgeCount ? <Badge count={badgeCount} /> : null}
    </View>
  );
}
