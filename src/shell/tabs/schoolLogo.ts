// Which logo the home tab's header shows: the school's own file from the school's CDN path,
// only with the branding pack and a logo attribute naming a png, jpeg or svg file; otherwise
// the product's word-mark.

export const SCHOOL_LOGO_PATH = '/Download/Cdn/CustomSchoolMenuLogoForMobile/';

export type SchoolLogoChoice = { kind: 'wordmark' } | { kind: 'svg' | 'image'; uri: string };

const WORDMARK: SchoolLogoChoice = { kind: 'wordmark' };

/** `attribute` is "<file id>;<file name>"; the file id goes into the path URI-encoded. */
export function schoolLogoOf(
  schoolFqdn: string | null | undefined,
  attribute: unknown,
  schoolFeatures: readonly string[] | null | undefined,
): SchoolLogoChoice {
  if (typeof attribute !== 'string' || attribute === '' || !schoolFeatures?.includes('BrandingPack')) {
    return WORDMARK;
  }
  const [fileId = '', fileName = ''] = attribute.split(';');
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (extension !== 'png' && extension !== 'jpeg' && extension !== 'svg') {
    return WORDMARK;
  }
  const uri = `${schoolFqdn ?? ''}${SCHOOL_LOGO_PATH}${encodeURIComponent(fileId)}`;
  return { kind: extension === 'svg' ? 'svg' : 'image', uri };
}
