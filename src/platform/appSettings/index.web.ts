// Browser: the values the stand-in installs from the demo school (`GET /demo/settings`) before a
// page starts. A value not installed reads as empty, which callers treat as not set.
import type { AppSettings } from './types';

export type { AppSettings } from './types';

declare global {
  interface Window {
    veltrinSettings?: Partial<Record<keyof AppSettings, unknown>>;
  }
}

const read = (key: keyof AppSettings): string => {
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
  get contentHostOrigin() {
    return read('contentHostOrigin');
  },
};
