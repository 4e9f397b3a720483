/*
 * Checks how a school's colours are chosen, first through the plain function with hand-made
 * details, then through the hook with a session in its provider. The cases vary the feature list,
 * the attributes and the two fallback tints. Expected theme colours are written out as literals,
 * so a change to the theme has to be repeated here.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { AuthContext, buildAuthenticationDetails } from '../../session/nativeContext';
import { brandingColors, useBrandingColors } from '.';

const branded = {
  CustomColourSchemeGradientStart: '#1E4D8C',
  CustomColourAppTopHeaderText: '#FAFAFA',
  CustomHomeTextColor: '#102A4C',
  CustomHomeAndMoreBackgroundColor: '#EEF3FA',
};

/**
 * What the headers get when neither the school nor the caller supplies a colour.
 */
const themeHeader = {
  backgroundColor: '#FFFFFF',
  headerTintColor: '#5E6C83',
  headerTitleColor: '#203249',
  headerRightTintColor: '#006DCE',
};

describe('branding colours', () => {
  // The attributes are all present here, which shows that they count for nothing until a pack is
  // in the feature list.
  it('without a branding feature takes the theme and leaves the Home colours out', () => {
    expect(brandingColors(undefined, undefined, { schoolFeatures: ['Calendar'], schoolAttributes: branded })).toEqual({
      hasBrandingPack: false,
      ...themeHeader,
      customHomeTextColor: undefined,
      customHomeAndMoreBackgroundColor: undefined,
      backgroundColorHome: '#006DCE',
    });
  });

  // Both fallback tints are given and both lose to the school's header text colour.
  it('with both packs takes every colour from the school', () => {
    expect(
      brandingColors('#111111', '#222222', {
        schoolFeatures: ['BrandingPack', 'PlatinumBrandingPack'],
        schoolAttributes: branded,
      }),
    ).toEqual({
      hasBrandingPack: true,
      headerRightTintColor: '#FAFAFA',
      backgroundColor: '#1E4D8C',
      headerTintColor: '#FAFAFA',
      headerTitleColor: '#FAFAFA',
      customHomeTextColor: '#102A4C',
      customHomeAndMoreBackgroundColor: '#EEF3FA',
      backgroundColorHome: '#1E4D8C',
    });
  });

  // Without a pack the Home background is the theme's "#006DCE"; with one it is the raw attribute,
  // undefined here.
  it('with the branding pack and no attributes falls back, with no Home background of its own', () => {
    const colours = brandingColors(undefined, undefined, { schoolFeatures: ['BrandingPack'] });
    expect(colours).toMatchObject({ hasBrandingPack: true, ...themeHeader });
    expect(colours.backgroundColorHome).toBeUndefined();
  });

  // An empty text counts as no colour, so the tint falls to the caller's "#333333" and the header
  // background to the theme. The Home background skips that check and stays empty.
  it('with the branding pack and empty texts takes the fallbacks, keeping an empty Home background', () => {
    const colours = brandingColors('#333333', undefined, {
      schoolFeatures: ['BrandingPack'],
      schoolAttributes: { CustomColourAppTopHeaderText: '', CustomColourSchemeGradientStart: '' },
    });
    expect(colours).toMatchObject({
      backgroundColor: '#FFFFFF',
      headerTintColor: '#333333',
      headerTitleColor: '#203249',
      headerRightTintColor: '#006DCE',
      backgroundColorHome: '',
    });
  });

  // The packs are independent: platinum alone opens the two custom Home colours, while headers and
  // backgroundColorHome still depend on the branding pack.
  it('with only the platinum pack colours Home and More but keeps the theme headers', () => {
    const colours = brandingColors(undefined, undefined, {
      schoolFeatures: ['PlatinumBrandingPack'],
      schoolAttributes: branded,
    });
    expect(colours).toMatchObject({
      hasBrandingPack: false,
      ...themeHeader,
      customHomeTextColor: '#102A4C',
      customHomeAndMoreBackgroundColor: '#EEF3FA',
      backgroundColorHome: '#006DCE',
    });
  });

  // The tints fall back with ||, so "" gives way to the theme; with ?? it would be kept. Nothing
  // resolves token names here, so the caller must do that.
  it('hands a token name given as fallback on unchanged, and treats an empty tint as none', () => {
    const colours = brandingColors('', 'helpguide.download.grey.light', { schoolFeatures: [] });
    expect(colours.headerTintColor).toBe('#5E6C83');
    expect(colours.headerRightTintColor).toBe('helpguide.download.grey.light');
  });

  it('compares the feature text exactly', () => {
    expect(brandingColors(undefined, undefined, { schoolFeatures: ['brandingpack'], schoolAttributes: branded })).toMatchObject(
      { hasBrandingPack: false, backgroundColor: '#FFFFFF' },
    );
  });

  it("reads the page's session, unless given other details", () => {
    // The session takes features and attributes as JSON text, unlike the plain arrays and objects
    // passed to brandingColors.
    const session = buildAuthenticationDetails({
      schoolFeatures: JSON.stringify(['BrandingPack']),
      schoolAttributes: JSON.stringify(branded),
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
    );
    expect(renderHook(() => useBrandingColors(), { wrapper }).result.current.backgroundColor).toBe('#1E4D8C');
    // Given details replace the session whole and aren't merged with it: an empty feature list is
    // enough to switch the session's branding off.
    const other = renderHook(() => useBrandingColors(undefined, undefined, { schoolFeatures: [] }), { wrapper });
    expect(other.result.current.backgroundColor).toBe('#FFFFFF');
  });
});
