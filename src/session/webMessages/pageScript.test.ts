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
    const script = buildIFrameRelayScript(value, value);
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
    const window = { dispatchEvent: (e: { type: string; data: unknown }) => dispatched.push(e) };
    // eslint-disable-next-line no-new-func
    new Function('window', 'MessageEvent', 'alert', buildSendIFrameMessageScript(value))(window, FakeMessageEvent, () => {});
    expect(dispatched).toEqual([expect.objectContaining({ type: 'veltrinMessage', data: `targetIFrame:${value}` })]);
  });
});
