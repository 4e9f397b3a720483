// The search screen's small rules: which results are listed, and each row's picture.
import { hasSchoolAttribute, type SchoolAttributeRecord } from '../../session/access';
import type { SearchSuggestion } from '../../session/serviceApi';
import { SearchBarResultType } from './SearchBarResultType';

const LISTED = new Set<unknown>([SearchBarResultType.Staff, SearchBarResultType.Student, SearchBarResultType.Activity]);
const PEOPLE = new Set<unknown>([SearchBarResultType.Student, SearchBarResultType.Staff, SearchBarResultType.Parent]);

/** The results the list shows, in the reply's order: staff, students and classes only. */
export function listedSuggestions(data: unknown): SearchSuggestion[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter(
    (item): item is SearchSuggestion => typeof item === 'object' && item !== null && LISTED.has((item as SearchSuggestion).type),
  );
}

/**
 * The row's picture on the school: a person's roll photo (secure when the school enforces it) or
 * the kind's drawing; none for an empty name or "nopic".
 */
export function searchPictureUrl(
  item: Pick<SearchSuggestion, 'imageUri' | 'type'>,
  schoolFqdn: string | null | undefined,
  schoolAttributes: SchoolAttributeRecord | null | undefined,
): string | undefined {
  const name = typeof item.imageUri === 'string' ? item.imageUri : '';
  if (name === '' || name === 'nopic') {
    return undefined;
  }
  const host = schoolFqdn ?? '';
  if (!item.type || PEOPLE.has(item.type)) {
    const base = hasSchoolAttribute(schoolAttributes, 'EnforceSecureProfileImages') ? 'download/secure/cdn' : 'download/cdn';
    return `${host}/${base}/roll/${name}`;
  }
  return `${host}/Assets/Pix/autoSuggest/${name}.svg`;
}
