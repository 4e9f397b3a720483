// What the bench (`npm run bench`) stands on, checked quickly on every run: the floor page draws the
// home's first feed page with plain views; the demo school's long-feed switch; the home's windowed
// list keeping a few screens of cards over a feed of several pages; and the Remix icons drawn from
// their font in the browser, size by size and out of the page's text.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CONTROL_HEADERS, choosePage, control, openPage, useStandIn } from './harness.mjs';

const feedPages = log => log.filter(r => r.path === '/graphql/' && r.body.includes('"operationName":"GetNewsfeedForMobile"'));

describe('performance groundwork', () => {
  const env = useStandIn({ before, after });

  it('the floor page draws the first feed page with one plain request', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/e2e.html`);
    await choosePage(page, 'parent', 'BenchFloor');
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');
    await phone.getByTestId('card-container').first().waitFor();
    // The first page's posts, less the edge without a post.
    const cards = await phone.getByTestId('card-container').count();
    assert.ok(cards > 10 && cards <= 20, `${cards} cards`);
    assert.match((await phone.getByTestId('card-container').first().innerText()).trim(), /\S/);
    const log = await control(base, '/demo/requests');
    assert.equal(log.filter(r => r.path === '/graphql/').length, 1);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('serves a longer feed on the switch; the home keeps a few screens of its cards mounted', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    for (const posts of [0, 5001, 'many']) {
      const res = await fetch(`${base}/demo/feed/size`, { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify({ posts }) });
      assert.equal(res.status, 400, `posts ${posts}`);
    }
    assert.deepEqual(await control(base, '/demo/feed/size', { posts: 120 }), { posts: 120 });
    const { page, problems } = await openPage(env.browser, `${base}/e2e.html`, { allowConsole: [/404|401|500/] });
    await choosePage(page, 'parent', 'ParentExperience');
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');
    await phone.getByText('Latest news', { exact: true }).waitFor();
    const scroll = phone.getByTestId('home-scroll');
    // Scroll to the end until all six pages are asked for, then once more to the drawn end.
    const deadline = Date.now() + 60000;
    while (feedPages(await control(base, '/demo/requests')).length < 6 && Date.now() < deadline) {
      await scroll.evaluate(el => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(200);
    }
    const asked = feedPages(await control(base, '/demo/requests')).map(r => JSON.parse(r.body).variables.cursor);
    assert.equal(asked.length, 6, 'six pages of 20');
    assert.equal(new Set(asked).size, 6, 'each page asked once');
    // At the drawn end: the cards near it are mounted, the first ones no longer.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="phone"] [data-testid="home-scroll"]');
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    const mounted = await scroll.locator('[data-testid="card-container"]').count();
    assert.ok(mounted > 0 && mounted <= 30, `${mounted} of 120 cards mounted`);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('draws Remix glyphs from their font, size by size, out of the page text', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/e2e.html`, { allowConsole: [/404|401|500/] });
    await choosePage(page, 'parent', 'ParentExperience');
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');
    await phone.getByTestId('favourites').waitFor();
    const glyph = phone.locator('[data-remix-glyph]').first();
    await glyph.waitFor();
    const drawn = await glyph.evaluate(async el => {
      await document.fonts.ready;
      const glyphStyle = window.getComputedStyle(el, '::before');
      const box = el.getBoundingClientRect();
      return {
        content: glyphStyle.content,
        family: glyphStyle.fontFamily,
        fontSize: window.getComputedStyle(el).fontSize,
        box: [Math.round(box.width), Math.round(box.height)],
        fontLoaded: document.fonts.check(`${window.getComputedStyle(el).fontSize} remixicon`, el.dataset.remixGlyph),
        inText: document.querySelector('[data-testid="phone"]').innerText.includes(el.dataset.remixGlyph),
        hidden: el.getAttribute('aria-hidden'),
      };
    });
    assert.match(drawn.content, /^"[\uE000-\uF8FF]"$/u);
    assert.match(drawn.family, /remixicon/);
    const px = parseFloat(drawn.fontSize);
    assert.deepEqual(drawn.box, [px, px]);
    assert.equal(drawn.fontLoaded, true);
    assert.equal(drawn.inText, false);
    assert.equal(drawn.hidden, 'true');
    assert.deepEqual(problems, []);
    await page.close();
  });
});
