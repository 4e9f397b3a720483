// The world outside the school, reached as `http://localhost:<port>` (the school is 127.0.0.1):
// the maker's public site with its help guide, and a foreign page that posts to whatever frames
// it. The browser keeps the school's cookie at 127.0.0.1, so the request log shows whether
// anything carried the session here. Also the settings the stand-in installs before a page
// starts. Demo and test tooling.
import { signInSettings } from './cloudSignIn.mjs';

/** The outside origin for this request's port. */
export function outsideOrigin(ctx) {
  const port = (ctx.req.headers.host ?? '').split(':')[1] ?? '80';
  return `http://localhost:${port}`;
}

const html = { 'content-type': 'text/html; charset=utf-8' };

const GUIDE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Help guide</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#203249}h2{font-size:18px}</style></head>
<body><h1>Help guide</h1>
<h2>Getting started</h2><p>Sign in with the account your school gave you.</p>
<h2>Notifications</h2><p>Choose which notices reach your phone in Settings.</p>
<p id="cookie-check"></p>
<script>document.getElementById('cookie-check').textContent = document.cookie ? 'Cookies: ' + document.cookie : 'No cookies here.';</script>
</body></html>`;

// Posts a height as the school's pages do, both ways a page can: through the web view's channel
// when it has one, and to the window that frames it.
const FOREIGN = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Another site</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:16px"><h1>Another site</h1><p id="posted"></p>
<script>
window.addEventListener('load', function () {
  var text = '12';
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  if (window.parent !== window) { window.parent.postMessage(text, '*'); }
  document.getElementById('posted').textContent = 'Posted ' + text;
});
</script></body></html>`;

// Plain public pages for the About screen's two links.
const plainPage = (title, text) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#203249}</style></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;
const PCI_STANDARDS = plainPage('Payment card standards', 'The standards body publishes the security standards for card payments.');
const ACCEPTABLE_USE = plainPage('Acceptable use policy', 'Use the app for school purposes and keep your sign-in to yourself.');

export default async function outside(app) {
  app.route('GET', '/demo/settings', ctx => ({
    makerSiteOrigin: outsideOrigin(ctx),
    pciStandardsAddress: `${outsideOrigin(ctx)}/pci-standards`,
    acceptableUsePolicyAddress: `${outsideOrigin(ctx)}/acceptable-use-policy`,
    ...signInSettings(ctx),
    contentHostOrigin: outsideOrigin(ctx),
  }));
  app.outside('GET', '/pci-standards', ctx => ctx.reply(200, PCI_STANDARDS, html));
  app.outside('GET', '/acceptable-use-policy', ctx => ctx.reply(200, ACCEPTABLE_USE, html));
  app.outside('GET', '/guide', ctx => ctx.reply(200, GUIDE, html));
  app.outside('GET', '/elsewhere/foreign', ctx => ctx.reply(200, FOREIGN, html));
}
