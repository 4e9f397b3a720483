// The school's My Files page ("/mobile/myfiles"), which the app shows in browse or select mode.
// It shows the query it was opened with, posts the two events the app acts on (a pick once as
// JSON text and once as an object, which the app must ignore) and links two downloads: one with
// a name and an extension (answered with a PDF by the "/FileDownload/" route) and one without
// an extension. Demo and test tooling.
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

const post = (id, label, message) =>
  `<button type="button" id="${id}" onclick='postToApp(${escapeHtml(JSON.stringify(JSON.stringify(message)))})'>${escapeHtml(label)}</button>`;

const myFiles = ctx =>
  page(
    'My Files',
    `<p id="query">os=${escapeHtml(ctx.query.os ?? '')} isSelectModal=${escapeHtml(ctx.query.isSelectModal ?? '')}</p>
<ul><li>notes.pdf</li><li>report.pdf</li></ul>
${post('camera', 'Take a photo', { eventName: 'CheckCameraPermission' })}
${post('pick-notes', 'Pick notes.pdf', { eventName: 'FileAssetId', data: JSON.stringify({ fileAssetId: 1234, fileName: 'notes.pdf' }) })}
${post('pick-object', 'Pick as an object', { eventName: 'FileAssetId', data: { fileAssetId: 99, fileName: 'object.pdf' } })}
<p><a id="download-report" href="/FileDownload/file?name=report&amp;ext=pdf">Download report.pdf</a></p>
<p><a id="download-no-ext" href="/FileDownload/file?name=report">Download without an extension</a></p>`,
  );

export default async function myFilesPage(app) {
  app.school('GET', '/mobile/myfiles', 'page', ctx => ctx.reply(200, myFiles(ctx), html));
}
