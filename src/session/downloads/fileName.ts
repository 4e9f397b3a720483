// Names of saved files. A name from a caller or from the server's headers is cleaned before it
// becomes part of a path: no path separators, no control characters, no leading or trailing dots,
// and a generated name when nothing is left.
import { extensionForContentType, ownValue } from './mimeTypes';

/** A header by name, whatever its case. */
export function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) {
    return undefined;
  }
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find(k => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

function decodeExtValue(value: string): string | undefined {
  // RFC 5987: charset'language'percent-encoded
  const match = /^([\w!#$%&+^`{}~-]*)'[\w-]*'(.*)$/.exec(value.trim());
  const charset = match?.[1]?.toLowerCase();
  const encoded = match?.[2];
  if (charset === undefined || encoded === undefined) {
    return undefined;
  }
  try {
    if (charset === 'utf-8' || charset === '') {
      return decodeURIComponent(encoded);
    }
    if (charset === 'iso-8859-1') {
      return encoded.replace(/%([0-9a-fA-F]{2})/g, (_m, hex) => String.fromCharCode(parseInt(hex, 16)));
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * The file name a Content-Disposition header gives: `filename*` (encoded) wins over `filename`
 * (quoted or bare). Other parameters of the header never become part of the name.
 */
export function fileNameFromContentDisposition(header: string | undefined): string | undefined {
  if (!header) {
    return undefined;
  }
  const params = new Map<string, string>();
  const pattern = /;?\s*([^\s=;]+)\s*=\s*("(?:[^"\\]|\\.)*"?|[^;]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(header)) !== null) {
    const key = (match[1] ?? '').toLowerCase();
    let value = (match[2] ?? '').trim();
    if (value.startsWith('"')) {
      value = value.replace(/^"|"$/g, '').replace(/\\(.)/g, '$1');
    }
    if (!params.has(key)) {
      params.set(key, value);
    }
  }
  const extended = params.get('filename*');
  const decoded = extended === undefined ? undefined : decodeExtValue(extended);
  const name = decoded ?? params.get('filename');
  return name ? name : undefined;
}

const NAMED_REFERENCES: Readonly<Record<string, string>> = { quot: '"', amp: '&', lt: '<', gt: '>', apos: "'" };

/** Decimal and the five named character references, in one pass so nothing is decoded twice. */
function decodeReferences(text: string): string {
  return text.replace(/&#(\d+);|&([a-zA-Z]+);/g, (whole, digits: string | undefined, name: string | undefined) => {
    if (digits !== undefined) {
      let unit = 0;
      for (const digit of digits) {
        unit = (unit * 10 + Number(digit)) % 65536;
      }
      return String.fromCharCode(unit);
    }
    return (name === undefined ? undefined : ownValue(NAMED_REFERENCES, name)) ?? whole;
  });
}

/** The longest name most file systems keep, in bytes of UTF-8. */
export const MAX_NAME_BYTES = 255;
/** An ending longer than this is no extension worth keeping whole. */
const MAX_EXTENSION_BYTES = 32;

const utf8Length = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/** The longest start of `text` (whole characters) that fits in `bytes` bytes of UTF-8. */
function cutToBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (used + size > bytes) {
      break;
    }
    out += char;
    used += size;
  }
  return out;
}

/** At most `MAX_NAME_BYTES` bytes, cut from the stem so that the extension stays. */
function capLength(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || utf8Length(extension) > MAX_EXTENSION_BYTES) {
    return cutToBytes(name, MAX_NAME_BYTES);
  }
  return cutToBytes(name.slice(0, dot), MAX_NAME_BYTES - utf8Length(extension)) + extension;
}

const trimDotsAndSpaces = (text: string): string => text.replace(/^[.\s]+|[.\s]+$/g, '');

/** The cleaned form of a name; the empty text when nothing usable is left. */
export function cleanDownloadName(name: string): string {
  let text = decodeReferences(name).normalize('NFKC');
  text = text.replace(/[\\/:*?"<>|]/g, '_');
  text = text.replace(/\s+/g, ' ');
  // Control characters, direction marks and overrides (and lone surrogates from a reference)
  // never reach a path.
  // eslint-disable-next-line no-control-regex
  text = text.replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g, '');
  text = text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, pair => (pair.length === 2 ? pair : ''));
  // Cutting to length can leave dots or spaces at the end of the stem of a name without an extension.
  return trimDotsAndSpaces(capLength(trimDotsAndSpaces(text)));
}

export interface NamingInputs {
  given?: string;
  headers?: Record<string, string>;
  /** Moment of the call in ms, for a generated name. */
  now: number;
}

/** The name a saved file gets: the given one, else the server's, else "download_<ms>.<ext>"; always cleaned. */
export function downloadFileName({ given, headers, now }: NamingInputs): string {
  const raw = given || fileNameFromContentDisposition(headerValue(headers, 'content-disposition'));
  const cleaned = raw ? cleanDownloadName(raw) : '';
  return cleaned || `download_${now}.${extensionForContentType(headerValue(headers, 'content-type'))}`;
}
