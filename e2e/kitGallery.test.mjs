// The kit gallery (a demo page): every kit section draws, without console errors.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

describe('kit gallery', () => {
  const env = useStandIn({ before, after });

  it('draws every section without console errors or warnings', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
    const warnings = [];
    page.on('console', msg => {
      if (msg.type() === 'warning') {
        warnings.push(msg.text());
      }
    });
    await choosePage(page, 'staff', 'KitGallery');
    await page.getByTestId('start-page').click();
    await page.getByTestId('kit-gallery').waitFor();
    const sections = await page.locator('[data-testid^="gallery-section-"]').count();
    assert.ok(sections >= 8, `only ${sections} sections drew`);
    await page.waitForTimeout(500);
    await page.setViewportSize({ width: 1280, height: 1400 });
    await page.screenshot({ path: shotPath('kit-gallery') });
    await page.getByTestId('phone').screenshot({ path: shotPath('kit-gallery-phone') });
    assert.deepEqual(problems, []);
    // react-native-web notes that the native animation driver is missing; nothing else may warn.
    assert.deepEqual(
      warnings.filter(w => !/useNativeDriver/.test(w)),
      [],
    );
  });
});
