// Settings under jest: the values a test sets, the demo's by default.
import type { AppSettings } from './types';

export type { AppSettings } from './types';
export type { MicrosoftRedirects } from './types';

/**
 * This calls signInDefaults above its declaration, which works because function declarations are
 * hoisted; as a const arrow function it would throw while the module loads.
 */
const DEFAULTS: AppSettings = {
  makerSiteOrigin: 'https://maker.test',
  chatServiceAddress: '',
  pciStandardsAddress: 'https://standards.test/',
  acceptableUsePolicyAddress: 'https://maker.test/acceptable-use',
  ...signInDefaults(),
  contentHostOrigin: 'https://content.maker.test',
};

function signInDefaults() {
  return {
    microsoftClientId: 'ms-client',
    microsoftIdentityOrigin: 'https://login.ms.test',
    microsoftGraphOrigin: 'https://graph.ms.test',
    microsoftRedirects: {
      Drelby: { ios: 'msauth.drelby.ios://auth/', android: 'msauth://drelby.android/hash' },
      default: { ios: 'msauth.main.ios://auth/', android: 'msauth://main.android/hash' },
    },
    googleIssuer: 'https://accounts.google.test',
    googleClientId: 'google-client',
    googleRedirectUrl: 'test.google:/oauth2redirect/google',
  };
}

/**
 * set and reset replace this object and never write into it, so DEFAULTS keeps its own fields.
 */
let values: AppSettings = { ...DEFAULTS };

/**
 * Getters look up the current object at each read, so a change by set reaches code that imported
 * appSettings earlier. A value copied into a constant at import does not follow.
 */
export const appSettings: AppSettings = {
  get makerSiteOrigin() {
    return values.makerSiteOrigin;
  },
  get chatServiceAddress() {
    return values.chatServiceAddress;
  },
  get pciStandardsAddress() {
    return values.pciStandardsAddress;
  },
  get acceptableUsePolicyAddress() {
    return values.acceptableUsePolicyAddress;
  },
  get microsoftClientId() {
    return values.microsoftClientId;
  },
  get microsoftIdentityOrigin() {
    return values.microsoftIdentityOrigin;
  },
  get microsoftGraphOrigin() {
    return values.microsoftGraphOrigin;
  },
  get microsoftRedirects() {
    return values.microsoftRedirects;
  },
  get googleIssuer() {
    return values.googleIssuer;
  },
  get googleClientId() {
    return values.googleClientId;
  },
  get googleRedirectUrl() {
    return values.googleRedirectUrl;
  },
  get contentHostOrigin() {
    return values.contentHostOrigin;
  },
};

export const appSettingsFake = {
  set(changes: Partial<AppSettings>) {
    // Calls add up until reset, but the merge is shallow: passing microsoftRedirects with only a
    // default entry drops the Drelby one.
    values = { ...values, ...changes };
  },
  reset() {
    // The copy is shallow too, so microsoftRedirects is the same object as in DEFAULTS; an edit
    // made inside it would outlast the reset.
    values = { ...DEFAULTS };
  },
};
