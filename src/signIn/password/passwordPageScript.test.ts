/**
 * @jest-environment jsdom
 */
/// <reference lib="dom" />
import { passwordPageScript } from './passwordPageScript';

// The script runs as the web view runs it: as page text, in the page's own window.
const runScript = () => {
  // eslint-disable-next-line no-new-func -- the script is page text; this is how a page runs it
  new Function(passwordPageScript)();
};
const shown = (id: string) => document.getElementById(id)?.style.display !== 'none';

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the change-password page script', () => {
  it('hides the bar, the padder and the footer', () => {
    document.body.innerHTML =
      '<div id="productNavBar">bar</div><div id="productNavBarPadder" style="height:48px"></div><div id="c_ftr">f</div><p id="p">x</p>';
    runScript();
    expect(shown('productNavBar')).toBe(false);
    expect(document.getElementById('productNavBarPadder')?.style.height).toBe('0px');
    expect(shown('c_ftr')).toBe(false);
    expect(shown('p')).toBe(true);
  });

  it('hides the first continue control, buttons before inputs, and keeps the other', () => {
    document.body.innerHTML = '<input id="i" type="button" value="continue"><button id="b">Continue</button>';
    runScript();
    expect(shown('b')).toBe(false);
    expect(shown('i')).toBe(true);
  });

  it('hides an input whose value holds "continue" when there is no such button', () => {
    document.body.innerHTML = '<button id="other">Save</button><input id="i" type="button" value="Continue now">';
    runScript();
    expect(shown('i')).toBe(false);
    expect(shown('other')).toBe(true);
  });

  it('hides a "Continue" button the page adds later', async () => {
    document.body.innerHTML = '<div id="area"></div>';
    runScript();
    const late = document.createElement('button');
    late.id = 'late';
    late.textContent = 'Continue';
    document.getElementById('area')?.appendChild(late);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(shown('late')).toBe(false);
  });

  it('leaves a page without those ids and controls unchanged', () => {
    const markup = '<div id="content"><button id="b">Save</button><input id="i" value="x"></div>';
    document.body.innerHTML = markup;
    runScript();
    expect(document.body.innerHTML).toBe(markup);
  });
});
