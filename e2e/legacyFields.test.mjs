// The older list rows and form fields in the kit gallery: typing, choosing, the counter's limit,
// and the HTML label, which sizes itself to its page while nothing of its fragment runs.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

describe('older list rows and form fields', () => {
  const env = useStandIn({ before, after });

  it('types, chooses, stops at the maximum, and grows the HTML label without running its script', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
    await choosePage(page, 'staff', 'KitGallery');
    await page.getByTestId('start-page').click();
    await page.getByTestId('kit-gallery').waitFor();
    const byId = id => page.getByTestId(id);

    // Rows: the loading and the disabled row take no presses; a slot with its own press takes it.
    const rows = byId('gallery-settings-list');
    await rows.scrollIntoViewIfNeeded();
    await rows.getByText('Notifications', { exact: true }).click({ force: true });
    await rows.getByText('Door access', { exact: true }).click({ force: true });
    assert.equal(await byId('gallery-row-pressed').textContent(), 'Press a row');
    await rows.getByText('English', { exact: true }).click();
    assert.equal(await byId('gallery-row-pressed').textContent(), 'Pressed: English');
    await rows.getByText('App security', { exact: true }).click();
    assert.equal(await byId('gallery-row-pressed').textContent(), 'Pressed: App security');

    // The text field: what is typed reaches the owner.
    await byId('gallery-name-input').fill('Ann Lee');
    await page.getByText('Typed: Ann Lee').waitFor();
    assert.equal(await byId('gallery-name-input').inputValue(), 'Ann Lee');

    // The dropdown: the list opens in the modal and the chosen item's text shows on the button.
    assert.equal(await byId('gallery-colour-text').textContent(), 'Choose a colour');
    await byId('gallery-colour-button').click();
    await byId('gallery-colour-list').waitFor();
    await byId('gallery-colour-list').getByText('Green', { exact: true }).click();
    await byId('gallery-colour-list').waitFor({ state: 'detached' });
    assert.equal(await byId('gallery-colour-text').textContent(), 'Green');

    // The counter starts at its maximum: plus changes nothing, minus counts down.
    assert.equal(await byId('gallery-places-value').textContent(), '3');
    await byId('gallery-places-plus').click();
    assert.equal(await byId('gallery-places-value').textContent(), '3');
    assert.equal(await byId('gallery-places-chosen').textContent(), 'Chosen: 3');
    await byId('gallery-places-minus').click();
    assert.equal(await byId('gallery-places-value').textContent(), '2');
    assert.equal(await byId('gallery-places-chosen').textContent(), 'Chosen: 2');

    // The HTML label reports its page's height and grows past its first 10 points.
    const label = page.locator('iframe[title="gallery-html-label"]');
    await label.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => (document.querySelector('iframe[title="gallery-html-label"]')?.getBoundingClientRect().height ?? 0) > 10,
      undefined,
      { timeout: 5000 },
    );
    const frame = page.frameLocator('iframe[title="gallery-html-label"]');
    await frame.getByText('Room 4', { exact: false }).waitFor();
    assert.equal(await frame.locator('pre').count(), 0);
    await frame.getByText('Read more').click();
    await frame.locator('p').first().click();
    assert.equal(await page.evaluate(() => window.labelScriptRan), undefined);
    assert.equal(await label.evaluate(el => el.contentWindow.labelScriptRan), undefined);

    await byId('gallery-settings-list').scrollIntoViewIfNeeded();
    await page.getByTestId('phone').screenshot({ path: shotPath('legacy-fields-phone') });
    assert.deepEqual(problems, []);
  });
});
