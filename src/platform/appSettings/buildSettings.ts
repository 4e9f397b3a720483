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
  // PLACEHOLDERS as well: the app's registrations with Microsoft and Google give the real ids,
  // and each return address must match its registration exactly. Android's Microsoft address
  // ends in the URL-encoded Base64 hash of the signing certificate.
  microsoftClientId: '00000000-0000-0000-0000-000000000000',
  microsoftIdentityOrigin: 'https://login.identity.example',
  microsoftGraphOrigin: 'https://graph.identity.example',
  microsoftRedirects: {
    Drelby: {
      ios: 'msauth.com.schools.drelby://auth/',
      android: 'msauth://com.schools.drelby/SIGNATURE_HASH_PLACEHOLDER',
    },
    default: {
      ios: 'msauth.com.veltrin.app://auth/',
      android: 'msauth://com.veltrin.app/SIGNATURE_HASH_PLACEHOLDER',
    },
  },
  googleIssuer: 'https://accounts.identity.example',
  googleClientId: 'placeholder.apps.identity.example',
  googleRedirectUrl: 'com.example.identity.apps.placeholder:/oauth2redirect/google',
  // PLACEHOLDER: the maker's content host that holds the help guides.
  contentHostOrigin: 'https://content.maker.example',
};
