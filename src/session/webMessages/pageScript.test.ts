/*
 * Builds the page scripts as text and runs them through new Function with fake window and document
 * objects, so the tests see what the scripts do rather than how they are spelt. Awkward strings
 * must come out as the same data after the text has been parsed as code. A second group fires the
 * relay's message listener with various origins and checks that only the school's own origin gets
 * through to the native side.
 */
import { buildIFrameRelayScript, buildSendIFrameMessageScript, toScriptLiteral } from './pageScript';

const nasty = [
  ['quotes', `it's "quoted"`],
  ['a backslash', 'C:\\temp\\'],
  ['a script end tag', '</script><script>alert(1)</script>'],
  ['an HTML comment opener', '<!-- x'],
  ['line breaks', 'one\ntwo\r\nthree\u2028four\u2029five'],
  ['a template break-out', '${alert(1)}`'],
];

describe('values written into a page script', () => {
  it.each(nasty)('a value with %s comes back unchanged as data', (_case, value) => {
    const literal = toScriptLiteral(value);
    // eslint-disable-next-line no-new-func
    expect(new Function(`return ${literal};`)()).toBe(value);
    expect(literal).not.toMatch(/<|>|\n|\r|\u2028|\u2029/);
  });

  it.each(nasty)('the frame relay script keeps an id and origin with %s as data', (_case, value) => {
    // One value serves as frame id, target origin and school address at once, so all three places
    // where it enters the script are tried.
    const script = buildIFrameRelayScript(value, value, value);
    expect(script).not.toMatch(/<\/script/i);
    const posted: unknown[] = [];
    const listeners: Record<string, (e: { data: unknown }) => void> = {};
    const frame = { contentWindow: { postMessage: (m: unknown, o: unknown) => posted.push([m, o]) } };
    const document = {
      createElement: () => ({ setAttribute: () => {} }),
      head: { appendChild: () => {} },
      getElementById: (id: string) => (id === value ? frame : null),
    };
    const window = {
      addEventListener: (name: string, fn: (e: { data: unknown }) => void) => (listeners[name] = fn),
      ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) },
    };
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', script)(window, document);
    expect(posted).toEqual(['iframeLoaded']);
    // The prefix is cut off before the frame gets the text. The next call has no prefix, so the
    // relay ignores it and only one pair is recorded.
    listeners.veltrinMessage({ data: `targetIFrame:${value}` });
    listeners.veltrinMessage({ data: value });
    expect(posted).toEqual(['iframeLoaded', [value, value]]);
  });

  it('sends a message with line breaks and quotes as one piece of data', () => {
    const value = nasty.map(([, v]) => v).join('|');
    const dispatched: Array<{ type: string; data: unknown }> = [];
    class FakeMessageEvent {
      constructor(public type: string, init: { data: unknown }) {
        Object.assign(this, init);
      }
    }
    // The script catches its own errors and hands them to alert, which does nothing here, so a
    // failed dispatch would show as an empty list below.
    const window = { dispatchEvent: (e: { type: string; data: unknown }) => dispatched.push(e) };
    // eslint-disable-next-line no-new-func
    new Function('window', 'MessageEvent', 'alert', buildSendIFrameMessageScript(value))(window, FakeMessageEvent, () => {});
    expect(dispatched).toEqual([expect.objectContaining({ type: 'veltrinMessage', data: `targetIFrame:${value}` })]);
  });
});

describe('the frame relay script hands on only messages from the school', () => {
  const SCHOOL = 'https://demo.school.test';
  function runRelay(school: string) {
    const posted: unknown[] = [];
    const listeners: Record<string, (e: { data: unknown; origin?: string }) => void> = {};
    const window = {
      addEventListener: (name: string, fn: (e: { data: unknown }) => void) => (listeners[name] = fn),
      ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) },
    };
    const document = { createElement: () => ({ setAttribute: () => {} }), head: { appendChild: () => {} }, getElementById: () => null };
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', buildIFrameRelayScript('f', 'https://tokens.test', school))(window, document);
    // Drops the iframeLoaded notice that the script posts on start. The array is emptied in place
    // because the fake native bridge keeps pushing to this same array.
    posted.length = 0;
    return { posted, post: (origin: string | undefined, data: unknown) => listeners.message?.({ origin, data }) };
  }

  it.each([
    ['the school itself', SCHOOL, true],
    ['a frame of another site', 'https://evil.test', false],
    ['the tokeniser', 'https://tokens.test', false],
    ['a look-alike host', 'https://demo.school.test.evil.test', false],
    ['the school over http', 'http://demo.school.test', false],
    ['another port', 'https://demo.school.test:8443', false],
    ['a sandboxed frame', 'null', false],
    ['no origin', undefined, false],
  ])('a message from %s is relayed: %p', (_label, origin, relayed) => {
    const relay = runRelay(SCHOOL);
    relay.post(origin, '{"type":"resize","height":5}');
    expect(relay.posted).toEqual(relayed ? ['{"type":"resize","height":5}'] : []);
  });

  it('compares origins as the page parses them: case, default port and path do not matter', () => {
    const relay = runRelay('HTTPS://Demo.School.test:443/feed?x=1');
    relay.post(SCHOOL, 'x');
    relay.post('https://demo.school.test:443', 'y');
    // The school address is parsed and loses its upper case, default port and path, but
    // event.origin is compared as plain text. So x passes, while y, whose origin spells out :443,
    // does not; browsers leave a default port out of event.origin.
    expect(relay.posted).toEqual(['x']);
  });

  // eslint-disable-next-line no-script-url -- a hostile address under test
  it.each(['', 'not an address', 'javascript:alert(1)', 'data:text/html,x', 'about:blank'])(
    'relays nothing when the school address is %p',
    school => {
      const relay = runRelay(school);
      // The javascript, data and about addresses do parse, but their origin is the text 'null',
      // which is also what a sandboxed frame reports. The script's http(s) check on the protocol
      // keeps the two from matching.
      ['null', 'https://evil.test', SCHOOL, undefined].forEach(origin => relay.post(origin, 'x'));
      expect(relay.posted).toEqual([]);
    },
  );
});
