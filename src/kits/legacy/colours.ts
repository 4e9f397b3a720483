// Colours of the older drawing layer, fixed values kept exactly as the older screens use them.
import Color from 'color';
import { Platform } from 'react-native';
import { defaultTheme } from '../styled/theme';

// The entries that the styled kit shares with this layer are taken from its theme, so a shared
// value lives in one place; the entries of this layer alone, and those whose values differ
// (Secondary Grey, Input, Alert Low and High), are written here. Key order is the older screens'.
const S = defaultTheme.Colour;

/**
 * One object serves both `Palette.Neutral` and `Colour.Neutral`, so a change made to it at run
 * time would show through both.
 */
const Neutral = {
  Shade5: S.Neutral.Shade5,
  Shade10: S.Neutral.Shade10,
  Shade20: S.Neutral.Shade20,
  Shade30: S.Neutral.Shade30,
  Shade40: S.Neutral.Shade40,
  Shade50: S.Neutral.Shade50,
  Shade60: S.Neutral.Shade60,
  Shade600: '#5E6C83',
  Shade70: S.Neutral.Shade70,
  Shade80: S.Neutral.Shade80,
  Shade90: S.Neutral.Shade90,
};

export const Palette = { Neutral };

/**
 * Built once, as the module loads, from the default theme, so a theme chosen later does not reach
 * these values. Where a section is spread, a literal written after the spread replaces the theme's
 * entry of the same name, as `Grey` in `Secondary` does, and a key added to the theme's section
 * turns up here too. `Button`, `Input` and `Gradient` name their keys one by one, so a new theme
 * key has to be added by hand.
 */
export const Colour = {
  Logo: { ...S.Logo },
  Surface: { ...S.Surface, Empty: '#F2F2F7' },
  Text: { ...S.Text, PrimaryBlue: '#006DCC', ErrorRed: '#C92918', TryAgain: '#b9b8b8' },
  Body: { ...S.Body },
  Primary: { ...S.Primary, Green: '#BECF00', Blue: '#00A7D9' },
  Button: {
    Primary1: S.Button.Primary1,
    Hover: '#0086AE',
    Clicked: '#007598',
    Primary2: S.Button.Primary2,
    Primary3: S.Button.Primary3,
    Positive1: S.Button.Positive1,
    Positive2: S.Button.Positive2,
    Positive3: S.Button.Positive3,
    Destructive1: S.Button.Destructive1,
    Destructive2: S.Button.Destructive2,
    Destructive3: S.Button.Destructive3,
  },
  Neutral,
  Secondary: {
    ...S.Secondary,
    Grey: '#6F6F6E',
    LightMint: '#7BC4AC',
    DarkMint: '#0F7262',
    Tranquil: '#E8F6F4',
    MediumBlue: '#008EBB',
    DarkBlue: '#005890',
    LightOrange: '#FBB900',
    DarkOrange: '#F49A00',
    Rural: '#E87F54',
  },
  Tertiary: { ...S.Tertiary },
  Input: {
    Enabled: S.Input.Enabled,
    Disabled: S.Input.Disabled,
    Selected: S.Input.Selected,
    Height: '3.5rem',
    Padding: '1rem',
  },
  Gradient: { Afternoon: S.Gradient.Afternoon, Sunset: S.Gradient.Sunset },
  Disabled: { ...S.Disabled },
  Alert: {
    Low: { Bar: '#0E6CD9', Text: '#0E6CD9', Icon: '#0E6CD9' },
    Medium: { ...S.Alert.Medium },
    High: { Bar: '#C80E0E', Text: '#FFFFFF', Icon: '#FFFFFF' },
    Reminder1: S.Alert.Reminder1,
  },
  Danger: { ...S.Danger },
  Toggle: { ...S.Toggle },
  Tooltip: { ...S.Tooltip },
  Mask: { ...S.Mask, TransparentBackground: 'rgba(0, 0, 0, 0.6)' },
  Thumbnail: { Background: '#F2F2F4', Border: Neutral.Shade10 },
  Chat: { Background: '#EDF1F7', LineList: '#C6C6C6' },
  AutoComplete: {
    Border: S.Neutral.Shade20,
    BorderFocused: S.Primary.Shade40,
    ChipBackground: S.Primary.Shade5,
    ChipBorder: S.Neutral.Shade80,
    ChipText: S.Neutral.Shade80,
  },
};

/**
 * The strings mix short hex, upper and lower case and a named colour, so compare them as parsed
 * colours rather than as text. `Black` is a mid grey, and it is also what `getComplementaryColour`
 * gives for a light colour in mono mode.
 */
export const Colours = {
  White: '#FFF',
  Black: '#606060',
  Gold: '#ecca62',
  VeltrinBlue: '#334f77',
  HyperLinkBlue: '#1286fa',
  VeltrinDeveloperRed: '#D82601',
  StandardAction: '#878787',
  TextFieldBlue: '#2a9af3',
  TitleTextGray: '#3d3d3d',
  SubTextGray: '#696969',
  SubTextLightGray: '#C3C4C4',
  PlaceholderIosGrey: '#d9d8dc',
  PlaceholderAndroidGrey: '#9e9e9e',
  ButtonGreen: '#55ab68',
  ButtonRed: '#db615c',
  ButtonYellow: '#dbc232',
  ButtonBlue: '#3d7ade',
  ActionBlue: '#2c70b4',
  PanelTitle: '#6b818e',
  PanelBorder: '#CDD8E5',
  BackgroundGrey: '#f2f5fB',
  ShadowColor: '#383838',
  MessageGreen: '#f6fcef',
  MessageRed: '#fff6f6',
  MessageYellow: '#fffaea',
  MessageOrange: '#fff7ea',
  MessageBlue: '#eaf8ff',
  HeroBlue: '#5D779C',
  HeroBone: '#F5F4F5',
  TextRed: '#FF4C1F',
  TextGreen: '#2EA96E',
  TextYellow: '#ffe11f',
  HintTextWhite: '#CCCCCC',
  TextWhite: '#ffffff',
  BlackTransparent: '#99000000',
  PasswordGreen: '#16A765',
  PillGray: '#8e8e8e',
  PickerBorder: '#DCDBDC',
  PickerBackground: '#F1F1F1',
  NotificationRed: '#FF5722',
  VeltrinBackgroundBlue: '#107AE1',
  VeltrinBackgroundGrey: '#F9FAFB',
  SearchBarBorder: '#BFC3CB',
  MessageBlack: '#293750',
  Attending: '#33995d',
  Declined: '#9c1a1a',
  UnableToAction: '#e44646',
  NotRegistered: '#ffb63f',
  Awaiting: '#f2994a',
  FlaggedForCsef: '#095d94',
  PastEvent: '#f2f2f2',
  ErrorRed: 'red',
  OptionMenu: '#203249',
  MoreIcon: '#419ffc',
};

export const Connect = {
  PinnedMessageBackgroundColour: '#fcfcfc',
  PinnedMessageHighlight: '#fbf4dd',
};

export function getPlaceholderGrey(): string {
  // Any platform other than iOS, the browser included, gets the Android grey.
  return Platform.OS === 'ios' ? Colours.PlaceholderIosGrey : Colours.PlaceholderAndroidGrey;
}

// Perceived brightness (ITU-R BT.601 weights); light when at least half of full scale.
const isLight = (colour: Color) => {
  const { r, g, b } = colour.rgb().object();
  // The weights add up to 1000, so the result stays on the 0 to 255 scale of the channels. For
  // '#334f77' it is (51 * 299 + 79 * 587 + 119 * 114) / 1000 = 75.188, which counts as dark; white
  // gives 255 and counts as light.
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
};

/**
 * `Color.hex()` writes six digits, so any transparency in the colour is lost here.
 */
const hex = (colour: Color) => colour.hex().toUpperCase();

/** A colour that stands out on `colour`. */
export function getComplementaryColour(colour: string, mono?: boolean): string {
  // `Color()` throws on a string it cannot parse. `darken` and `lighten` scale the HSL lightness
  // in proportion: darkening by 0.6 leaves 40% of it, so white goes from 100% to 40% and comes
  // back as '#666666', while lightening by 0.6 multiplies it by 1.6.
  const c = Color(colour);
  if (isLight(c)) {
    return mono ? Colours.Black : hex(c.darken(0.6));
  }
  return mono ? Colours.White : hex(c.lighten(0.6));
}

/** The older button's colour while disabled. */
export function getColourWithDisabled(colour: string): string {
  // The lightness is multiplied by 1.5 while hue and saturation stay, so '#334f77' goes from about
  // 33% to 50% lightness. The amount of change depends on how light the colour was to begin with.
  return hex(Color(colour).lighten(0.5));
}
