// Settings under jest: the values a test sets, the demo's by default.
import type { AppSettings } from './types';

export type { AppSettings } from './types';

const DEFAULTS: AppSettings = { makerSiteOrigin: 'https://maker.test', chatServiceAddress: '' };

let values: AppSettings = { ...DEFAULTS };

export const appSettings: AppSettings = {
  get makerSiteOrigin() {
    return values.makerSiteOrigin;
  },
  get chatServiceAddress() {
    return values.chatServiceAddress;
  },
};

export const appSettingsFake = {
  set(changes: Partial<AppSettings>) {
    values = { ...values, ...changes };
  },
  reset() {
    values = { ...DEFAULTS };
  },
};
