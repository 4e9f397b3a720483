// The collect-details page, the insights page and the school's home page, as the school serves
// them, with a link or a button for every case the app must cope with. Demo and test tooling.
// - `/Portal/CollectDetails.aspx`: buttons posting the two actions and a text that is not JSON;
//   links to its own "?step=2", another school page and the foreign page.
// - `/Organise/Insights/Insights.aspx`: sections that the words "EXPAND_ALL" and "COLLAPSE_ALL"
//   posted to its window open and close; "Reset" posts "RESET_EXPAND_ALL", "Close" posts
//   "CLOSE_WEBVIEW"; a second page (`?page=2`, for history), a link to another school page; the
//   page answers the app's "GO_BACK" question by posting "GO_BACK" itself.
// - `/`: the home page when a frame asks for it (`Sec-Fetch-Dest: iframe`, the web view's frame),
//   the host stand-in otherwise. Conference links in the app's scheme (the user with and without
//   `schoolId`, another user), the same path on the school, both download markers with
//   `fileName`, a foreign and a `javascript:` link, a mail link.
import { SESSION_COOKIE } from '../frame.mjs';
import { outsideOrigin } from './outside.mjs';
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

const BAR =
  '<div id="productNavBar" style="position:fixed;top:0;left:0;right:0;height:48px;line-height:48px;padding:0 16px;background:#334f77;color:#fff">School navigation</div>' +
  '<div id="productNavBarPadder" style="height:48px"></div>';

const post = (id, label, text) =>
  `<button type="button" id="${id}" onclick="postToApp(${escapeHtml(JSON.stringify(text))})">${escapeHtml(label)}</button>`;

const link = (id, href, label) => `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(label)}</a></p>`;

const collectDetails = ctx => {
  const step = ctx.query.step === '2' ? 2 : 1;
  return page(
    'Collect details',
    `${BAR}<p id="step">Step ${step} of 2</p>
<p>Signed in as ${escapeHtml(ctx.session.account.displayName)}</p>
${post('save-details', 'Save my details', JSON.stringify({ action: 'updateParentDetails' }))}
${post('no-changes', 'Continue without changes', JSON.stringify({ action: 'proceedWithoutChanges' }))}
${post('not-json', 'Not JSON', 'not json {')}
${link('next-step', '/Portal/CollectDetails.aspx?step=2', 'Next step')}
${link('other-school-page', '/Canteen', 'Canteen')}
${link('foreign-link', `${outsideOrigin(ctx)}/elsewhere/foreign`, 'Another site')}`,
  );
};

const INSIGHTS_SCRIPT = `<script>
function setAll(open) {
  var sections = document.querySelectorAll('details');
  for (var i = 0; i < sections.length; i += 1) { sections[i].open = open; }
  document.getElementById('state').textContent = open ? 'Sections open' : 'Sections closed';
}
window.addEventListener('message', function (event) {
  if (event.data === 'EXPAND_ALL') { setAll(true); }
  if (event.data === 'COLLAPSE_ALL') { setAll(false); }
});
</script>`;

const insights = ctx => {
  const second = ctx.query.page === '2';
  const sections = ['Attendance', 'Wellbeing', 'Learning']
    .map(name => `<details open><summary>${name}</summary><p>${name} insights for this cycle.</p></details>`)
    .join('');
  return page(
    second ? 'Insights history' : 'Insights',
    `<p id="state">Sections open</p>${sections}
<button type="button" id="reset" onclick="setAll(true); postToApp('RESET_EXPAND_ALL')">Reset</button>
<button type="button" id="close" onclick="postToApp('CLOSE_WEBVIEW')">Close</button>
${second ? '' : link('history', '/Organise/Insights/Insights.aspx?page=2', 'Earlier cycles')}
${link('other-school-page', '/Canteen', 'Canteen')}
${INSIGHTS_SCRIPT}`,
  );
};

// eslint-disable-next-line no-script-url -- a link of a scheme the app must drop
const SCRIPT_LINK = "javascript:document.getElementById('last').textContent='Script link ran'";

const home = (ctx, account) => {
  const conferences = query => `com.norv.veltrin://${ctx.req.headers.host}/Organise/ParentStudentTeacher/Default.aspx?${query}`;
  const userId = String(account.userId).padStart(6, '0');
  return page(
    'Ashgrove Community School',
    `${BAR}<p id="signed-in">Signed in as ${escapeHtml(account.displayName)}</p>
${link('conference-mine', conferences(`userId=${userId}&schoolId=1042.7`), 'My conferences')}
${link('conference-no-school', conferences(`userId=${userId}`), 'Conferences (no school)')}
${link('conference-other-user', conferences('userId=9999&schoolId=1042.7'), 'Conferences (another user)')}
${link('conference-on-school', '/Organise/ParentStudentTeacher/Default.aspx', 'Conferences on the school site')}
${link('file-asset', '/Services/FileAssets.svc/DownloadFile?fileAssetId=701&fileName=Newsletter.pdf', 'Newsletter')}
${link('file-request', '/Services/FileDownload/FileRequestHandler?FileDownloadType=2&file=news-711&fileName=Term%20dates.pdf', 'Term dates')}
${link('foreign-link', `${outsideOrigin(ctx)}/elsewhere/foreign`, 'Another site')}
${link('script-link', SCRIPT_LINK, 'Script link')}
${link('mail-link', 'mailto:office@ashgrove.example', 'E-mail the office')}`,
  );
};

const conferencesPage = () => page('Parent teacher conferences', `${BAR}<p id="conferences">Book a conference slot.</p>`);

export default async function siteAndDetails(app) {
  app.school('GET', '/Portal/CollectDetails.aspx', 'page', ctx => ctx.reply(200, collectDetails(ctx), html));
  app.school('GET', '/Organise/Insights/Insights.aspx', 'page', ctx => ctx.reply(200, insights(ctx), html));
  app.school('GET', '/Organise/ParentStudentTeacher/Default.aspx', 'page', ctx => ctx.reply(200, conferencesPage(), html));

  // "/" is the stand-in's own page too, so this is a plain route that checks the session itself,
  // and only for the web view's frame.
  app.get('/', async (request, reply) => {
    if (request.headers['sec-fetch-dest'] !== 'iframe') {
      if (typeof reply.sendFile === 'function') {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'No route for GET /' });
    }
    const session = app.sessions.get(request.cookies[SESSION_COOKIE] ?? '');
    if (!session || session.expired) {
      return reply.code(401).type('text/plain; charset=utf-8').send('Your session has expired. Please sign in again.');
    }
    const ctx = { req: request };
    return reply.type(html['content-type']).header('cache-control', 'no-store').send(home(ctx, session.account));
  });
}
