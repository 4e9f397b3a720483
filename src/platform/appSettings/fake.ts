// Settings under jest: the values a test sets, the demo's by default.
import type { AppSettings } from './types';

export type { AppSettings } from './types';

const DEFAULTS: AppSettings = {
  makerSiteOrigin: 'https://maker.test',
  chatServiceAddress: '',
  pciStandardsAddress: 'https://standards.test/',
  acceptableUsePolicyAddress: 'https://maker.test/acceptable-use',
  contentHostOrigin: 'https://content.maker.test',
};

let values: AppSettings = { ...DEFAULTS };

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
  get contentHostOrigin() {
    return values.contentHostOrigin;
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
