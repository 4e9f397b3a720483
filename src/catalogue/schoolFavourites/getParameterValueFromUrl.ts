// One query value out of a link, for the names of downloaded files. The query is the text
// between the first "?" and the next one; it is read as a form-encoded query, and the value is
// then decoded once more, as the school's links carry file names encoded twice.

/** Form decoding of one name or value: "+" is a blank, escapes are UTF-8; a stray "%" stays as it is. */
function decodeFormPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, run => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The decoded value of `name` in the link's query, or undefined when missing, empty or not decodable. */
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
      return undefined;
    }
  }
  return undefined;
}
