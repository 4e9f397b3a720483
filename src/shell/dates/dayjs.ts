// The project's one date facility: dayjs with the relative-time and calendar plugins, in
// English (its built-in locale; nothing loads another). Every screen formats dates through this.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(calendar);

export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs';
