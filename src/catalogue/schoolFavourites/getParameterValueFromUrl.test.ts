/*
 * Checks the query reader in two ways. A table of hand-written links pins each rule with its
 * expected text, and a second table compares the reader with the parser in Node's `url` module.
 * That comparison covers only the first decoding, so the test applies `decodeURIComponent` itself
 * before comparing. A last case feeds input that is no string and a lone surrogate.
 */
import { URLSearchParams as StandardSearchParams } from 'url';
import { getParameterValueFromUrl } from './getParameterValueFromUrl';

describe('getParameterValueFromUrl', () => {
  // Each row is a case name, the link, the wanted parameter and the expected value. `a%2520b.pdf`
  // shows the two passes: the first gives `a%20b.pdf`, the second `a b.pdf`.
  it.each([
    ['no "?"', '/FileDownload/x&fileName=a.pdf', 'fileName', undefined],
    ['the first of a repeated name', '/f?fileName=one.pdf&fileName=two.pdf', 'fileName', 'one.pdf'],
    ['"+" as a blank, an escaped plus as "+"', '/f?n=a+b%2Bc', 'n', 'a b+c'],
    ['an empty value', '/f?n=&m=1', 'n', undefined],
    ['a name without "="', '/f?n&m=1', 'n', undefined],
    ['a missing name', '/f?m=1', 'n', undefined],
    ['UTF-8 escapes', '/f?n=%C3%A9t%C3%A9.pdf', 'n', 'été.pdf'],
    ['an escaped escape, decoded twice', '/f?fileName=a%2520b.pdf', 'fileName', 'a b.pdf'],
    ['a fragment kept', '/f?n=a#b', 'n', 'a#b'],
    ['nothing after a second "?"', '/f?a=1?n=2', 'n', undefined],
    ['the member before a second "?"', '/f?n=1?x=2', 'n', '1'],
    ['names compared with case', '/f?FileName=a.pdf', 'fileName', undefined],
    ['names compared after decoding', '/f?file%4Eame=a.pdf', 'fileName', 'a.pdf'],
    ['an escaped percent before letters that are no escape', '/f?n=%25zz', 'n', undefined],
    ['a value that cannot be decoded the second time', '/f?n=%25E9', 'n', undefined],
    ['a stray "%" in the first decoding', '/f?n=100%25%', 'n', undefined],
    ['a stray "%" alone stays, then fails the second time', '/f?n=50%', 'n', undefined],
    ['a bad UTF-8 byte becomes U+FFFD', '/f?n=a%E9b', 'n', 'a\uFFFDb'],
    ['the whole school link', 'https://school.example/Services/FileAssets.svc/DownloadFile?id=9&originalFileName=Term%20Dates%202025.pdf', 'originalFileName', 'Term Dates 2025.pdf'],
    // Text beside a broken escape stays whole (Node's own parser turns this "é" into U+FFFD too).
    ['a broken escape after a letter', '/f?n=%C3%A9%C3', 'n', 'é\uFFFD'],
    ['a raw letter before a broken escape', '/f?n=\u00E9%C3', 'n', 'é\uFFFD'],
    ['empty pieces skipped', '/f?&&n=x', 'n', 'x'],
  ])('%s', (_case, url, name, expected) => {
    expect(getParameterValueFromUrl(url, name)).toBe(expected);
  });

  // The first decoding is the URL Standard's form decoding: Node's own parser is the yardstick.
  it.each([
    'n=%C3', 'n=%C3%28', 'n=%E2%82', 'n=%F0%9F%98%80', 'n=%F0%9F%98', 'n=%ED%A0%80', 'n=%C0%AF', 'n=%F4%90%80%80',
    'n=%FF%FE', 'n=%E0%80%80', 'n=%%41', 'n=%4', 'n=%G1', 'n=a=b', '=x&n=y', 'n+=1&n=2', 'n%20=1&n=3',
  ])('decodes "%s" as the standard parser does before the second decoding', query => {
    // `get` gives null for a missing name and '' for an empty value.
    const standard = new StandardSearchParams(query).get('n');
    let expected: string | undefined;
    try {
      // Null and '' both become undefined here, as in the reader. For `n=%%41` the first pass
      // leaves `%A`, which throws here, so undefined is expected too.
      expected = standard ? decodeURIComponent(standard) : undefined;
    } catch {
      expected = undefined;
    }
    expect(getParameterValueFromUrl(`/f?${query}`, 'n')).toBe(expected);
  });

  it('gives nothing for something that is not text, and never throws', () => {
    // The cast gets undefined past the compiler; the `typeof` check returns before `indexOf` could
    // throw.
    expect(getParameterValueFromUrl(undefined as unknown as string, 'n')).toBeUndefined();
    // The lone surrogate is already U+FFFD when `decodeURIComponent` sees it, so nothing throws.
    expect(getParameterValueFromUrl('/f?n=\uD800', 'n')).toBe('\uFFFD');
  });
});
