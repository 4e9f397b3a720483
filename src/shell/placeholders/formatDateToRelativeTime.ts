// Stands in for the news cards' relative-time helper until that lands; same kind of output:
// the date facility's English from-now text ("3 hours ago").
import { dayjs, type DateInput } from '../dates';

export function formatDateToRelativeTime(date: DateInput): string {
  return dayjs(date).fromNow();
}
