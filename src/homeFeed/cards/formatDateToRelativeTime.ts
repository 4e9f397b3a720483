// The date line of most cards: how long ago (or how soon) a moment is, in English.
import { dayjs } from '../../shell/dates';

/** An absent or unreadable date gives an empty line rather than "a few seconds ago". */
export function formatDateToRelativeTime(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const moment = dayjs(date);
  return moment.isValid() ? moment.fromNow() : '';
}
