// Browser: the values the stand-in installs from the demo school (`GET /demo/settings`) before a
// page starts. A value not installed reads as empty, which callers treat as not set.
import type { AppSettings } from './types';

export type { AppSettings } from './types';
export type { MicrosoftRedirects } from './types';

declare global {
  interface Window {
    veltrinSettings?: Partial<Record<keyof AppSettings | 'microsoftRedirectUrl', unknown>>;
  }
}

const read = (key: keyof AppSettings | 'microsoftRedirectUrl'): string => {
  const value = typeof window === 'undefined' ? undefined : window.veltrinSettings?.[key];
  return typeof value === 'string' ? value : '';
};

export const appSettings: AppSettings = {
  get makerSiteOrigin() {
    return read('makerSiteOrigin');
  },
  // The browser's chat client takes the page's own origin; this is read for completeness only.
  get chatServiceAddress() {
    return read('chatServiceAddress');
  },
  get pciStandardsAddress() {
    return read('pciStandardsAddress');
  },
  get acceptableUsePolicyAddress() {
    return read('acceptableUsePolicyAddress');
  },
  // The sign-ins' outside services: the demo school's stand-ins on the outside origin. The browser
  // has one return page for every edition, on the app's own origin.
  get microsoftClientId() {
    return read('microsoftClientId');
  },
  get microsoftIdentityOrigin() {
    return read('microsoftIdentityOrigin');
  },
  get microsoftGraphOrigin() {
    return read('microsoftGraphOrigin');
  },
  get microsoftRedirects() {
    const url = read('microsoftRedirectUrl');
    return { default: { ios: url, android: url } };
  },
  get googleIssuer() {
    return read('googleIssuer');
  },
  get googleClientId() {
    return read('googleClientId');
  },
  get googleRedirectUrl() {
    return read('googleRedirectUrl');
  },
  get contentHostOrigin() {
    return read('contentHostOrigin');
  },
};
