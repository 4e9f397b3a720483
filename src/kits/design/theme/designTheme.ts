// The design kit's one theme: every colour, text, spacing, radius and variant token.
// Keys such as 'primary.main' are flat names; the dots never form a path.
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Each value is a finished colour string and none refers to another token, so changing
 * 'primary.main' leaves every other entry as it was, even one with an equal value. Eight-digit
 * values carry their opacity in the last pair: 66 in '#34343466' is 102 of 255, or 0.4.
 */
const colors = {
  'primary.contrastText': '#FFFFFF',
  'primary.20': '#003164',
  'primary.dark': '#006DCE',
  'primary.main': '#1287FA',
  'primary.light': '#A5CAFC',
  'primary.98': '#F4FAFD',
  'secondary.main': '#C86900',
  'neutral.900': '#000000',
  'neutral.800': '#203249',
  'neutral.700': '#374861',
  'neutral.600': '#5E6C83',
  'neutral.500': '#79859A',
  'neutral.400': '#B2B9C6',
  'neutral.300': '#DEE3EC',
  'neutral.200': '#EDF1F7',
  'neutral.100': '#F6FAFE',
  'neutral.50': '#FFFFFF',
  'neutralA.700': '#3B3B3B',
  'neutralA.400': '#777777',
  'neutralA.200': '#C6C6C6',
  'neutralA.100': '#F3F3F3',
  'warning.contrastText': '#000000',
  'warning.20': '#5C1600',
  'warning.dark': '#B34600',
  'warning.main': '#D55E00',
  'warning.light': '#FEBC6F',
  'warning.98': '#FFF9E8',
  'error.contrastText': '#FFFFFF',
  'error.20': '#670006',
  'error.dark': '#C92918',
  'error.main': '#EC4127',
  'error.light': '#FFB39F',
  'error.98': '#FFF8F6',
  'text.almostblack': '#303030',
  'legacy.header': '#004FAC',
  'text&inputs.hover': '#0D61C3',
  'header.backgroundColor': '#FFFFFF',
  'header.tintColor': '#5E6C83',
  'header.titleColor': '#203249',
  'info.main': '#5E88B1',
  'info.dark': '#486F93',
  'info.98': '#F5FAFF',
  'chronicle.rating.orange.light': '#FFA154',
  'chronicle.rating.purple.main': '#945393',
  'chronicle.rating.purple.dark': '#763F6A',
  'chronicle.rating.yellow.light': '#E8C22F',
  'chronicle.rating.red.light': '#FF8871',
  'chronicle.rating.teal.light': '#3DDDD2',
  'chronicle.rating.teal.dark': '#0B7871',
  'chronicle.rating.blue.15': '#09235A',
  'attendance.orange.main': '#D06300',
  'helpguide.download.grey.light': '#8e8e8e',
  'helpguide.background.grey.light': '#f2f5fB',
  'semi-transparent': '#FFFFFF77',
  'semi-transparent-modal': '#34343466',
  'foreground-dark': '#545F73',
  text: '#000000',
  transparent: 'transparent',
};

/**
 * Follows the keys above, so renaming a colour breaks typed uses at compile time. Styles typed as
 * `TokenStyle` hold plain strings and get no such check.
 */
export type ColorToken = keyof typeof colors;

/**
 * `satisfies` checks each entry as a text style but keeps the exact key names, which `TextVariant`
 * is built from; a `Record` annotation would widen them to any string. Weight is mostly chosen
 * through the font family name, such as 'Cabin-Bold', and only 'data.sm' also sets `fontWeight`.
 */
const textVariants = {
  defaults: {},
  'header.xl': { fontFamily: 'Cabin-Bold', fontSize: 48, lineHeight: 64 },
  'header.lg': { fontFamily: 'Cabin-Bold', fontSize: 32, lineHeight: 44 },
  'header.md': { fontFamily: 'Cabin-SemiBold', fontSize: 24, lineHeight: 32 },
  'header.sm': { fontFamily: 'Cabin-SemiBold', fontSize: 20, lineHeight: 28 },
  'header.xs': { fontFamily: 'Cabin-Medium', fontSize: 18, lineHeight: 24 },
  'header.xxs': { fontFamily: 'Cabin-Medium', fontSize: 16, lineHeight: 24 },
  'body.md': { fontFamily: 'Cabin-Regular', fontSize: 16, lineHeight: 24 },
  'body.sm': { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 24 },
  'button.md': { fontFamily: 'Cabin-SemiBold', fontSize: 16, lineHeight: 24 },
  'button.sm': { fontFamily: 'Cabin-SemiBold', fontSize: 16, lineHeight: 24 },
  'pill.md': { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 24 },
  'badge.md': { fontFamily: 'Roboto-Medium', fontSize: 12, lineHeight: 16 },
  'badge.sm': { fontFamily: 'Roboto-Medium', fontSize: 10, lineHeight: 16 },
  'tab.label': { fontFamily: 'Cabin-Regular', fontSize: 10 },
  'data.sm': { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 24, fontWeight: 400 },
} satisfies Record<string, TextStyle>;

/**
 * Leaves out 'defaults', so typed callers cannot pick that empty entry as a text style.
 */
export type TextVariant = Exclude<keyof typeof textVariants, 'defaults'>;

/**
 * A numeric key is a step of 4, so 2.5 gives 10 and 12 gives 48. The named sizes repeat some of
 * those steps: `m` is step 4 (16) and `xl` is step 10 (40). A new numeric step should keep the
 * ratio, since callers read the key as a multiple.
 */
const spacing = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 40,
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
};

/**
 * Numeric keys stay number literals in this type: `3` is accepted, the string '3' is not, although
 * both find the same entry at run time.
 */
export type SpacingKey = keyof typeof spacing;

/**
 * Unlike the spacing scale, a numeric key here is the radius itself: 4 means 4, not 16.
 */
const borderRadii = {
  default: 4,
  round: 100,
  2: 2,
  4: 4,
  5: 5,
  10: 10,
  100: 100,
};

export type RadiusKey = keyof typeof borderRadii;

/** A style whose colour properties may hold colour token names. */
export type TokenStyle = Record<string, unknown>;

/**
 * `defaults` holds the shape and the other entries only what differs by state. The radius of 100
 * is far above half of the 24 box, so it draws a circle. It is read from `borderRadii` as a number
 * because `getResolvedVariant` replaces colour names only; a radius key would reach the platform
 * unresolved.
 */
const radioVariants = {
  defaults: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: borderRadii.round,
    justifyContent: 'center',
    alignItems: 'center',
  },
  error: { borderColor: 'error.dark' },
  disabled: { opacity: 0.4, borderColor: 'primary.main' },
  active: { borderColor: 'primary.main' },
  inactive: { borderColor: 'primary.main' },
} satisfies Record<string, TokenStyle>;

/**
 * Includes 'defaults', which `TextVariant` leaves out.
 */
export type RadioVariant = keyof typeof radioVariants;

/**
 * `as const` keeps each name as a literal type, so the computed keys in `buttonVariants` become
 * known properties instead of a string index.
 */
export const tokens = {
  buttonVariants: {
    strong: { default: 'strong.default', pressed: 'strong.pressed', disabled: 'strong.disabled' },
  },
} as const;

/**
 * Base for the three strong states: an edit here reaches all of them, except the fill, which the
 * pressed state sets itself.
 */
const strongDefault = { color: 'primary.contrastText', borderColor: 'primary.contrastText', backgroundColor: 'primary.dark' };

/**
 * The variants sit one level deeper than the radio ones, under `defaults`, and the dotted name is
 * a single key: `buttonVariants.defaults['strong.pressed']`. That entry keeps the white text and
 * border of the base and swaps the fill from '#006DCE' to '#003164'. The spread has to come first,
 * or the base fill would win.
 */
const buttonVariants = {
  defaults: {
    [tokens.buttonVariants.strong.default]: strongDefault,
    [tokens.buttonVariants.strong.pressed]: { ...strongDefault, backgroundColor: 'primary.20' },
    [tokens.buttonVariants.strong.disabled]: { ...strongDefault, opacity: 0.4 },
    moderate: {},
    neutral: {},
    subtle: {},
  },
};

const chipVariants = {
  defaults: {},
  selected: { backgroundColor: 'primary.main' },
  unselected: {},
};

/**
 * Holds the tables by reference, and a copy made by spreading shares every table it does not
 * replace, so a write into one would show up in all copies.
 */
export const designTheme = {
  buttonVariants,
  radioVariants,
  textVariants,
  chipVariants,
  colors,
  borderRadii,
  spacing,
};

/**
 * Colour values are typed as plain strings, so a copy with other colours still fits this type as
 * long as every key is present.
 */
export type DesignTheme = typeof designTheme;

export default designTheme;

/**
 * Replaces colour tokens in a style by their colour values. A property counts as a colour
 * when its lower-cased name contains "color" (so `borderColor` does, a British "colour" does not).
 */
export function getResolvedVariant(style: TokenStyle, theme: { colors: Record<string, string> }): ViewStyle & TextStyle {
  // Builds a new object because callers pass variants that belong to the theme itself.
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    // All three tests must hold: 'neutral.800' under `ShadowCOLOR` becomes '#203249', while
    // 'purple' and the number 3 are no tokens and stay. The own-property check keeps inherited
    // names such as 'constructor' from counting as colours.
    const isToken =
      typeof value === 'string' &&
      name.toLowerCase().includes('color') &&
      Object.prototype.hasOwnProperty.call(theme.colors, value);
    // A value that matches no token goes through unchanged, so raw colours work, but a mistyped
    // token also reaches the platform as written, without an error. The lookup happens once; its
    // result is not resolved again.
    result[name] = isToken ? theme.colors[value as string] : value;
  }
  // The cast is for the compiler only; nothing checks at run time that the properties are valid
  // style ones.
  return result as ViewStyle & TextStyle;
}

/** The tile colour of each module, keyed by the palette key its descriptor names. */
export const modulesPalette = {
  attendance: '#4EA38A',
  calendar: '#D73800',
  canteen: '#FFA800',
  conferences: '#7C4ACF',
  connect: '#0061D2',
  courseConfirmation: '#BB28A4',
  courseEvents: '#43AB03',
  familyEnrolments: '#A75532',
  insights: '#CC6200',
  photoOrdering: '#762D89',
  schoolDocs: '#B8267E',
  schoolFavorites: '#E9B500',
  schoolFees: '#4F7736',
  volunteer: '#E0628F',
  wallet: '#0D4688',
  learningTask: '#8763CA',
  payForEvents: '#3A809A',
  reportAbsence: '#E281CA',
  report: '#83AD47',
  syncSchedule: '#FFB0AA',
  guardian: '#FFE500',
  dailySummary: '#B586E2',
  timeCard: '#668CB3',
  chronicle: '#D23162',
  uploadSchoolPhoto: '#97B63B',
  files: '#72280D',
  disable: '#B2B9C6',
  shop: '#F79133',
  clubs: '#59C8CF',
  visitors: '#59C8CF',
  updateMyDetails: '#5B37A9',
  parentDirectory: '#8763CA',
};

export type ModulePaletteKey = keyof typeof modulesPalette;
