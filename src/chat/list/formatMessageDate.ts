import dayjs from 'dayjs';
import { dateFormats } from '../../shell/dates/dateFormats';

/** The latest message's date on a chat list row, e.g. "03/11/2025". */
export const formatMessageDate = (date: Date | string) => dayjs(date).format(dateFormats.STANDARD_DATE_FORMAT);
