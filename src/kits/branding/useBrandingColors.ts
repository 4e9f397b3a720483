// The school's own colours for headers, the Home screen and the More screen. A branding pack
// in the school's feature list switches them on; each colour falls back to the design kit's
// theme (or the caller's fallback) where the school gives none.
import { hasSchoolFeature, SchoolFeatureEnum, type SchoolAttributeRecord } from '../../session/access';
import { useAuthContext } from '../../session/nativeContext';
import { designTheme } from '../design/theme/designTheme';

export interface BrandingColors {
  hasBrandingPack: boolean;
  headerRightTintColor: string | undefined;
  backgroundColor: string | undefined;
  headerTintColor: string | undefined;
  headerTitleColor: string | undefined;
  customHomeTextColor: string | undefined;
  customHomeAndMoreBackgroundColor: string | undefined;
  backgroundColorHome: string | undefined;
}

export interface BrandingDetails {
  schoolFeatures?: readonly string[] | null;
  schoolAttributes?: SchoolAttributeRecord | null;
}

// Attribute names the school's branding uses; read by name, beside the attribute table.
const GRADIENT_START = 'CustomColourSchemeGradientStart';
const TOP_HEADER_TEXT = 'CustomColourAppTopHeaderText';
const HOME_TEXT = 'CustomHomeTextColor';
const HOME_AND_MORE_BACKGROUND = 'CustomHomeAndMoreBackgroundColor';

const colours = designTheme.colors;

/** The attribute's colour when it is a non-empty text. */
const colourOf = (attributes: SchoolAttributeRecord | null | undefined, name: string): string | undefined => {
  const value = attributes?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function brandingColors(
  headerTint?: string | null,
  headerRightTint?: string | null,
  details?: BrandingDetails | null,
): BrandingColors {
  const features = details?.schoolFeatures;
  const attributes = details?.schoolAttributes;
  const branded = hasSchoolFeature(features, SchoolFeatureEnum.FeatureBrandingPack);
  const platinum = hasSchoolFeature(features, SchoolFeatureEnum.FeaturePlatinumBrandingPack);

  const gradientStart = branded ? colourOf(attributes, GRADIENT_START) : undefined;
  const headerText = branded ? colourOf(attributes, TOP_HEADER_TEXT) : undefined;
  const rawGradientStart = attributes?.[GRADIENT_START];

  return {
    hasBrandingPack: branded,
    headerRightTintColor: headerText ?? (headerRightTint || colours['primary.dark']),
    backgroundColor: gradientStart ?? colours['header.backgroundColor'],
    headerTintColor: headerText ?? (headerTint || colours['header.tintColor']),
    headerTitleColor: headerText ?? colours['header.titleColor'],
    customHomeTextColor: platinum ? colourOf(attributes, HOME_TEXT) : undefined,
    customHomeAndMoreBackgroundColor: platinum ? colourOf(attributes, HOME_AND_MORE_BACKGROUND) : undefined,
    // Branded schools keep the attribute as given (an empty text stays empty).
    backgroundColorHome: branded
      ? typeof rawGradientStart === 'string'
        ? rawGradientStart
        : undefined
      : colours['primary.dark'],
  };
}

/**
 * The branding colours of the page's school. `details` replaces the page's session where the
 * caller stands above the session's provider. Worked out anew on every read.
 */
export function useBrandingColors(
  headerTint?: string | null,
  headerRightTint?: string | null,
  details?: BrandingDetails | null,
): BrandingColors {
  const auth = useAuthContext();
  return brandingColors(headerTint, headerRightTint, details ?? auth);
}
