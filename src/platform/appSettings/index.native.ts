// Phone: the settings file of the build.
import { BUILD_SETTINGS } from './buildSettings';
import type { AppSettings } from './types';

export type { AppSettings } from './types';
export type { MicrosoftRedirects } from './types';

/**
 * Each getter forwards to BUILD_SETTINGS when read, so nothing is copied at load. There are no
 * setters, so assigning to a property throws in module code, which is strict.
 */
export const appSettings: AppSettings = {
  get makerSiteOrigin() {
    return BUILD_SETTINGS.makerSiteOrigin;
  },
  get chatServiceAddress() {
    return BUILD_SETTINGS.chatServiceAddress;
  },
  get pciStandardsAddress() {
    return BUILD_SETTINGS.pciStandardsAddress;
  },
  get acceptableUsePolicyAddress() {
    return BUILD_SETTINGS.acceptableUsePolicyAddress;
  },
  get microsoftClientId() {
    return BUILD_SETTINGS.microsoftClientId;
  },
  get microsoftIdentityOrigin() {
    return BUILD_SETTINGS.microsoftIdentityOrigin;
  },
  get microsoftGraphOrigin() {
    return BUILD_SETTINGS.microsoftGraphOrigin;
  },
  // Hands out the whole edition map by reference; the caller picks the edition and then the ios or
  // android address. Writing into it would change what later readers get.
  get microsoftRedirects() {
    return BUILD_SETTINGS.microsoftRedirects;
  },
  get googleIssuer() {
    return BUILD_SETTINGS.googleIssuer;
  },
  get googleClientId() {
    return BUILD_SETTINGS.googleClientId;
  },
  get googleRedirectUrl() {
    return BUILD_SETTINGS.googleRedirectUrl;
  },
  get contentHostOrigin() {
    return BUILD_SETTINGS.contentHostOrigin;
  },
};
