// Links from server HTML open only with these schemes; anything else (javascript:, file:,
// intent:, app schemes) is never handed to the platform's link opener.
const OPENABLE = /^(https?|mailto|tel):/i;

/** The address to open, trimmed, or null when it must not be opened. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const trimmed = url.trim();
  return OPENABLE.test(trimmed) ? trimmed : null;
}
