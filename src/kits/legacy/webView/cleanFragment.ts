// Server HTML shown as markup only: script elements, inline event handlers and `javascript:`
// addresses are dropped, and the rest is written out again from the parsed tree, so what the page
// parses is exactly what was checked here. The page's policy (see `labelPage.ts`) is the second wall.
import { Parser } from 'htmlparser2';

const VOID = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
// Dropped with all they hold: scripts; `plaintext`, which would swallow the rest of the page and
// its height script; `meta`, which could send the page elsewhere.
const DROPPED = new Set(['script', 'plaintext', 'meta']);
// Elements whose text the page reads raw; everything else is escaped again.
const RAW_TEXT = new Set(['style']);
// Browsers drop tabs, line breaks and leading spaces and control characters before reading a scheme.
// eslint-disable-next-line no-control-regex -- control characters are what this strips
const SCHEME_NOISE = /[\u0000-\u0020\u007f]+/g;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

const isScriptAddress = (value: string) => /^javascript:/i.test(value.replace(SCHEME_NOISE, ''));
// eslint-disable-next-line no-control-regex -- a name with control characters is no attribute name
const isAttributeName = (name: string) => /^[^\s"'>/=\u0000-\u001f]+$/.test(name);

export function cleanFragment(fragment: string): string {
  let out = '';
  // Depth inside dropped elements (a script's text, or anything nested in one).
  let dropped = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name) || dropped > 0) {
          if (!VOID.has(name)) {
            dropped += 1;
          }
          return;
        }
        let tag = `<${name}`;
        for (const [key, value] of Object.entries(attributes)) {
          if (!isAttributeName(key) || /^on/i.test(key) || isScriptAddress(value)) {
            continue;
          }
          tag += ` ${key}="${escapeAttribute(value)}"`;
        }
        out += `${tag}>`;
        if (!VOID.has(name)) {
          open.push(name);
        }
      },
      ontext(text) {
        if (dropped > 0) {
          return;
        }
        const inside = open[open.length - 1];
        out += inside && RAW_TEXT.has(inside) ? text.replace(/<\//g, '<\\/') : escapeText(text);
      },
      onclosetag(name) {
        if (VOID.has(name)) {
          return;
        }
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        open.pop();
        out += `</${name}>`;
      },
    },
    { decodeEntities: true, recognizeSelfClosing: false },
  );
  parser.write(fragment);
  parser.end();
  return out;
}
