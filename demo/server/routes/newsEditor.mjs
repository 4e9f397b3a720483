// The school's news-item editor page: says which item it edits and posts the editor's messages
// (saved, failed, OneDrive, Google Drive); the page functions show what the app handed them, and
// its links try each navigation rule of the editor. Demo and test tooling.
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

const post = (label, message) =>
  `<button type="button" onclick='postToApp(${escapeHtml(JSON.stringify(JSON.stringify(message)))})'>${escapeHtml(label)}</button>`;

export default async function newsEditor(app) {
  app.school('GET', '/feed/Feed.aspx/news-feed-editor', 'page', ctx => {
    const editing = ctx.query.newsFeedItem !== undefined;
    const what = editing ? `Editing news item ${ctx.query.newsFeedItem}` : `New news item for activity ${ctx.query.activityId ?? ''}`;
    const body = `<p id="what">${escapeHtml(what)}</p>
${post('Save', { type: 'feed_saved_success', message: 'Your news item was saved.' })}
${post('Save (fails)', { type: 'feed_saved_failed', message: 'Save failed' })}
${post('Attach from OneDrive', { type: 'one_drive' })}
${post('Attach from Google Drive', { type: 'google_drive' })}
<p id="received"></p>
<ul>
<li><a href="/feed/Feed.aspx">The school's feed page</a></li>
<li><a href="/login.aspx">Sign-in page</a></li>
<li><a href="https://example.org/">example.org</a></li>
</ul>
<script>
function show(text) { document.getElementById('received').textContent = text; }
window.attachOneDriveToCreateFeed = function (url, name) { show('attachOneDriveToCreateFeed(' + url + ', ' + name + ')'); };
window.setCreateFeedGoogleDriveAccessToken = function (token) { show('setCreateFeedGoogleDriveAccessToken(' + token.length + ' characters)'); };
</script>`;
    return ctx.reply(200, page(editing ? 'Edit news item' : 'Add news item', body), html);
  });
}
