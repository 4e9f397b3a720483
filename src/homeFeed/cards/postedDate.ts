// The class card's date line: the calendar form of the creation time against today.
import { dayjs } from '../../shell/dates';
import { formatDateToRelativeTime } from './formatDateToRelativeTime';

/** Today's posts read as a relative time, the days around today by name, anything further as its date. */
export function postedDate(createdAt: string | null | undefined): string {
  if (!createdAt || !dayjs(createdAt).isValid()) {
    return '';
  }
  return dayjs(createdAt).calendar(dayjs(), {
    sameDay: () => formatDateToRelativeTime(createdAt),
    nextDay: '[Tomorrow]',
    nextWeek: '[Next] dddd',
    lastDay: '[Yesterday]',
    lastWeek: '[Last] dddd',
    sameElse: 'DD/MM/YYYY',
  });
}
