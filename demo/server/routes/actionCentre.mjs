// The action centre and the wallet as the school serves them, with buttons for every message the
// app must cope with. Demo and test tooling.
// - `/ActionCentre`: shows the tab its anchor chose and `isMobileApp`; posts "setUrl" (to the
//   school's payment page, and a `javascript:` one), a text that is not JSON and an unknown type;
//   links a receipt download and a page of another site.
// - `/FileDownload/...`: a small PDF (session checked).
// - `/Payments/`: a "Top up" panel that reports its title and closes on the app's close text,
//   reporting "Wallet" again; a "Receipts" panel that closes without reporting; `isMobileApp`,
//   `AppType` and how often its `onload` ran.
import { PDF } from './downloads.mjs';
import { outsideOrigin } from './outside.mjs';
import { escapeHtml, page } from './schoolPages.mjs';

const html = { 'content-type': 'text/html; charset=utf-8' };

const BAR =
  '<div id="productNavBar" style="position:fixed;top:0;left:0;right:0;height:48px;line-height:48px;padding:0 16px;background:#334f77;color:#fff">School navigation</div>' +
  '<div id="productNavBarPadder" style="height:48px"></div>';

/** A button posting the text that `script` (page script, run when pressed) works out. */
const post = (id, label, script) =>
  `<button type="button" id="${id}" onclick="postToApp(${escapeHtml(script)})">${escapeHtml(label)}</button>`;

// Shows the page globals the app sets after each load, as they are now.
const SHOW_GLOBALS = `<script>
setInterval(function () {
  document.getElementById('is-mobile').textContent = String(window.isMobileApp === true);
  var type = document.getElementById('app-type');
  if (type) { type.textContent = String(window.AppType); }
}, 100);
</script>`;

const actionCentre = ctx =>
  page(
    'Action Centre',
    `${BAR}<p>Tab: <span id="tab-name"></span></p><p>isMobileApp: <span id="is-mobile"></span></p>
${post(
  'set-url',
  'Pay for item 3',
  "JSON.stringify({ type: 'setUrl', value: location.origin + '/ActionCentre/Pay?item=3' })",
)}
${post('set-url-script', 'Script address', "JSON.stringify({ type: 'setUrl', value: 'javascript:alert(1)' })")}
${post('not-json', 'Not JSON', "'not json {'")}
${post('other-type', 'Other type', "JSON.stringify({ type: 'other' })")}
<p><a id="receipt" href="/FileDownload/Receipt?fileName=Receipt%201.pdf">Receipt 1</a></p>
<p><a id="foreign-link" href="${escapeHtml(outsideOrigin(ctx))}/elsewhere/foreign">Another site</a></p>
<script>document.getElementById('tab-name').textContent = location.hash.slice(1) || 'overview';</script>
${SHOW_GLOBALS}`,
  );

const pay = ctx =>
  page(
    'Payment',
    `${BAR}<p id="paying">Paying for item ${escapeHtml(
      ctx.query.item ?? 'none',
    )}</p><p>isMobileApp: <span id="is-mobile"></span></p>${SHOW_GLOBALS}`,
  );

// The app runs no bar-hiding script in the wallet, so the page carries no bar of its own.
const WALLET = `<p>isMobileApp: <span id="is-mobile"></span></p><p>AppType: <span id="app-type"></span></p>
<p>onload runs: <span id="onload-runs">0</span></p><p>Close requests: <span id="close-requests">0</span></p>
<button type="button" id="top-up" onclick="openPanel('Top up', true)">Top up</button>
<button type="button" id="receipts" onclick="openPanel('Receipts', false)">Receipts</button>
<div id="panel" hidden style="border:1px solid #334f77;padding:8px"><h2 id="panel-title"></h2>
<button type="button" id="panel-close" onclick="closePanel()">Close panel</button></div>
<script>
var runs = 0;
var closeRequests = 0;
var open = null;
window.onload = function () {
  runs += 1;
  document.getElementById('onload-runs').textContent = String(runs);
};
function report(title) { postToApp(JSON.stringify({ type: 'title', value: title })); }
function openPanel(title, reportsClose) {
  open = { title: title, reportsClose: reportsClose };
  document.getElementById('panel-title').textContent = title;
  document.getElementById('panel').hidden = false;
  report(title);
}
function closePanel() {
  if (!open) { return; }
  var reportsClose = open.reportsClose;
  open = null;
  document.getElementById('panel').hidden = true;
  if (reportsClose) { report('Wallet'); }
}
function onAppMessage(event) {
  if (event.data !== '{"type":"close-slideover"}') { return; }
  closeRequests += 1;
  document.getElementById('close-requests').textContent = String(closeRequests);
  closePanel();
}
window.addEventListener('message', onAppMessage);
</script>
${SHOW_GLOBALS}`;

export default async function actionCentrePages(app) {
  app.school('GET', '/ActionCentre', 'page', ctx => ctx.reply(200, actionCentre(ctx), html));
  app.school('GET', '/ActionCentre/Pay', 'page', ctx => ctx.reply(200, pay(ctx), html));
  app.school('GET', '/FileDownload/*', 'page', ctx =>
    ctx.reply(200, PDF, { 'content-type': 'application/pdf', 'content-length': String(PDF.length) }),
  );
  app.school('GET', '/Payments/', 'page', ctx => ctx.reply(200, page('Wallet', WALLET), html));
}
