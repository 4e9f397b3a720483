// One query value out of a link, for the names of downloaded files. The query is the text
// between the first "?" and the next one. It is read as a form-encoded query (the URL Standard's
// way: "+" is a blank, escapes are bytes decoded as UTF-8, a bad sequence becomes U+FFFD and a
// stray "%" stays), and the value is then decoded once more, as the school's links carry file
// names encoded twice. Our own parser: React Native's URLSearchParams is incomplete.

const REPLACEMENT = 0xfffd;
const HEX = /^[0-9a-f]{2}$/i;

/** UTF-8 bytes to text, each bad sequence (its longest valid start) one U+FFFD, as the Encoding Standard decodes. */
function decodeUtf8(bytes: number[]): string {
  const points: number[] = [];
  let point = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i] as number;
    if (needed === 0) {
      if (byte <= 0x7f) {
        points.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        point = byte - 0xc0;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        lower = byte === 0xe0 ? 0xa0 : 0x80;
        upper = byte === 0xed ? 0x9f : 0xbf;
        needed = 2;
        point = byte - 0xe0;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        lower = byte === 0xf0 ? 0x90 : 0x80;
        upper = byte === 0xf4 ? 0x8f : 0xbf;
        needed = 3;
        point = byte - 0xf0;
      } else {
        points.push(REPLACEMENT);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence ends here; this byte starts afresh.
      points.push(REPLACEMENT);
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    point = point * 64 + (byte - 0x80);
    seen += 1;
    if (seen === needed) {
      points.push(point);
      needed = 0;
      seen = 0;
    }
  }
  if (needed !== 0) {
    points.push(REPLACEMENT);
  }
  return String.fromCodePoint(...points);
}

/** Form decoding of one name or value: "+" is a blank, then each run of escapes is decoded as UTF-8 bytes. */
function decodeFormPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  let out = '';
  let bytes: number[] = [];
  let i = 0;
  while (i < spaced.length) {
    const hex = spaced.slice(i + 1, i + 3);
    if (spaced[i] === '%' && HEX.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 3;
      continue;
    }
    if (bytes.length > 0) {
      out += decodeUtf8(bytes);
      bytes = [];
    }
    // Text that is not an escape comes through as it is (a lone surrogate becomes U+FFFD, as UTF-8 would make it).
    const code = spaced.codePointAt(i) as number;
    const ch = String.fromCodePoint(code);
    out += code >= 0xd800 && code <= 0xdfff ? String.fromCodePoint(REPLACEMENT) : ch;
    i += ch.length;
  }
  return bytes.length > 0 ? out + decodeUtf8(bytes) : out;
}

/** The decoded value of `name` in the link's query, or undefined when missing, empty or not decodable the second time. */
export function getParameterValueFromUrl(url: string, name: string): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const start = url.indexOf('?');
  if (start < 0) {
    return undefined;
  }
  const query = url.slice(start + 1).split('?', 1)[0] ?? '';
  for (const piece of query.split('&')) {
    if (piece === '') {
      continue;
    }
    const equals = piece.indexOf('=');
    const key = decodeFormPart(equals < 0 ? piece : piece.slice(0, equals));
    if (key !== name) {
      continue;
    }
    const value = decodeFormPart(equals < 0 ? '' : piece.slice(equals + 1));
    try {
      const twice = decodeURIComponent(value);
      return twice === '' ? undefined : twice;
    } catch {
      // A "%" that starts no valid escape the second time: no name rather than a wrong one.
      return undefined;
    }
  }
  return undefined;
}
