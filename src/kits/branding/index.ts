export { useBrandingColors, brandingColors } from './useBrandingColors';
export type { BrandingColors, BrandingDetails } from './useBrandingColors';
