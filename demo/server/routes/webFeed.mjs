// The school's own feed pages, for web mode: "/feed/Feed.aspx" draws the seeded posts and talks to
// the app the way the school's page does (through `window.ReactNativeWebView` on the phone, to its
// parent window when framed in the browser), and "/feed/FeedItemMobile.aspx?newsItemId=N" draws
// one post. Both download handlers serve the files their links name. Demo and test tooling.
import { FILE_ASSETS, NEWS_FILES, recipientsOf, webFeedPosts } from '../fixtures/webFeed.mjs';
import { OTHER_ORIGIN, withOtherOrigin } from './photos.mjs';
import { escapeHtml } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

// A tiny valid PDF headed with the file's name.
const pdf = title =>
  Buffer.from(
    `%PDF-1.4\n% ${title.replace(/[^\x20-\x7e]/g, '?')}\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n` +
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
      'trailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  );

/**
 * The length is counted on the finished buffer, so it is a byte count. The name is sent twice:
 * plain, with quotes and backslashes removed because they would break the quoted string, and
 * percent-encoded as UTF-8. "Term 1 letter.pdf" gives filename="Term 1 letter.pdf" and
 * filename*=UTF-8''Term%201%20letter.pdf.
 */
const servePdf = (ctx, name) => {
  const body = pdf(name);
  return ctx.reply(200, body, {
    'content-type': 'application/pdf',
    'content-length': String(body.length),
    'content-disposition': `attachment; filename="${name.replace(/["\\]/g, '')}"; filename*=UTF-8''${encodeURIComponent(name)}`,
  });
};

// Data goes into the page's script as a JSON literal with "<" escaped, so it cannot end the script.
const scriptLiteral = value => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');

/**
 * Needs RECIPIENTS and IMAGES, which shell() declares just ahead of it in the same script element.
 * Every message leaves as JSON text, and a page opened on its own, with neither bridge nor parent
 * frame, sends nothing. The sheets post "modal_loading" first and their result 300 or 400 ms
 * later, so the app passes through its loading state. Sizes wait for "load" because #feed is not
 * parsed yet when this runs; a height of 512.3 is reported as 513 + 32 = 545. offsetTop adds
 * scrollY to give a position in the document, not in the viewport.
 */
const SCRIPT = `
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
}
function reportSize() {
  var feed = document.getElementById('feed');
  postToApp({ type: 'resize', height: Math.ceil(feed.getBoundingClientRect().height) + 32 });
}
function openSheet(modal, itemId) {
  postToApp({ type: 'modal_loading', modal: modal });
  setTimeout(function () { postToApp({ type: 'modal_open', modal: modal, recipientsData: RECIPIENTS[itemId] }); }, 400);
}
function failSheet() {
  postToApp({ type: 'modal_loading', modal: 'reactions' });
  setTimeout(function () { postToApp({ type: 'modal_error', modal: 'reactions' }); }, 300);
}
function openImage(itemId, index) { postToApp({ type: 'image_open', images: IMAGES[itemId], index: index }); }
function focused(input) { postToApp({ type: 'inputFocus', offsetTop: Math.round(input.getBoundingClientRect().top + window.scrollY) }); }
window.addEventListener('load', function () {
  reportSize();
  if (window.ResizeObserver) { new ResizeObserver(reportSize).observe(document.getElementById('feed')); }
});
`;

const STYLE = `body{font-family:sans-serif;margin:0;background:#f4f6f9;color:#203249}
#feed{padding:8px 12px}
article{background:#fff;border-radius:8px;padding:12px;margin:0 0 12px}
h2{font-size:17px;margin:0 0 4px}.by{color:#5e6c83;font-size:13px;margin:0 0 8px}
.pictures{display:flex;gap:4px;flex-wrap:wrap}.pictures img{width:72px;height:72px;object-fit:cover;border-radius:4px;cursor:pointer}
.actions{display:flex;gap:6px;flex-wrap:wrap;margin-top:8px}button{padding:6px 10px}
textarea{width:100%;box-sizing:border-box;margin-top:8px}
ul.links li{margin:6px 0}`;

/**
 * The #feed wrapper is what reportSize() measures and observes, so content placed outside it would
 * not count towards the reported height.
 */
const shell = (title, body, data) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style>
<script>var RECIPIENTS = ${scriptLiteral(data.recipients)}; var IMAGES = ${scriptLiteral(data.images)};${SCRIPT}</script></head>
<body><div id="feed">${body}</div></body></html>`;

const pictureRow = post => {
  // Must stay the same filter, in the same order, as the one that builds `images` in webFeed():
  // openImage() sends an index into that list.
  const pictures = post.attachments.filter(a => a.isImage);
  if (pictures.length === 0) {
    return '';
  }
  // Only the row is cut to four thumbnails. With six pictures, tapping the fourth sends index 3
  // together with all six addresses, so the viewer can go on to the ones not drawn here.
  return `<div class="pictures">${pictures
    .slice(0, 4)
    .map((a, i) => `<img src="${escapeHtml(a.url)}" alt="${escapeHtml(a.name)}" onclick="openImage(${post.itemId}, ${i})">`)
    .join('')}</div>`;
};

/**
 * itemId is written bare into the onclick handlers, so it has to be a number; it is also the key
 * under which the script looks up recipients and images. Without actions the card has neither
 * buttons nor comment box, and its pictures are the only part that still posts to the app.
 */
const postCard = (post, { withActions }) => `<article data-item="${post.itemId}">
<h2>${escapeHtml(post.title)}</h2><p class="by">${escapeHtml(`${post.createdByFirstName} ${post.createdByLastName}`)}</p>
${post.content}
${pictureRow(post)}
${
  withActions
    ? `<div class="actions">
<button type="button" onclick="openSheet('reactions', ${post.itemId})">Reactions</button>
<button type="button" onclick="openSheet('views', ${post.itemId})">Views</button>
<button type="button" onclick="postToApp({ type: 'edit_feed', newsItemId: ${post.itemId} })">Edit post</button>
</div>
<textarea rows="2" aria-label="Write a comment on ${escapeHtml(post.title)}" onfocus="focused(this)"></textarea>`
    : ''
}
</article>`;

/**
 * Built once at load, before there is a request to take a host from, so the link to elsewhere
 * carries OTHER_ORIGIN and each finished page goes through withOtherOrigin(). The download
 * handlers below never read originalFileName; they name the file from the fixtures, so the "(no
 * name)" links differ only in what the app can learn from the address.
 */
const FEED_LINKS = `<article><h2>Files and links</h2><ul class="links">
<li><a href="/Services/FileAssets.svc/DownloadFile?fileAssetId=701&amp;originalFileName=Term%201%20letter.pdf">Term 1 letter</a></li>
<li><a href="/Services/FileAssets.svc/DownloadFile?fileAssetId=702">Swimming consent (no name)</a></li>
<li><a href="/Services/FileDownload/FileRequestHandler?FileDownloadType=2&amp;file=news-711&amp;originalFileName=Canteen%20menu.pdf">Canteen menu</a></li>
<li><a href="/Services/FileDownload/FileRequestHandler?FileDownloadType=2&amp;file=news-712">Bus timetable (no name)</a></li>
<li><a href="${OTHER_ORIGIN}/Services/FileAssets.svc/DownloadFile?fileAssetId=703&amp;originalFileName=Camp%20kit%20list.pdf">Camp kit list (elsewhere)</a></li>
<li><a href="https://example.org">example.org</a></li>
<li><a href="/Login.aspx">Sign in again</a></li>
<li><a href="/feed/Feed.aspx?signedOut=1">The feed, signed out (sent on to the sign-in page)</a></li>
<li><button type="button" onclick="window.open('/Login.aspx')">Sign in in a new window</button></li>
<li><a href="javascript:void(document.getElementById('script-link').textContent='The script link ran in the page')">Old script link</a> <span id="script-link"></span></li>
<li><a href="mailto:office@school.example">E-mail the office</a></li>
</ul></article>`;

export default async function webFeed(app) {
  // Drawn once when the plugin is registered, not per request, so both pages show the same posts
  // and a reset does not redraw them.
  const posts = webFeedPosts(app.rng(401));
  const rng = app.rng(2301);
  // One generator runs through the posts in turn, so adding or moving a post can change the
  // recipients of those after it.
  const recipients = Object.fromEntries(posts.map(post => [post.itemId, recipientsOf(rng)]));
  const images = Object.fromEntries(posts.map(post => [post.itemId, post.attachments.filter(a => a.isImage).map(a => a.url)]));
  const data = { recipients, images };
  // The first class post's activity is where "Add news" adds to.
  const activityId = 311;

  app.onReset(() => {
    // The feed handler increments this object without checking for it, so the callback has to run
    // before the first page load.
    app.state.webFeed = { pageLoads: 0 };
  });

  app.school('GET', '/feed/Feed.aspx', 'page', ctx => {
    // Presence is what counts, so "?signedOut=" with no value redirects too. It returns before the
    // counter, so a redirect is not a page load.
    if (ctx.query.signedOut !== undefined) {
      // As a school does once its own sign-in has lapsed: on to the sign-in page.
      return ctx.reply(302, '', { location: '/login.aspx?ReturnUrl=%2ffeed%2fFeed.aspx' });
    }
    app.state.webFeed.pageLoads += 1;
    const body = `<div class="actions" style="margin:0 0 12px">
<button type="button" onclick="postToApp({ type: 'create_feed', activityId: ${activityId} })">Add news</button>
<button type="button" onclick="failSheet()">Load reactions (fails)</button>
<button type="button" onclick="postToApp({ type: 'edit_chronicle_item', entryId: 77 })">Edit chronicle entry</button>
</div>
${posts.map(post => postCard(post, { withActions: true })).join('\n')}
${FEED_LINKS}`;
    // The replacement runs on the whole document because the marker may sit in the cards or the
    // script data as well as in the links.
    return ctx.reply(200, withOtherOrigin(shell('News feed', body, data), ctx), html);
  });

  app.school('GET', '/feed/FeedItemMobile.aspx', 'page', ctx => {
    // The query value is text, hence the String(). A missing newsItemId matches no post and ends
    // in the 404.
    const post = posts.find(p => String(p.itemId) === ctx.query.newsItemId);
    if (!post) {
      return ctx.reply(404, 'No such news item.', { 'content-type': 'text/plain; charset=utf-8' });
    }
    // The shell still gets the data of all posts, since openImage() needs this post's entry in
    // IMAGES.
    const body = `${postCard(post, { withActions: false })}
<article><h2>Attachments</h2><ul class="links">
<li><a href="/Services/FileAssets.svc/DownloadFile?fileAssetId=701&amp;originalFileName=Term%201%20letter.pdf">Term 1 letter</a></li>
<li><a href="/Services/FileAssets.svc/DownloadFile?fileAssetId=702">Swimming consent (no name)</a></li>
<li><a href="/Services/FileDownload/FileRequestHandler?FileDownloadType=2&amp;file=news-711&amp;originalFileName=Canteen%20menu.pdf">Canteen menu</a></li>
<li><a href="https://example.org">example.org</a></li>
</ul></article>`;
    return ctx.reply(200, withOtherOrigin(shell(post.title, body, data), ctx), html);
  });

  // The file-asset handler: a file by id, named in its Content-Disposition.
  app.school('GET', '/Services/FileAssets.svc/DownloadFile', 'service', ctx => {
    // The school's shared links name a file asset as `id` too; other ids are the documents browser's files.
    const id = ctx.query.fileAssetId ?? ctx.query.id ?? '';
    // Looked up per request, so the plugin that sets documentAssets may be registered later. An id
    // found in FILE_ASSETS is served here under either parameter; an unknown one is handed on only
    // if `id` was sent, and an unknown fileAssetId alone gives the 404.
    if (!Object.hasOwn(FILE_ASSETS, id) && ctx.query.id !== undefined && app.state.documentAssets) {
      return app.state.documentAssets(ctx);
    }
    // hasOwn keeps an id such as "constructor" from finding an inherited property instead of a
    // file.
    const file = Object.hasOwn(FILE_ASSETS, id) ? FILE_ASSETS[id] : undefined;
    // A learning task's link names its file as `name` and `ext`.
    const named = ctx.query.name && ctx.query.ext ? `${ctx.query.name}.${ctx.query.ext}` : undefined;
    // Both parts are needed to override the fixture's name: name=Essay&ext=docx downloads as
    // "Essay.docx", though the bytes are still the small PDF.
    return file ? servePdf(ctx, named ?? file.name) : ctx.reply(404, 'The file was not found.', { 'content-type': 'text/plain; charset=utf-8' });
  });

  // The file-request handler's news files (kind 2); the reports plugin serves the route and hands these here.
  app.state.fileRequestKinds = {
    ...app.state.fileRequestKinds,
    // Comes after the spread, so kinds registered earlier are kept and only an earlier kind 2
    // would be replaced.
    2: ctx => {
      const id = ctx.query.file ?? '';
      const file = Object.hasOwn(NEWS_FILES, id) ? NEWS_FILES[id] : undefined;
      return file ? servePdf(ctx, file.name) : ctx.reply(404, 'The file was not found.', { 'content-type': 'text/plain; charset=utf-8' });
    },
  };

  // Counts drawn feed pages only: two loads, one signed-out redirect and one single-post page give
  // 2.
  app.route('GET', '/demo/web-feed', () => ({ pageLoads: app.state.webFeed.pageLoads }));
}
