// MIME types of the files the school hands out, by extension (compared exactly).

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function getMimeType(extension?: string | null): string {
  return (extension && Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) && MIME_TYPES[extension]) || '*/*';
}

/** The part of a name after its last "."; a name without "." is its own extension. */
export const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
};

/** An extension for a reply's Content-Type, for files the server sent without a name. */
export function extensionForContentType(contentType?: string): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSIONS[type] ?? 'bin';
}
