/*
 * Pins down how a download gets its file name and how file types are looked up. A raw name comes
 * from the caller or from the Content-Disposition header, is cleaned, and gives way to a generated
 * name when cleaning leaves nothing. The parser, the cleaner and the chooser are tested apart, so
 * a parsed name may still hold text that cleaning would later remove. The functions under test
 * take the time as an argument, which keeps generated names predictable.
 */
import { cleanDownloadName, downloadFileName, fileNameFromContentDisposition } from './fileName';
import { extensionForContentType, extensionOf, getMimeType } from './mimeTypes';

describe('getMimeType', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['PDF', '*/*'],
    ['docx', '*/*'],
    ['', '*/*'],
    [undefined, '*/*'],
    ['constructor', '*/*'],
  ])('%j → %s', (extension, mime) => {
    expect(getMimeType(extension)).toBe(mime);
  });

  it('takes the extension after the last dot, a dotless name being its own', () => {
    // Without a dot, lastIndexOf gives -1 and the slice starts at 0, which returns 'README' whole.
    expect([extensionOf('a.b.pdf'), extensionOf('README'), extensionOf('x.PDF')]).toEqual(['pdf', 'README', 'PDF']);
  });
});

describe('content types and extensions never read an inherited member', () => {
  // The last row loses its parameter at the semicolon before the lookup, so it too reaches the
  // table as plain 'constructor'.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'constructor; charset=utf-8'])(
    'content type %j gives the extension "bin"',
    contentType => {
      expect(extensionForContentType(contentType)).toBe('bin');
      expect(downloadFileName({ headers: { 'content-type': contentType }, now: 3 })).toBe('download_3.bin');
    },
  );

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('extension %j has no MIME type', extension => {
    expect(getMimeType(extension)).toBe('*/*');
  });
});

describe('file names from Content-Disposition', () => {
  // A semicolon inside quotes belongs to the value, and filename* wins wherever it stands. In the
  // '..\..\notes.txt' row each backslash is read as an escape and dropped, leaving four leading
  // dots: trimming them is the cleaner's work, not the parser's.
  it.each([
    ['attachment; filename="Term 1 report.pdf"', 'Term 1 report.pdf'],
    ['attachment; filename=plain.pdf', 'plain.pdf'],
    ['ATTACHMENT; FILENAME=upper.pdf', 'upper.pdf'],
    ["attachment; filename*=UTF-8''Z%C3%BCrich%20trip.pdf", 'Zürich trip.pdf'],
    ['attachment; filename="fallback.pdf"; filename*=UTF-8\'\'pr%C3%A9f%C3%A9r%C3%A9.pdf', 'préféré.pdf'],
    ['attachment; filename="a; b.pdf"; size=3', 'a; b.pdf'],
    ['attachment; filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
    ['attachment; filename="..\\..\\notes.txt"', '....notes.txt'],
    ['attachment; filename=', undefined],
    ['attachment; filename=""', undefined],
    ['inline', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});

describe('cleaning a name before it becomes part of a path', () => {
  // Order matters here: references are decoded and NFKC applied before reserved characters are
  // replaced, so '&#47;' and '／' both end as '_'. '../../etc/passwd' becomes '.._.._etc_passwd'
  // and then loses its leading dots. 65601 modulo 65536 is 65, the letter 'A'.
  it.each([
    ['slash, colon and question mark', 'a/b:c?.pdf', 'a_b_c_.pdf'],
    ['the other reserved characters', 'x\\y*z"<>|.txt', 'x_y_z____.txt'],
    ['an ampersand reference', 'Tom &amp; Jerry.pdf', 'Tom & Jerry.pdf'],
    ['a decimal reference, modulo 65536', 'caf&#233;&#65601;.pdf', 'caféA.pdf'],
    ['a reference decoded only once', '&amp;amp; &#38;lt;.pdf', '&amp; &lt;.pdf'],
    ['a reference with another name', '&nbsp;&copy;x.pdf', '&nbsp;&copy;x.pdf'],
    ['a slash smuggled as a reference', '..&#47;..&#47;etc&#47;passwd', '_.._etc_passwd'],
    ['a full-width solidus', 'a／b.pdf', 'a_b.pdf'],
    ['runs of white space', 'a \t\n  b.pdf', 'a b.pdf'],
    ['leading and trailing dots', '...hidden.pdf...', 'hidden.pdf'],
    ['one trailing space after the dots go', 'name .', 'name'],
    ['control characters', 'a\u0000b\u0007c\u202e.pdf', 'abc.pdf'],
    ['an inherited name as a reference', '&constructor;&toString;&__proto__;&hasOwnProperty;.pdf', '&constructor;&toString;&__proto__;&hasOwnProperty;.pdf'],
    ['the Arabic letter mark and other direction marks', 'a\u061cb\u200ec\u200fd\u2067e\u2069.pdf', 'abcde.pdf'],
    ['trailing dots and spaces mixed', 'report.pdf . . ..  ', 'report.pdf'],
    ['trailing spaces before dots', 'report   ...', 'report'],
    ['a leading space and dot', ' . .hidden', 'hidden'],
    ['trailing dots turned to spaces by references', 'x&#46;&#32;&#46;', 'x'],
  ])('%s: %j → %j', (_case, name, cleaned) => {
    expect(cleanDownloadName(name)).toBe(cleaned);
  });

  // UTF-8 bytes; encodeURIComponent throws on a character cut in half.
  const bytes = (text: string) => encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, '_').length;
  // The extension's bytes are set aside first: '.pdf' leaves 251, which holds 125 two-byte letters
  // (250) or 62 four-byte emoji (248). An ending above 32 bytes gets no such protection, so
  // 'x.yyy…' is cut as one text. In the row with the space, the cut keeps 255 bytes and a second
  // trim removes the space, giving 254.
  it.each([
    ['a long plain name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['a long name of two-byte letters', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
    ['a long name of three-byte letters', `${'文'.repeat(100)}.docx`, `${'文'.repeat(83)}.docx`],
    ['a long name of emoji, never cut inside one', `${'😀'.repeat(70)}.png`, `${'😀'.repeat(62)}.png`],
    ['a long name without an extension', 'b'.repeat(400), 'b'.repeat(255)],
    ['a long extension, cut as a whole name', `x.${'y'.repeat(300)}`, `x.${'y'.repeat(253)}`],
    ['a name that ends in a space where it is cut', `${'c'.repeat(254)} ${'d'.repeat(10)}`, 'c'.repeat(254)],
    ['exactly 255 bytes', `${'e'.repeat(251)}.txt`, `${'e'.repeat(251)}.txt`],
  ])('caps %s at 255 bytes, keeping the extension', (_case, name, cleaned) => {
    const result = cleanDownloadName(name);
    expect(result).toBe(cleaned);
    expect(bytes(result)).toBeLessThanOrEqual(255);
  });

  // '&#0;' decodes to a control character that is then stripped. Each of these cleans to the empty
  // text, and with no headers the extension falls back to 'bin'.
  it.each([['..'], ['...'], ['&#0;'], [' ']])('a name of nothing usable (%j) falls back to a generated one', name => {
    expect(downloadFileName({ given: name, now: 7 })).toBe('download_7.bin');
  });

  it('picks the given name, then the header (either case), then a generated one by content type', () => {
    const headers = { 'Content-Disposition': 'attachment; filename="from server.pdf"', 'Content-Type': 'application/pdf' };
    // The header also names a file here, yet the caller's name wins.
    expect(downloadFileName({ given: 'mine.pdf', headers, now: 1 })).toBe('mine.pdf');
    expect(downloadFileName({ headers, now: 1 })).toBe('from server.pdf');
    expect(downloadFileName({ headers: { 'content-disposition': 'attachment; filename=lower.png' }, now: 1 })).toBe(
      'lower.png',
    );
    // A content type alone never supplies a name, just the extension of the generated one.
    expect(downloadFileName({ headers: { 'content-type': 'application/pdf' }, now: 99 })).toBe('download_99.pdf');
  });
});
