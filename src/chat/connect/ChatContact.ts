// One person who can be chatted with, as the school's GraphQL replies give them. Contacts are matched
// everywhere by `userId` (the school user id, also the head of the person's chat user id).
import type { UserBaseRole } from '../../session/graphql/operations/types';

export interface ChatContact {
  /** The record's id in the GraphQL cache; never used for matching. */
  id: string;
  userId: number;
  reportName: string | null;
  /** The photo's name under the photo base; "nopic" or empty: no photo. */
  idPhotoGuid: string | null;
  baseRole: UserBaseRole | null;
  /** A second line under the name (name and group searches only). */
  additionalInformation?: string | null;
}

/** The longest group chat name accepted, counted after trimming. */
export const max_group_name_length = 50;

/** The contacts of a reply list, without its empty entries; a missing list is empty. */
export function contactsOf<T extends ChatContact>(list: ReadonlyArray<T | null> | null | undefined): ChatContact[] {
  return (list ?? []).filter((c): c is T => c !== null && c !== undefined && typeof c.userId === 'number');
}

/** The photo address of a contact, or none when it has no photo name. */
export const photoUrlOf = (photoUrlBase: string, contact: Pick<ChatContact, 'idPhotoGuid'>) =>
  contact.idPhotoGuid ? `${photoUrlBase}${contact.idPhotoGuid}` : undefined;
