import { getParameterValueFromUrl } from './getParameterValueFromUrl';

describe('getParameterValueFromUrl', () => {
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
    ['a value that cannot be decoded the second time', '/f?n=%25E9', 'n', undefined],
    ['a stray "%" in the first decoding', '/f?n=100%25%', 'n', undefined],
  ])('%s', (_case, url, name, expected) => {
    expect(getParameterValueFromUrl(url, name)).toBe(expected);
  });
});
