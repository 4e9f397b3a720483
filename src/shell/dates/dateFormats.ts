// The eight date and time patterns shared by the screens, in dayjs tokens.

export const dateFormats = {
  /** Thursday 5 March */
  DATE_FORMAT: 'dddd D MMMM',
  /** Thursday 5 March 2026 */
  DATE_FORMAT_WITH_YEAR: 'dddd D MMMM YYYY',
  /** 2:07pm */
  TIME_FORMAT: 'h:mma',
  /** 2:07 PM */
  TIME_FORMAT_A: 'h:mm A',
  /** Thu, 5 Mar */
  SHORTEN_DATE_FORMAT: 'ddd, D MMM',
  /** Thu, 5 Mar 2026 */
  SHORTEN_DATE_FORMAT_WITH_YEAR: 'ddd, D MMM YYYY',
  /** 05/03/2026 */
  STANDARD_DATE_FORMAT: 'DD/MM/YYYY',
  /** 05/03/2026 2:07 PM */
  STANDARD_DATE_TIME_FORMAT: 'DD/MM/YYYY h:mm A',
} as const;

export type DateFormatName = keyof typeof dateFormats;

export const {
  DATE_FORMAT,
  DATE_FORMAT_WITH_YEAR,
  TIME_FORMAT,
  TIME_FORMAT_A,
  SHORTEN_DATE_FORMAT,
  SHORTEN_DATE_FORMAT_WITH_YEAR,
  STANDARD_DATE_FORMAT,
  STANDARD_DATE_TIME_FORMAT,
} = dateFormats;
