// The styled kit's one constant theme. The kit's own components read it directly; the same record is
// handed to the styling system's theme provider so templates elsewhere can read it from their theme.

const Colour = {
  Logo: { Pool: '#1287FA', Ocean: '#162A4C', Stone: '#F4F6F8', White: '#FFFFFF' },
  Surface: {
    Normal: '#FFFFFF',
    Accent: '#FAFAFA',
    Background: '#F5F5F5',
    Shade10: '#FFFFFF',
    Shade20: '#F9FAFB',
    Shade30: '#F0F2F5',
  },
  Text: { Link: '#0E6CD9', LinkHover: '#0D61C3', LinkActive: '#004FAC', AlmostBlack: '#303030' },
  Body: { Light: '#808080', Dark: '#303030' },
  Primary: {
    Black: '#000000',
    White: '#FFFFFF',
    Shade5: '#E7F3FF',
    Shade10: '#D0E7FE',
    Shade20: '#A0CFFD',
    Shade30: '#71B7FC',
    Shade40: '#419FFB',
    Shade50: '#1287FA',
    Shade60: '#107AE1',
    Shade70: '#0E6CD9',
    Shade80: '#0D61C3',
    Shade90: '#004FAC',
    DarkBlue: '#173078',
  },
  Button: {
    Primary1: '#0E6CD9',
    Primary2: '#004FAC',
    Primary3: '#003F8A',
    Positive1: '#16885F',
    Positive2: '#0F5F43',
    Positive3: '#0B4430',
    Destructive1: '#C80E0E',
    Destructive2: '#A00B0B',
    Destructive3: '#780808',
  },
  Neutral: {
    Shade5: '#EAEBEE',
    Shade10: '#D4D7DC',
    Shade20: '#BFC3CB',
    Shade30: '#A9AFB9',
    Shade40: '#949BA8',
    Shade50: '#7F8796',
    Shade60: '#697385',
    Shade70: '#545F73',
    Shade80: '#3E4B62',
    Shade90: '#293750',
  },
  Secondary: {
    Navy: '#354C8F',
    Sky: '#8FC0FA',
    Grey: '#EAEAEA',
    Candy: '#F17056',
    Fanta: '#F6991C',
    Sunkist: '#FCBF2D',
  },
  Tertiary: {
    DarkNavy: '#2A3D72',
    DarkSky: '#729AC8',
    DarkGrey: '#BBBBBB',
    DarkCandy: '#C15A45',
    DarkFanta: '#C57A16',
    DarkSunkist: '#CA9924',
  },
  Input: { Enabled: '#F5F5F5', Disabled: '#FAFAFA', Selected: '#EAEAEA', Height: 56, Padding: 16 },
  Gradient: {
    Afternoon: 'linear-gradient(93.47deg, #1271F8 1.12%, #00ABEC 101.42%)',
    Sunset: 'linear-gradient(138.72deg, #FFC244 3.8%, #F37954 103.24%, #F16F56 116.67%)',
    Light: 'linear-gradient(0deg, #1285F8 100%, #00ABEC 100%)',
  },
  Disabled: { GreyShade5: '#D0D0D0', GreyShade10: '#808080' },
  Alert: {
    LowPriority2: '#0A4C8C',
    Low: { Bar: '#55A762', Text: '#3C8347', Icon: '#55A762' },
    Medium: { Bar: '#EEBB42', Text: '#8C5D02' },
    High: { Bar: '#DC3614', Text: '#AA2D14' },
    Reminder1: '#16884E',
    Warn: '#D55E00',
  },
  Danger: { Shade10: '#F22C00', Shade20: '#C22300', Shade30: '#911A00' },
  Toggle: { OnShade10: '#CDF7EC', OnShade20: '#06D7A0', OnShade30: '#05C290', OnShade40: '#05AC80' },
  Tooltip: { Background: '#202020', Foreground: '#FFFFFF' },
  Mask: { Background: '#03040F' },
  CalendarBackground: { Event: '#D4F0DA', Class: '#D0E7FE', Disabled: '#EFEFEF', RollMarked: '#62B75A' },
} as const;

/**
 * The values rise from Background to Tooltip, and what counts when they are compared is that
 * ranking, not the size of the gaps. Content ranks above what it sits on: LoadMaskContent 500 over
 * LoadMask 400, ModalContent 1100 over Modal 1001. Moving one value means checking its neighbours
 * on both sides.
 */
const Order = {
  Background: -2000,
  MobilePayBar: 100,
  Header: 300,
  LoadMask: 400,
  LoadMaskContent: 500,
  Mask: 600,
  Modal: 1001,
  ModalContent: 1100,
  DragDropZone: 1200,
  Tooltip: 1300,
} as const;

/**
 * One shadow described twice: as a bare number for Android and as a text with colour and offsets.
 * The two are independent values, so a change to one has to be matched in the other by hand.
 */
export interface ShadowLevel {
  /** The platform elevation number (Android). */
  Elevation: number;
  /** Colour, horizontal offset, vertical offset, blur radius. */
  Shadow: string;
}

/**
 * The satisfies clause checks every level against ShadowLevel while as const keeps the exact keys
 * and values in the type. The vertical offset grows with the level (0, 2, 4, 7, 13 px), but the
 * blur does not: level 3 has 10px and level 4 has 6px, so one level cannot be worked out from its
 * neighbours.
 */
export const Shadow = {
  Elevation1: { Elevation: 1, Shadow: 'rgba(80, 80, 80, 0.14) 0px 0px 2px' },
  Elevation2: { Elevation: 2, Shadow: 'rgba(80, 80, 80, 0.45) 0px 2px 5px' },
  Elevation3: { Elevation: 3, Shadow: 'rgba(80, 80, 80, 0.46) 0px 4px 10px' },
  Elevation4: { Elevation: 4, Shadow: 'rgba(80, 80, 80, 0.45) 0px 7px 6px' },
  Elevation5: { Elevation: 5, Shadow: 'rgba(80, 80, 80, 0.49) 0px 13px 33px' },
} as const satisfies Record<string, ShadowLevel>;

/**
 * Weights are text, as React Native style values, so the number 400 would not type-check. 'normal'
 * means the same weight as '400' but stays a separate value: the RelativeDate entries use it, and
 * it reaches the drawn style as written.
 */
export type FontWeightText = '400' | '500' | '600' | '700' | 'normal';

/**
 * The shape that each entry of Font must have, and also the set of props by which a caller of the
 * typography components can override an entry field by field.
 */
export interface FontEntry {
  size: number;
  /**
   * The face name already carries a weight, as in 'Cabin-Bold' beside '700'. The two are separate
   * fields with separate overrides, so changing one leaves the other as it was.
   */
  fontFamily: string;
  fontWeight: FontWeightText;
  /**
   * In points, not a multiple of the size. The entries in Font use one and a half times the size,
   * which can be fractional (13 gives 19.5), except the Button group, where both are 16.
   */
  lineHeight: number;
  /**
   * Left out when the entry should set no colour, as in Button.Default; the drawn style then has
   * no color key at all.
   */
  color?: string;
  /**
   * When absent, the typography components draw 'normal'.
   */
  fontStyle?: 'normal' | 'italic';
}

/**
 * The two text colours that most entries share, #293750 here and #303030 below. They must stand
 * above Font, which reads them while the module loads.
 */
const N90 = Colour.Neutral.Shade90;
const AlmostBlack = Colour.Text.AlmostBlack;

/**
 * Fonts are found in two steps, group then entry, as in Heading then H1. The satisfies clause
 * makes a missing or misspelt field a compile error without widening the type, which is what lets
 * FontGroup and FontKey be derived from the keys. Body.Regular must stay: the typography
 * components fall back to it for an entry name that its group does not have.
 */
const Font = {
  Heading: {
    H1: { size: 48, lineHeight: 72, fontFamily: 'Cabin-Bold', fontWeight: '700', color: N90 },
    H2: { size: 32, lineHeight: 48, fontFamily: 'Cabin-Bold', fontWeight: '700', color: N90 },
    H3: { size: 24, lineHeight: 36, fontFamily: 'Cabin-SemiBold', fontWeight: '600', color: N90 },
    H4: { size: 20, lineHeight: 30, fontFamily: 'Cabin-SemiBold', fontWeight: '600', color: N90 },
    H5: { size: 18, lineHeight: 27, fontFamily: 'Cabin-SemiBold', fontWeight: '600', color: N90 },
    H6: { size: 16, lineHeight: 24, fontFamily: 'Cabin-SemiBold', fontWeight: '600', color: N90 },
  },
  Body: {
    Intro: { size: 20, lineHeight: 30, fontFamily: 'Cabin-Regular', fontWeight: '400', color: AlmostBlack },
    Regular: { size: 16, lineHeight: 24, fontFamily: 'Cabin-Regular', fontWeight: '400', color: AlmostBlack },
    Emphasized: { size: 16, lineHeight: 24, fontFamily: 'Cabin-SemiBold', fontWeight: '600', color: AlmostBlack },
  },
  Button: {
    Default: { size: 16, lineHeight: 16, fontFamily: 'Cabin-Medium', fontWeight: '500' },
    Small: { size: 16, lineHeight: 16, fontFamily: 'Cabin-Medium', fontWeight: '500', color: Colour.Primary.White },
    Large: { size: 16, lineHeight: 16, fontFamily: 'Cabin-Medium', fontWeight: '500', color: Colour.Primary.White },
  },
  Badge: {
    Default: { size: 12, lineHeight: 18, fontFamily: 'Roboto-Medium', fontWeight: '500', color: N90 },
  },
  Link: {
    Default: { size: 16, lineHeight: 24, fontFamily: 'Cabin-Regular', fontWeight: '400', color: Colour.Text.Link },
    Subtle: { size: 14, lineHeight: 21, fontFamily: 'Roboto-Regular', fontWeight: '400', color: Colour.Text.Link },
    SubtleDark: { size: 14, lineHeight: 21, fontFamily: 'Roboto-Regular', fontWeight: '400', color: AlmostBlack },
  },
  Data: {
    Regular: { size: 16, lineHeight: 24, fontFamily: 'Roboto-Regular', fontWeight: '400', color: N90 },
    Emphasized: { size: 16, lineHeight: 24, fontFamily: 'Roboto-Medium', fontWeight: '500', color: N90 },
  },
  Caption: {
    Default: { size: 14, lineHeight: 21, fontFamily: 'Roboto-Regular', fontWeight: '400', color: N90 },
    Emphasized: { size: 14, lineHeight: 21, fontFamily: 'Roboto-Medium', fontWeight: '500', color: AlmostBlack },
  },
  Tag: {
    Default: { size: 13, lineHeight: 19.5, fontFamily: 'Roboto-Medium', fontWeight: '500', color: N90 },
  },
  Label: {
    Default: {
      size: 15,
      lineHeight: 22.5,
      fontFamily: 'Cabin-Regular',
      fontWeight: '400',
      color: Colour.Neutral.Shade70,
    },
    Emboldened: {
      size: 14,
      lineHeight: 21,
      fontFamily: 'Cabin-Medium',
      fontWeight: '500',
      color: Colour.Neutral.Shade70,
    },
  },
  RelativeDate: {
    Default: {
      size: 15,
      lineHeight: 22.5,
      fontFamily: 'Cabin-Regular',
      fontWeight: 'normal',
      color: Colour.Neutral.Shade60,
    },
    Subtle: {
      size: 14,
      lineHeight: 21,
      fontFamily: 'Cabin-Regular',
      fontWeight: 'normal',
      color: Colour.Neutral.Shade60,
    },
  },
  Input: {
    Default: { size: 18, lineHeight: 27, fontFamily: 'Cabin-Medium', fontWeight: '500', color: N90 },
  },
  Quote: {
    Regular: {
      size: 16,
      lineHeight: 24,
      fontFamily: 'Cabin-SemiBoldItalic',
      fontWeight: '600',
      color: Colour.Neutral.Shade60,
      fontStyle: 'italic',
    },
  },
} as const satisfies Record<string, Record<string, FontEntry>>;

const Styles = { borderRadius: 12, borderRadiusSmall: 5 } as const;

const Field = { paddingSmall: 16, paddingLarge: 24, heightSmall: 48, heightLarge: 64 } as const;

/**
 * The entries in Font spell out their own weights and do not read this record, so a change here
 * does not alter any of them.
 */
const FontWeight = { Regular: '400', Medium: '500', Semibold: '600', Bold: '700' } as const;

/**
 * One object shared by all its readers. Its readonly marking exists only at compile time, and the
 * rich text parts copy colours into their templates as they load, so changing a value at run time
 * would leave those parts with the old one.
 */
export const defaultTheme = { Colour, Order, Shadow, Font, Styles, Field, FontWeight } as const;

/**
 * Derived from the value, so a key added to the theme shows up in the type, and through
 * DefaultTheme in props.theme, without further work. The types are literal: Text.Link is the type
 * '#0E6CD9', so a theme with other colours would not fit it.
 */
export type StyledTheme = typeof defaultTheme;
export type FontGroup = keyof StyledTheme['Font'];
/**
 * Needs one specific group to be useful: FontKey<'Body'> is 'Intro', 'Regular' or 'Emphasized'.
 * For the whole FontGroup union it comes to never, because the groups have no entry name in
 * common.
 */
export type FontKey<G extends FontGroup> = keyof StyledTheme['Font'][G];
/**
 * Written out by hand to match the number in the Shadow keys, Elevation1 to Elevation5; a level
 * added there has to be added here too.
 */
export type ElevationLevel = 1 | 2 | 3 | 4 | 5;

/**
 * Returns the same object on each call, so a comparison by reference holds between calls.
 */
export function getTheme(): StyledTheme {
  return defaultTheme;
}
