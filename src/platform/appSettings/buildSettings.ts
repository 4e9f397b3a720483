// The phone build's settings. PLACEHOLDERS: these ".example" origins are not real sites; a
// release build puts the real ones here.
import type { AppSettings } from './types';

export const BUILD_SETTINGS: AppSettings = {
  makerSiteOrigin: 'https://www.maker.example',
  // No chat service is named yet: connecting then rejects, and the chat area keeps its loading view.
  chatServiceAddress: '',
  pciStandardsAddress: 'https://www.pcisecuritystandards.org/',
  // PLACEHOLDER: the owner gives the real address of the acceptable-use policy.
  acceptableUsePolicyAddress: 'https://www.maker.example/acceptable-use-policy',
  // PLACEHOLDER: the maker's content host that holds the help guides.
  contentHostOrigin: 'https://content.maker.example',
};
