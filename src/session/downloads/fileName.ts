// Names of saved files. A name from a caller or from the server's headers is cleaned before it
// becomes part of a path: no path separators, no control characters, no leading or trailing dots,
// and a generated name when nothing is left.
import { extensionForContentType } from './mimeTypes';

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
  if (!match) {
    return undefined;
  }
  const charset = match[1].toLowerCase();
  try {
    if (charset === 'utf-8' || charset === '') {
      return decodeURIComponent(match[2]);
    }
    if (charset === 'iso-8859-1') {
      return match[2].replace(/%([0-9a-fA-F]{2})/g, (_m, hex) => String.fromCharCode(parseInt(hex, 16)));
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
    const key = match[1].toLowerCase();
    let value = match[2].trim();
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

const NAMED_REFERENCES: Record<string, string> = { quot: '"', amp: '&', lt: '<', gt: '>', apos: "'" };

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
    return name !== undefined && name in NAMED_REFERENCES ? NAMED_REFERENCES[name] : whole;
  });
}

/** The cleaned form of a name; the empty text when nothing usable is left. */
export function cleanDownloadName(name: string): string {
  let text = decodeReferences(name).normalize('NFKC');
  text = text.replace(/[\\/:*?"<>|]/g, '_');
  text = text.replace(/\s+/g, ' ');
  // Control characters (and lone surrogates from a reference) never reach a path.
  // eslint-disable-next-line no-control-regex
  text = text.replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069]/g, '');
  text = text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, pair => (pair.length === 2 ? pair : ''));
  text = text.replace(/\.+$/, '').replace(/^\.+/, '').replace(/\s$/, '');
  return text;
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
