// Translation layer: three tables keyed by the English texts, over i18next. Key and
// namespace separators are off, so a key such as "Incorrect PIN. Please try again." is one key.
import i18next, { type i18n as I18n, type TOptions } from 'i18next';
import { I18nManager } from 'react-native';
import { getLocales } from 'react-native-localize';
import { cyTranslations } from './cy';
import { enTranslations, type TxKeyPath } from './en';
import { gaTranslations } from './ga';

export { cyTranslations, enTranslations, gaTranslations };
export type { Translations, TxKeyPath } from './en';

export const LanguageCode = { en: 'en', cy: 'cy', ga: 'ga' } as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

const SUPPORTED: string[] = ['en', 'cy', 'ga'];
const NOT_TRANSLATED = '__NOT_TRANSLATED__';

export interface DeviceLocale {
  languageTag: string;
  isRTL: boolean;
}

/** The language part of the tag (before the first "-") is one of the supported codes, case included. */
export function systemTagMatchesSupportedTags(tag: string): boolean {
  const language = tag.split('-')[0];
  return language !== '' && SUPPORTED.includes(language);
}

export function pickSupportedLocale(locales: DeviceLocale[] = getLocales()): DeviceLocale | undefined {
  return locales.find(l => systemTagMatchesSupportedTags(l.languageTag));
}

/** Allows right-to-left layout only when the picked locale is written right to left. */
export function applyLayoutDirection(locale: DeviceLocale | undefined): boolean {
  const rtl = locale?.languageTag != null && locale.languageTag !== '' && locale.isRTL;
  I18nManager.allowRTL(rtl);
  return rtl;
}

export const isRTL: boolean = applyLayoutDirection(pickSupportedLocale());

const resources = {
  en: { translation: enTranslations },
  cy: { translation: cyTranslations },
  ga: { translation: gaTranslations },
};

export const i18n: I18n = i18next.createInstance();

/** Starts the facility with the three tables; every page root awaits this with "en". */
export async function initI18n(language?: string): Promise<I18n> {
  await i18n.init({
    resources,
    lng: language ?? 'en-US',
    fallbackLng: 'en-US',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  });
  return i18n;
}

/** Switches the current language; the root providers apply the user's stored choice through it. */
export function changeLanguage(language: string) {
  return i18n.changeLanguage(language);
}

/** Texts held in data (module names, settings rows) go through `isTxKeyPath` first. */
export function translate(key: TxKeyPath, options?: TOptions): string {
  if (!i18n.isInitialized) {
    return key;
  }
  const result = String(i18n.t(key, { ...options, defaultValue: key }));
  if (result.includes(NOT_TRANSLATED)) {
    return String(i18n.t(key, { ...options, lng: 'en', defaultValue: key }));
  }
  return result;
}

/** Whether the text is a key of the English table (only such names are translated). */
export function isTxKeyPath(key: string): key is TxKeyPath {
  return Object.prototype.hasOwnProperty.call(enTranslations, key);
}
