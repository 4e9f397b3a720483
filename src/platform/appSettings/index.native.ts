// Phone: the settings file of the build.
import { BUILD_SETTINGS } from './buildSettings';
import type { AppSettings } from './types';

export type { AppSettings } from './types';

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
  get contentHostOrigin() {
    return BUILD_SETTINGS.contentHostOrigin;
  },
};
