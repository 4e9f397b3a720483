// The small page around an HTML label: the viewport, the platform font, the label's text colour
// and size, the cleaned fragment, and the one script the page may run, the height report. The
// page's policy admits that script by its digest and nothing else.
import { Platform } from 'react-native';
import { sha256 } from '@noble/hashes/sha256';
import { utf8ToBytes } from '@noble/hashes/utils';
import { cleanFragment } from './cleanFragment';

/** How long the page waits before reporting (Android and others), or between looks for the bridge (iOS). */
export const HEIGHT_REPORT_DELAY = 1000;

const HEIGHT = `function height() {
    var root = document.documentElement, body = document.body;
    return Math.max(root.clientHeight, root.scrollHeight, body.clientHeight, body.scrollHeight);
  }`;

// iOS: the bridge is ready once its post function takes exactly one argument.
const IOS_REPORT = `(function () {
  ${HEIGHT}
  function ready() {
    var bridge = window.ReactNativeWebView;
    return !!bridge && typeof bridge.postMessage === 'function' && bridge.postMessage.length === 1;
  }
  function report() {
    if (ready()) {
      window.ReactNativeWebView.postMessage(String(height()));
      return;
    }
    setTimeout(report, ${HEIGHT_REPORT_DELAY});
  }
  if (document.readyState === 'complete') { report(); } else { window.addEventListener('load', report); }
})();`;

const DELAYED_REPORT = `(function () {
  ${HEIGHT}
  function report() {
    setTimeout(function () {
      if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(String(height())); }
    }, ${HEIGHT_REPORT_DELAY});
  }
  if (document.readyState === 'complete') { report(); } else { window.addEventListener('load', report); }
})();`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding, as a policy's digest is written. */
function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const triple = (bytes[i] ?? 0) * 65536 + (bytes[i + 1] ?? 0) * 256 + (bytes[i + 2] ?? 0);
    const sextets = [18, 12, 6, 0].map(shift => Math.floor(triple / 2 ** shift) % 64);
    out += sextets.map((sextet, k) => (k <= left ? BASE64.charAt(sextet) : '=')).join('');
  }
  return out;
}

const digests = new Map<string, string>();
const digestOf = (script: string) => {
  let digest = digests.get(script);
  if (!digest) {
    digest = `sha256-${toBase64(sha256(utf8ToBytes(script)))}`;
    digests.set(script, digest);
  }
  return digest;
};

/** Only these two exact tags: a pre tag with attributes keeps its look. */
const unwrapPre = (fragment: string) => fragment.split('<pre>').join('<div>').split('</pre>').join('</div>');

export function buildLabelPage(content?: string): string {
  const ios = Platform.OS === 'ios';
  const script = ios ? IOS_REPORT : DELAYED_REPORT;
  const policy = `script-src '${digestOf(script)}'; object-src 'none'; base-uri 'none'`;
  const fragment = content ? cleanFragment(unwrapPre(content)) : '';
  return `<!DOCTYPE html><html><head>
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>html, body { width: 100%; height: 100%; margin: 0; padding: 0; font-family: ${ios ? '-apple-system' : 'System'}; }</style>
</head><body><div style="color: #3d3d3d; font-size: smaller;">${fragment}</div><script>${script}</script></body></html>`;
}
