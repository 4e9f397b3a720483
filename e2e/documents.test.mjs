// The documents browser and the PDF screens against the demo school: two folders down with three
// crumbs, the first going back two screens; a file downloaded with the session; a page's text; the
// daily summary drawn and downloaded; the help guide drawn from outside the school with no session
// sent there.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const back = page => page.getByRole('link', { name: 'Back' }).click();

describe('school documents and PDF screens', () => {
  const env = useStandIn({ before, after });

  it('documents to a download, a page, the daily summary and the help guide', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/404/] });
    await choosePage(page, 'staff', 'DemoRoutes');
    await page.getByTestId('start-page').click();

    // Root: no breadcrumb; two folders down: three crumbs.
    await page.getByTestId('demo-route-DocumentsNavigator').click();
    await page.getByText('Staff', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('folder-breadcrumb').count(), 0);
    await page.getByText('Staff', { exact: true }).click();
    await page.getByText('Policies', { exact: true }).last().click();
    await page.getByTestId('crumb-2').last().waitFor();
    assert.equal(await page.getByTestId('crumb-0').last().textContent(), 'Documents');
    await page.screenshot({ path: shotPath('documents-policies') });

    // A file downloads with the session, its awkward name whole.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('Q&A #2.pdf').last().click()]);
    assert.equal(download.suggestedFilename(), 'Q&A #2.pdf');
    const asked = await control(baseURL, '/demo/documents');
    assert.deepEqual(asked.fileRequests.at(-1), { id: '9102', fileName: 'Q&A #2.pdf', nodeId: '11' });

    // The first crumb goes back two screens, to the root.
    await page.getByTestId('crumb-0').last().click();
    await page.getByText('Welcome', { exact: true }).last().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="folder-breadcrumb"]').length === 0);

    // A page shows its text.
    await page.getByText('Welcome', { exact: true }).last().click();
    await page.getByText('Welcome to Ashgrove.').waitFor();
    await page.screenshot({ path: shotPath('documents-page') });
    await back(page);
    await back(page);

    // The daily summary draws and downloads.
    await page.getByTestId('demo-route-DailySummaryNavigator').click();
    await page.locator('canvas[data-page="1"]').waitFor();
    await page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
    await page.screenshot({ path: shotPath('documents-daily-summary') });
    const [summary] = await Promise.all([page.waitForEvent('download'), page.getByTestId('pdf-download-button').click()]);
    assert.match(summary.suggestedFilename(), /^DailySummary_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.pdf$/);
    await back(page);

    // The help guide: the staff guide, from outside the school.
    await page.getByTestId('demo-route-HelpPdfGuideNavigator').click();
    await page.locator('canvas[data-page="1"]').waitFor();
    await page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
    const [guide] = await Promise.all([page.waitForEvent('download'), page.getByTestId('pdf-download-button').click()]);
    assert.match(guide.suggestedFilename(), /^HelpGuide_\d{4}-\d{2}-\d{2}\.pdf$/);

    const requests = await control(baseURL, '/demo/requests');
    const outside = requests.filter(r => r.origin === 'outside');
    assert.ok(outside.some(r => r.path.startsWith('/app-help/App-Staff-Help-Guide.pdf')), 'the staff guide came from outside');
    assert.ok(outside.every(r => !r.leak && !r.hasSessionCookie), 'no request outside the school carried the session');
    const exports = requests.filter(r => r.path.startsWith('/services/Attendance/Export'));
    assert.deepEqual([...new Set(exports.map(r => r.method))].sort(), ['GET', 'POST']);
    assert.deepEqual(problems, []);
  });
});
