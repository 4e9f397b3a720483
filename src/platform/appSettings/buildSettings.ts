// The phone build's settings. PLACEHOLDERS: these ".example" origins are not real sites; a
// release build puts the real ones here.
import type { AppSettings } from './types';

export const BUILD_SETTINGS: AppSettings = {
  makerSiteOrigin: 'https://www.maker.example',
};
