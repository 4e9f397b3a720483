// Colours of the older drawing layer, fixed values kept exactly as the older screens use them.
import Color from 'color';
import { Platform } from 'react-native';

const Neutral = {
  Shade5: '#EAEBEE',
  Shade10: '#D4D7DC',
  Shade20: '#BFC3CB',
  Shade30: '#A9AFB9',
  Shade40: '#949BA8',
  Shade50: '#7F8796',
  Shade60: '#697385',
  Shade600: '#5E6C83',
  Shade70: '#545F73',
  Shade80: '#3E4B62',
  Shade90: '#293750',
};

export const Palette = { Neutral };

export const Colour = {
  Logo: { Pool: '#1287FA', Ocean: '#162A4C', Stone: '#F4F6F8', White: '#FFFFFF' },
  Surface: {
    Normal: '#FFFFFF',
    Accent: '#FAFAFA',
    Background: '#F5F5F5',
    Shade10: '#FFFFFF',
    Shade20: '#F9FAFB',
    Shade30: '#F0F2F5',
    Empty: '#F2F2F7',
  },
  Text: {
    Link: '#0E6CD9',
    LinkHover: '#0D61C3',
    LinkActive: '#004FAC',
    AlmostBlack: '#303030',
    PrimaryBlue: '#006DCC',
    ErrorRed: '#C92918',
    TryAgain: '#b9b8b8',
  },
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
    Green: '#BECF00',
    Blue: '#00A7D9',
  },
  Button: {
    Primary1: '#0E6CD9',
    Hover: '#0086AE',
    Clicked: '#007598',
    Primary2: '#004FAC',
    Primary3: '#003F8A',
    Positive1: '#16885F',
    Positive2: '#0F5F43',
    Positive3: '#0B4430',
    Destructive1: '#C80E0E',
    Destructive2: '#A00B0B',
    Destructive3: '#780808',
  },
  Neutral,
  Secondary: {
    Navy: '#354C8F',
    Sky: '#8FC0FA',
    Grey: '#6F6F6E',
    Candy: '#F17056',
    Fanta: '#F6991C',
    Sunkist: '#FCBF2D',
    LightMint: '#7BC4AC',
    DarkMint: '#0F7262',
    Tranquil: '#E8F6F4',
    MediumBlue: '#008EBB',
    DarkBlue: '#005890',
    LightOrange: '#FBB900',
    DarkOrange: '#F49A00',
    Rural: '#E87F54',
  },
  Tertiary: {
    DarkNavy: '#2A3D72',
    DarkSky: '#729AC8',
    DarkGrey: '#BBBBBB',
    DarkCandy: '#C15A45',
    DarkFanta: '#C57A16',
    DarkSunkist: '#CA9924',
  },
  Input: { Enabled: '#F5F5F5', Disabled: '#FAFAFA', Selected: '#EAEAEA', Height: '3.5rem', Padding: '1rem' },
  Gradient: {
    Afternoon: 'linear-gradient(93.47deg, #1271F8 1.12%, #00ABEC 101.42%)',
    Sunset: 'linear-gradient(138.72deg, #FFC244 3.8%, #F37954 103.24%, #F16F56 116.67%)',
  },
  Disabled: { GreyShade5: '#D0D0D0', GreyShade10: '#808080' },
  Alert: {
    Low: { Bar: '#0E6CD9', Text: '#0E6CD9', Icon: '#0E6CD9' },
    Medium: { Bar: '#EEBB42', Text: '#8C5D02' },
    High: { Bar: '#C80E0E', Text: '#FFFFFF', Icon: '#FFFFFF' },
    Reminder1: '#16884E',
  },
  Danger: { Shade10: '#F22C00', Shade20: '#C22300', Shade30: '#911A00' },
  Toggle: { OnShade10: '#CDF7EC', OnShade20: '#06D7A0', OnShade30: '#05C290', OnShade40: '#05AC80' },
  Tooltip: { Background: '#202020', Foreground: '#FFFFFF' },
  Mask: { Background: '#03040F', TransparentBackground: 'rgba(0, 0, 0, 0.6)' },
  Thumbnail: { Background: '#F2F2F4', Border: Neutral.Shade10 },
  Chat: { Background: '#EDF1F7', LineList: '#C6C6C6' },
  AutoComplete: {
    Border: '#BFC3CB',
    BorderFocused: '#419FFB',
    ChipBackground: '#E7F3FF',
    ChipBorder: '#3E4B62',
    ChipText: '#3E4B62',
  },
};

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
  return Platform.OS === 'ios' ? Colours.PlaceholderIosGrey : Colours.PlaceholderAndroidGrey;
}

// Perceived brightness (ITU-R BT.601 weights); light when at least half of full scale.
const isLight = (colour: Color) => {
  const { r, g, b } = colour.rgb().object();
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
};

const hex = (colour: Color) => colour.hex().toUpperCase();

/** A colour that stands out on `colour`. */
export function getComplementaryColour(colour: string, mono?: boolean): string {
  const c = Color(colour);
  if (isLight(c)) {
    return mono ? Colours.Black : hex(c.darken(0.6));
  }
  return mono ? Colours.White : hex(c.lighten(0.6));
}

/** The older button's colour while disabled. */
export function getColourWithDisabled(colour: string): string {
  return hex(Color(colour).lighten(0.5));
}
