// Small school pages that post each kind of page message, for browser tests of the message
// handling. Each page posts the way a page in our web view does: through
// `window.ReactNativeWebView.postMessage(text)` on the phone, to its parent window when framed in
// the browser. `/school/messages/<name>` posts one message when its button is pressed.
import { otherOriginPhoto, photoPath, withOtherOrigin } from './photos.mjs';

const MESSAGES = {
  OpenLearningTask: { eventName: 'OpenLearningTask', data: { title: 'Essay: "Rivers"', taskId: 11, activityId: 21, subjectId: 31 } },
  OpenStudentTaskDetail: { eventName: 'OpenStudentTaskDetail', data: { title: 'Poster', taskId: 12, activityId: 22, subjectId: 32 } },
  OpenStaffTaskDetail: { eventName: 'OpenStaffTaskDetail', data: { title: 'Marking', taskId: 13, activityId: 23, subjectId: 33 } },
  MarkRoll: {
    eventName: 'MarkRoll',
    data: { instanceIdString: 'inst-401', rollMarked: false, attendanceMode: 1, start: '2026-12-26T09:00:00' },
  },
  OpenMyFiles: { eventName: 'OpenMyFiles' },
  OpenOneDrive: { eventName: 'OpenOneDrive' },
  GoogleDriveSignIn: { eventName: 'GoogleDriveSignIn' },
  InAppRating: { eventName: 'InAppRating', data: { source: 'learning-task' } },
  CheckCameraPermission: { eventName: 'CheckCameraPermission' },
  FileAssetId: { eventName: 'FileAssetId', data: JSON.stringify({ fileAssetId: 9001, fileName: 'poster.png' }) },
  resize: { type: 'resize', height: 1240 },
  image_open: { type: 'image_open', images: ['/school/images/1.svg', '/school/images/2.svg'], index: 1 },
  modal_loading: { type: 'modal_loading', modal: 'reactions' },
  modal_open: {
    type: 'modal_open',
    modal: 'reactions',
    // Reactions by number (Love, Love, Angry, Care), one person who has not reacted, and one text value
    // that is not a reaction; one photo lies on another origin.
    recipientsData: [
      { recipientId: 1, recipientName: 'Olivia Parent', userPhotoPath: photoPath('olivia'), reaction: 2, isViewed: true },
      { recipientId: 2, recipientName: 'Sam Student', userPhotoPath: photoPath('sam'), reaction: 2, isViewed: true },
      { recipientId: 3, recipientName: 'Mr Okafor', userPhotoPath: photoPath('okafor'), reaction: 7, isViewed: true },
      { recipientId: 4, recipientName: 'Ada Visitor', userPhotoPath: otherOriginPhoto('visitor'), reaction: 3, isViewed: false },
      { recipientId: 5, recipientName: 'Ben Governor', userPhotoPath: photoPath('ben'), reaction: null, isViewed: true },
      { recipientId: 6, recipientName: 'Lee Helper', userPhotoPath: photoPath('lee'), reaction: 'like', isViewed: true },
    ],
  },
  views_loading: { type: 'modal_loading', modal: 'views' },
  modal_error: { type: 'modal_error', modal: 'views' },
  create_feed: { type: 'create_feed', activityId: 21 },
  edit_feed: { type: 'edit_feed', newsItemId: 501 },
  edit_chronicle_item: { type: 'edit_chronicle_item', entryId: 77 },
};

// Texts that are not protocol messages, to be ignored.
const MALFORMED = {
  'not-json': '{"type": "resize", height: ',
  'json-list': '[{"type":"resize"}]',
  'unknown-event': '{"eventName":"DeleteAccount","data":{}}',
  'wrong-case': '{"eventName":"markroll","data":{}}',
};

export const escapeHtml = text =>
  String(text).replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The posted text goes into the page as a JSON literal with "<" escaped, so it cannot end the script.
const scriptLiteral = value => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');

export function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:6px 0;padding:8px 12px}</style>
<script>
function postToApp(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
  document.getElementById('last').textContent = 'Posted: ' + text;
}
</script></head><body><h1>${escapeHtml(title)}</h1>${body}<p id="last"></p></body></html>`;
}

const button = (name, text) =>
  `<button type="button" data-message="${escapeHtml(name)}" onclick='postToApp(${escapeHtml(scriptLiteral(text))})'>${escapeHtml(name)}</button>`;

export default async function schoolPages(app) {
  app.school('GET', '/school/messages', 'page', ctx => {
    const body =
      '<h2>Protocol messages</h2>' +
      Object.entries(MESSAGES)
        .map(([name, message]) => button(name, withOtherOrigin(JSON.stringify(message), ctx)))
        .join('') +
      '<h2>Not messages</h2>' +
      Object.entries(MALFORMED)
        .map(([name, text]) => button(name, text))
        .join('');
    return ctx.reply(200, page('Page messages', body), { 'content-type': 'text/html; charset=utf-8' });
  });

  app.school('GET', '/school/messages/:name', 'page', ctx => {
    const { name } = ctx.params;
    const text = Object.hasOwn(MESSAGES, name) ? withOtherOrigin(JSON.stringify(MESSAGES[name]), ctx) : Object.hasOwn(MALFORMED, name) ? MALFORMED[name] : undefined;
    if (text === undefined) {
      return ctx.reply(404, 'No such message page.');
    }
    return ctx.reply(200, page(name, button(name, text)), { 'content-type': 'text/html; charset=utf-8' });
  });

  // The news feed page: posts its height once laid out and opens the gallery on a picture.
  app.school('GET', '/school/feed', 'page', ctx =>
    ctx.reply(
      200,
      page(
        'News feed',
        '<p>Welcome back to school.</p>' +
          button('image_open', JSON.stringify(MESSAGES.image_open)) +
          button('create_feed', JSON.stringify(MESSAGES.create_feed)) +
          `<script>window.addEventListener('load', function () { postToApp(JSON.stringify({ type: 'resize', height: document.body.scrollHeight })); });</script>`,
      ),
      { 'content-type': 'text/html; charset=utf-8' },
    ),
  );

  for (const n of [1, 2]) {
    app.route('GET', `/school/images/${n}.svg`, ctx =>
      ctx.reply(
        200,
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="${n === 1 ? '#334f77' : '#7a3'}"/></svg>`,
        { 'content-type': 'image/svg+xml' },
      ),
    );
  }
}
