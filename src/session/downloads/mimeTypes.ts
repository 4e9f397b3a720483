// MIME types of the files the school hands out, by extension (compared exactly).

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The value a table holds under `key` itself, never one it inherits ("constructor", "__proto__"). */
export const ownValue = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getMimeType(extension?: string | null): string {
  return (extension ? ownValue(MIME_TYPES, extension) : undefined) ?? '*/*';
}

/** The part of a name after its last "."; a name without "." is its own extension. */
export const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
};

/** An extension for a reply's Content-Type, for files the server sent without a name. */
export function extensionForContentType(contentType?: string): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return ownValue(EXTENSIONS, type) ?? 'bin';
}
