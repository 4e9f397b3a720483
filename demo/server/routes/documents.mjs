// The documents browser's school routes: stored files and pages by `id` (through the file-asset
// handler that the web-feed plugin owns), the attendance export, and the two PDF help guides on
// the outside origin, which any page may fetch (CORS) without credentials. Demo and test tooling.
import { DOCUMENT_FILES, documentPages } from '../fixtures/documents.mjs';
import { reportPdf } from '../fixtures/reports.mjs';
import { outsideOrigin } from './outside.mjs';

const text = { 'content-type': 'text/plain; charset=utf-8' };

const pdfReply = (ctx, name, extra = {}) => {
  const body = reportPdf(name.replace(/\.pdf$/i, ''));
  return ctx.reply(200, body, {
    'content-type': 'application/pdf',
    'content-length': String(body.length),
    'content-disposition': `attachment; filename="${name.replace(/["\\]/g, '')}"; filename*=UTF-8''${encodeURIComponent(name)}`,
    ...extra,
  });
};

export default async function documents(app) {
  app.onReset(() => {
    app.state.documents = { fileRequests: [] };
  });

  app.state.documentAssets = ctx => {
    const id = String(ctx.query.id ?? '');
    app.state.documents.fileRequests.push({ id, fileName: ctx.query.fileName ?? null, nodeId: ctx.query.nodeId ?? null });
    const pages = documentPages(`http://${ctx.req.headers.host}`, outsideOrigin(ctx));
    if (Object.hasOwn(pages, id)) {
      return ctx.reply(200, pages[id], { 'content-type': 'text/html; charset=utf-8' });
    }
    if (Object.hasOwn(DOCUMENT_FILES, id)) {
      return pdfReply(ctx, DOCUMENT_FILES[id]);
    }
    return ctx.reply(404, 'The file was not found.', text);
  };

  const exportSummary = ctx => pdfReply(ctx, `Daily summary ${String(ctx.query.date ?? '').slice(0, 10)}.pdf`);
  app.school('POST', '/services/Attendance/Export', 'service', exportSummary);
  app.school('GET', '/services/Attendance/Export', 'service', exportSummary);

  const cors = { 'access-control-allow-origin': '*' };
  app.outside('GET', '/app-help/App-Staff-Help-Guide.pdf', ctx => pdfReply(ctx, 'Staff help guide.pdf', cors));
  app.outside('GET', '/app-help/App-Student-Help-Guide.pdf', ctx => pdfReply(ctx, 'Student help guide.pdf', cors));

  // What the file-asset handler was asked for by id (name and folder as the server read them).
  app.route('GET', '/demo/documents', () => ({ fileRequests: app.state.documents.fileRequests }));
}
