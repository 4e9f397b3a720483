// The interface languages the picker offers, in its order. A label is the language's own name with,
// where it has one, its native name in parentheses; labels are never translated.
import type { LanguageCode } from '../../shell/translations';

export interface LanguageOption {
  value: LanguageCode;
  label: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { value: 'en', label: 'English' },
  { value: 'ga', label: 'Gaelic' },
  { value: 'cy', label: 'Welsh (CY)' },
];
