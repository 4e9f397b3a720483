// The project's one date facility: dayjs with the relative-time, calendar, strict custom-format
// parsing and advanced-format (ordinals) plugins, in English (its built-in locale; nothing loads
// another). Every screen formats dates through this.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs';
