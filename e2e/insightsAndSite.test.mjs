// Insights, the school's site and update details against the demo school: the insights icon flips
// with the page's sections, a link inside the insights page and the header back step through the
// page's own history; on the school's site the signed-in user's conference link reaches the host
// while the page stays, another user's does not, and a marker link downloads without loading;
// update details confirms a saved update with a real dialog and leaves on "OK".
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

const hostCalls = page => page.evaluate(() => window.hostCalls.map(c => `${c.module}.${c.method}`));

describe('insights, the school site and update details', () => {
  const env = useStandIn({ before, after });

  it('walks insights, the conference link, a download and a saved update', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    const back = page.getByTestId('nav-header-back-button').last();

    // Insights: the icon flips with the sections.
    await choosePage(page, 'parent', 'InsightsPage');
    await page.getByTestId('start-page').click();
    let insights = await waitForFrame(page, /\/Organise\/Insights\/Insights\.aspx$/);
    await insights.getByText('Sections open').waitFor();
    await page.getByTestId('insights-chevrons-up').waitFor();
    await page.getByTestId('insights-expand').click();
    await insights.getByText('Sections closed').waitFor();
    await page.getByTestId('insights-chevrons-down').waitFor();
    assert.equal(await insights.locator('details[open]').count(), 0);
    await page.screenshot({ path: shotPath('insights-collapsed') });
    await page.getByTestId('insights-expand').click();
    await insights.getByText('Sections open').waitFor();
    await page.getByTestId('insights-chevrons-up').waitFor();
    // "Reset" from a collapsed page turns the icon back up.
    await page.getByTestId('insights-expand').click();
    await page.getByTestId('insights-chevrons-down').waitFor();
    await insights.locator('#reset').click();
    await page.getByTestId('insights-chevrons-up').waitFor();

    // A link within the page loads inside; the header back asks the page, which steps back.
    await insights.locator('#history').click();
    const history = await waitForFrame(page, /Insights\.aspx\?page=2$/);
    await history.getByRole('heading', { name: 'Insights history' }).waitFor();
    await back.click();
    insights = await waitForFrame(page, /\/Organise\/Insights\/Insights\.aspx$/);
    await insights.getByRole('heading', { name: 'Insights', exact: true }).waitFor();

    // Another school page is kept out of the view.
    const [outside] = await Promise.all([page.waitForEvent('popup'), insights.locator('#other-school-page').click()]);
    assert.match(outside.url(), /\/Canteen$/);
    await outside.close();
    assert.match(insights.url(), /\/Organise\/Insights\/Insights\.aspx$/);

    // The school's site from its home page.
    await choosePage(page, 'parent', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-route-RNOpenInBrowserNavigator').click();
    await page.getByText('Veltrin', { exact: true }).first().waitFor();
    const site = await waitForFrame(page, new RegExp(`^${baseURL}/$`));
    await site.getByText('Signed in as Olivia Hart').waitFor();
    await page.screenshot({ path: shotPath('open-in-browser-home') });

    // Another user's conference link does nothing; the user's own reaches the host, and the page stays.
    await site.locator('#conference-other-user').click();
    await site.locator('#conference-no-school').click();
    await page.waitForTimeout(300);
    assert.equal((await hostCalls(page)).filter(c => c === 'Linking.pushToConferences').length, 0);
    await site.locator('#conference-mine').click();
    await page.getByTestId('host-log').getByText(/Linking\.pushToConferences\(\)$/).waitFor();
    assert.equal((await hostCalls(page)).filter(c => c === 'Linking.pushToConferences').length, 1);
    assert.equal(site.url(), `${baseURL}/`);
    await site.getByText('Signed in as Olivia Hart').waitFor();

    // A marker link downloads under its name and is never loaded in the view.
    const [download] = await Promise.all([page.waitForEvent('download'), site.locator('#file-asset').click()]);
    assert.equal(download.suggestedFilename(), 'Newsletter.pdf');
    assert.ok(readFileSync(await download.path()).toString('latin1').startsWith('%PDF'));
    assert.equal(site.url(), `${baseURL}/`);
    const log = await control(baseURL, '/demo/requests');
    const files = log.filter(r => r.path === '/Services/FileAssets.svc/DownloadFile');
    assert.equal(files.length, 1, 'fetched once, by the download');
    assert.ok(files[0].hasSessionCookie);

    // The same path on the school loads inside like any page.
    await site.locator('#conference-on-school').click();
    const onSchool = await waitForFrame(page, /\/Organise\/ParentStudentTeacher\/Default\.aspx$/);
    await onSchool.getByText('Book a conference slot.').waitFor();
    await back.click();
    await page.getByTestId('demo-routes').waitFor();

    // Update details: a saved update is confirmed by a real dialog; "OK" leaves.
    await page.getByTestId('demo-route-UpdateMyDetailsNavigator').click();
    const details = await waitForFrame(page, /\/Portal\/CollectDetails\.aspx$/);
    await details.getByText('Step 1 of 2').waitFor();
    assert.equal(await details.locator('#productNavBar').evaluate(el => window.getComputedStyle(el).display), 'none');
    await details.locator('#next-step').click();
    const step2 = await waitForFrame(page, /CollectDetails\.aspx\?step=2$/);
    await step2.getByText('Step 2 of 2').waitFor();
    await step2.locator('#save-details').click();
    const dialog = page.getByTestId('native-alert');
    await dialog.getByText('Details updated successfully!').waitFor();
    await page.screenshot({ path: shotPath('update-details-saved') });
    // Not dismissed by a press beside it.
    await page.mouse.click(5, 5);
    await dialog.getByText('Success', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('demo-routes').waitFor();

    assert.deepEqual(problems, []);
  });
});
