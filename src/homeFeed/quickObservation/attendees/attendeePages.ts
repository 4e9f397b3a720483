// The picker's list: the attendees matching the search, sorted, handed to the list in client-side
// pages of 20.
import type { Attendee } from '../types';

export const PAGE_SIZE = 20;

export interface AttendeePages {
  /** Null until the attendee list has arrived. */
  filtered: Attendee[] | null;
  displayData: Attendee[];
  page: number;
  hasMore: boolean;
}

export const noPages = (): AttendeePages => ({ filtered: null, displayData: [], page: 1, hasMore: true });

/**
 * By name in plain code-unit order (capitals before small letters), records without a name last,
 * equal names in the server's order.
 */
export function sortAttendees(list: readonly Attendee[]): Attendee[] {
  return list
    .map((attendee, index) => ({ attendee, index }))
    .sort((a, b) => {
      const x = a.attendee.reportName;
      const y = b.attendee.reportName;
      if (x == null || y == null) {
        return x == null && y == null ? a.index - b.index : x == null ? 1 : -1;
      }
      if (x !== y) {
        return x < y ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(entry => entry.attendee);
}

/** The names holding the search text anywhere, compared in the device's lower case. */
export function filterAttendees(list: readonly Attendee[], searchText: string): Attendee[] {
  if (!searchText) {
    return sortAttendees(list);
  }
  const wanted = searchText.toLocaleLowerCase();
  return sortAttendees(list.filter(a => typeof a.reportName === 'string' && a.reportName.toLocaleLowerCase().includes(wanted)));
}

/** The next page appended, unless there is no list or paging is off. */
export function addPage(pages: AttendeePages): AttendeePages {
  if (!pages.filtered || !pages.hasMore) {
    return pages;
  }
  const taken = pages.filtered.slice((pages.page - 1) * PAGE_SIZE, pages.page * PAGE_SIZE);
  return {
    ...pages,
    displayData: [...pages.displayData, ...taken],
    page: pages.page + 1,
    hasMore: taken.length >= PAGE_SIZE,
  };
}

/** Starts again at the first page for this search. */
export function startPages(list: readonly Attendee[], searchText: string): AttendeePages {
  const filtered = filterAttendees(list, searchText);
  const fresh: AttendeePages = { filtered, displayData: [], page: 1, hasMore: true };
  return filtered.length > 0 ? addPage(fresh) : fresh;
}

/** The selection with this person taken out, or put at the front when not in it. */
export function toggleAttendee(selection: readonly Attendee[], record: Attendee): Attendee[] {
  return selection.some(a => a.userIdAttendee === record.userIdAttendee)
    ? selection.filter(a => a.userIdAttendee !== record.userIdAttendee)
    : [record, ...selection];
}
