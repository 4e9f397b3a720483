// Values the chat area derives from its configuration reply and the session.

/** The school user id before the first "_" of the chat user id, as a number; 0 when there is none. */
export function chatCurrentUserId(userId: string | null | undefined): number {
  if (!userId) {
    return 0;
  }
  const head = userId.split('_')[0];
  const value = /^\d+$/.test(head) ? Number(head) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

export const DEFAULT_MAX_USERS_FOR_GROUP = 100;

export function maxUsersForGroupOf(value: number | null | undefined): number {
  return typeof value === 'number' ? value : DEFAULT_MAX_USERS_FOR_GROUP;
}

/** The address a contact's photo guid is appended to. */
export function photoUrlBaseOf(schoolFqdn: string | null | undefined, enforceSecureProfileImages: boolean): string {
  return `${schoolFqdn ?? ''}/${enforceSecureProfileImages ? 'download/secure/cdn' : 'download/cdn'}/roll/`;
}

/** The school user id of a chat member: the part of its chat user id before the first "_". */
export const schoolUserIdOf = (chatUserId: string) => chatUserId.split('_')[0];
