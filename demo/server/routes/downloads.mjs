// Download routes of the demo school, one per shape of reply the app must cope with: a named file
// (quoted, bare or `filename*`), a file without Content-Disposition, a 404 and an empty body.
// All need the session cookie, as the school's own handler does.

// A tiny valid PDF, so a browser or viewer that opens it shows a page.
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

const FILES = {
  quoted: { disposition: 'attachment; filename="Term 1 report.pdf"', type: 'application/pdf', body: PDF },
  bare: { disposition: 'attachment; filename=canteen-menu.pdf', type: 'application/pdf', body: PDF },
  encoded: {
    disposition: "attachment; filename=\"excursion.pdf\"; filename*=UTF-8''Z%C3%BCrich%20excursion.pdf",
    type: 'application/pdf',
    body: PDF,
  },
  unsafe: { disposition: 'attachment; filename="..\\..\\notes:today?.txt"', type: 'text/plain', body: 'notes\n' },
  nameless: { type: 'application/pdf', body: PDF },
  empty: { disposition: 'attachment; filename="empty.pdf"', type: 'application/pdf', body: Buffer.alloc(0) },
};

export default async function downloads(app) {
  app.school('GET', '/Handlers/Download.ashx', 'page', ctx => {
    const file = Object.hasOwn(FILES, ctx.query.file ?? '') ? FILES[ctx.query.file] : undefined;
    if (!file) {
      return ctx.reply(404, 'The file was not found.');
    }
    const headers = { 'content-type': file.type, 'content-length': String(file.body.length) };
    if (file.disposition) {
      headers['content-disposition'] = file.disposition;
    }
    return ctx.reply(200, file.body, headers);
  });
  // A file anyone may fetch (a help guide on another host, in production): no session needed.
  app.route('GET', '/public/help-guide.pdf', ctx =>
    ctx.reply(200, PDF, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' }),
  );
}
