// Small helpers shared by the web-page screens and by features that filter lists of records.

/** Drops apostrophes and round brackets from a file name before a page's script function gets it. */
export const cleanFileName = (name: string): string => name.replace(/['()]/g, '');

export const isNodeNonNullable = <T>(value: T): value is NonNullable<T> => value !== null && value !== undefined;

/** A record whose `id` member is there; an `id` of null counts as there. */
export const isNodeWithId = <T extends object>(record: T): record is T & { id: unknown } =>
  isNodeNonNullable(record) && 'id' in record && (record as { id?: unknown }).id !== undefined;

/** The same test as `isNodeWithId`, for rows of the service API. */
export const isTransportWithId = <T extends object>(record: T): record is T & { id: unknown } => isNodeWithId(record);
