/*
 * Pins how colour tokens in a style are resolved and which values the token tables hold. The first
 * group feeds styles to `getResolvedVariant` and compares the result; the second reads the tables
 * directly, so a change to a listed value, a key count or the order of the theme's sections has to
 * be made here too.
 */
import { designTheme, getResolvedVariant, modulesPalette } from './designTheme';

describe('getResolvedVariant', () => {
  // The disabled radio shows both paths in one style: 'primary.main' becomes '#1287FA', while the
  // number 0.4 passes through untouched.
  it.each([
    ['error radio', designTheme.radioVariants.error, { borderColor: '#C92918' }],
    ['disabled radio', designTheme.radioVariants.disabled, { opacity: 0.4, borderColor: '#1287FA' }],
    ['raw colour', { color: '#1287FA' }, { color: '#1287FA' }],
    ['text that is no token', { backgroundColor: 'purple' }, { backgroundColor: 'purple' }],
    ['number in a colour property', { shadowColor: 3 }, { shadowColor: 3 }],
    ['token in a property without "color"', { borderStyle: 'primary.main' }, { borderStyle: 'primary.main' }],
    ['British spelling is no colour property', { borderColour: 'primary.main' }, { borderColour: 'primary.main' }],
    ['any case of color', { ShadowCOLOR: 'neutral.800' }, { ShadowCOLOR: '#203249' }],
  ])('%s', (_name, style, expected) => {
    // The radio rows pass the theme's own variant objects, so resolving in place would change the
    // theme for every later reader; the copy lets the test notice that.
    const before = { ...style };
    expect(getResolvedVariant(style, designTheme)).toEqual(expected);
    expect(style).toEqual(before);
  });

  it('follows a copy of the theme with a colour replaced', () => {
    // Only the theme passed as an argument may decide the colour; reading the module's own table
    // would give '#1287FA' here.
    const copy = { ...designTheme, colors: { ...designTheme.colors, 'primary.main': '#123456' } };
    expect(getResolvedVariant({ borderColor: 'primary.main' }, copy)).toEqual({ borderColor: '#123456' });
  });
});

describe('designTheme tokens', () => {
  it('keeps its odd values as written', () => {
    const spacing = designTheme.spacing as Record<string, number>;
    // The numeric scale ends at 12, so '13' has no value, and `xl` equals step 10 (40).
    expect([spacing['7'], spacing['0.5'], spacing.xl, spacing['13']]).toEqual([28, 2, 40, undefined]);
    const radii = designTheme.borderRadii as Record<string, number>;
    expect([radii.default, radii['4'], radii.round, radii['100']]).toEqual([4, 4, 100, 100]);
    expect(designTheme.textVariants.defaults).toEqual({});
    expect(designTheme.textVariants['tab.label']).not.toHaveProperty('lineHeight');
    const weighted = Object.entries(designTheme.textVariants).filter(([, v]) => 'fontWeight' in v);
    expect(weighted.map(([k]) => k)).toEqual(['data.sm']);
    expect([designTheme.colors.text, designTheme.colors['text.almostblack']]).toEqual(['#000000', '#303030']);
    expect(Object.keys(designTheme.colors)).toHaveLength(58);
    // `Object.keys` follows insertion order for these names, so moving a section within the theme
    // fails this check too.
    expect(Object.keys(designTheme)).toEqual([
      'buttonVariants',
      'radioVariants',
      'textVariants',
      'chipVariants',
      'colors',
      'borderRadii',
      'spacing',
    ]);
  });

  it('has palette entries only for named keys', () => {
    expect(Object.keys(modulesPalette)).toHaveLength(32);
    expect((modulesPalette as Record<string, string>).schoolFavourites).toBeUndefined();
    // The palette repeats this grey as a literal, so the two values have to be changed together.
    expect(modulesPalette.disable).toBe(designTheme.colors['neutral.400']);
  });
});
