/*
 * Renders the view against a fake of the platform's web view and reads back the props it was
 * given, so the page's script never runs. Heights are driven by posting messages as the page
 * would, and the HTML is checked as text cut out of the built page. The policy test works out the
 * script's digest again with its own base64 step, so an error in the page's encoder would show.
 */
import React from 'react';
import { sha256 } from '@noble/hashes/sha256';
import { utf8ToBytes } from '@noble/hashes/utils';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { webViewFake } from '../../../platform/webView/fake';
import { setPlatform } from '../../../testing';
import { ExtendedWebView } from '.';

/**
 * Narrows the source first, so a view that stops passing text fails with a clear error.
 */
const page = () => {
  const { source } = webViewFake.props();
  if (!('html' in source)) {
    throw new Error('expected a page given as text');
  }
  return source.html;
};
/** What the page holds between its label box and its own script. */
const label = () => /<div style="color: #3d3d3d; font-size: smaller;">([\s\S]*)<\/div><script>/.exec(page())?.[1];
const drawnHeight = () => StyleSheet.flatten(webViewFake.props().style).height;

describe('ExtendedWebView', () => {
  it.each([
    ['250', 250],
    ['250.7', 250],
    ['', 10],
    ['0', 10],
    ['abc', 10],
  ])('a report of "%s" draws it %d high', (message, height) => {
    // Starting at 40 proves that a height of 10 comes from the report and is not just the starting
    // value left in place.
    render(<ExtendedWebView content="<p>Choose a club</p>" value={40} />);
    expect(drawnHeight()).toBe(40);
    webViewFake.finishLoad();
    webViewFake.post(message);
    // parseInt cuts "250.7" to 250 and reads "abc" as NaN, which, like 0, cannot be drawn and
    // falls back to 10.
    expect(drawnHeight()).toBe(height);
  });

  it('starts 10 high without a starting height, and the latest report wins', () => {
    render(<ExtendedWebView />);
    expect(drawnHeight()).toBe(10);
    // Empty, not undefined: the label box is in the page even without content.
    expect(label()).toBe('');
    webViewFake.post('120');
    // Smaller than the first report, so a view that only ever grew would fail.
    webViewFake.post('80');
    expect(drawnHeight()).toBe(80);
  });

  it('turns the exact pre tags into blocks and leaves a pre with attributes', () => {
    render(<ExtendedWebView content={'<pre>a  b</pre><pre class="x">c</pre>'} />);
    expect(label()).toBe('<div>a  b</div><pre class="x">c</pre>');
  });

  it.each([
    ['a script element', '<p>Hello</p><script>window.ran = 1</script>', '<p>Hello</p>'],
    ['an inline handler', '<b onclick="ran()" ONMOUSEOVER="ran()" class="k">Hello</b>', '<b class="k">Hello</b>'],
    ['a script address', '<a href=" java&#x09;script:ran()">Hello</a><a href="https://x.example/">x</a>', '<a>Hello</a><a href="https://x.example/">x</a>'],
    ['markup hidden in an attribute', '<p title="</div><script>ran()</script>">Hello</p>', '<p title="&lt;/div&gt;&lt;script&gt;ran()&lt;/script&gt;">Hello</p>'],
    ['an unclosed element', '<textarea>Hello', '<textarea>Hello</textarea>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.example/">Hello', 'Hello'],
  ])('drops %s from the fragment and keeps the rest', (_case, fragment, kept) => {
    render(<ExtendedWebView content={fragment} />);
    // The whole label is compared, so losing harmless markup fails too. In the script address case
    // the entity decodes to a tab, which is stripped before the scheme is read, so the link loses
    // its href but keeps its text.
    expect(label()).toBe(kept);
  });

  it.each(['ios', 'android'] as const)('on %s the policy admits exactly the page’s own height script', os => {
    // Has to come before render, because the page picks its script and font while it is being
    // drawn.
    setPlatform(os);
    render(<ExtendedWebView content="<p>Hi</p>" />);
    const scripts = [...page().matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1] ?? '');
    expect(scripts).toHaveLength(1);
    const digestBytes = sha256(utf8ToBytes(scripts[0] ?? ''));
    // btoa wants one character per byte, so the 32 digest bytes are spread into a string first.
    const digest = (globalThis as unknown as { btoa(text: string): string }).btoa(String.fromCharCode(...digestBytes));
    expect(page()).toContain(`content="script-src 'sha256-${digest}'; object-src 'none'; base-uri 'none'"`);
    expect(page()).toContain(os === 'ios' ? 'font-family: -apple-system;' : 'font-family: System;');
    // Each of these texts occurs in only one of the two scripts, so this shows which one was
    // chosen.
    expect(scripts[0]).toContain(os === 'ios' ? 'postMessage.length === 1' : 'setTimeout(function');
  });

  it('never scrolls, stays on about:blank and shares the cookie store', () => {
    render(<ExtendedWebView content="<p>Hi</p>" style={{ marginTop: 4 }} />);
    expect(webViewFake.props()).toMatchObject({
      scrollEnabled: false,
      scalesPageToFit: false,
      sharedCookiesEnabled: true,
      originWhitelist: ['about:blank'],
    });
    // The caller's marginTop joins the view's own style and does not replace it.
    expect(StyleSheet.flatten(webViewFake.props().style)).toMatchObject({ opacity: 0.99, overflow: 'hidden', marginTop: 4 });
  });
});
