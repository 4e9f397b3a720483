// The name a news attachment is saved under, before the download facility's own cleaning.

/** `originalFileName` without "%", "&", "#" and "amp;" (one pass); the UTC date when nothing is left. */
export function attachmentFileName(originalFileName: string, now: Date = new Date()): string {
  const name = originalFileName.replace(/amp;|[%&#]/g, '');
  return name || now.toISOString().slice(0, 10);
}
