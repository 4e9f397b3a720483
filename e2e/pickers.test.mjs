// The file pickers against the demo school: a My Files pick in select mode reaching the screen
// that asked (an object pick ignored), My Files' download link saved without loading; the OneDrive
// road: a Microsoft sign-in in a popup (PKCE, back through the return page), two folders down
// and back up, a pick handed over, a second opening without a sign-in; a cancelled sign-in with
// its snackbar; a Google sign-in giving a token. Nothing carries the school's session outside.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

/** The names the picker lists, in order. */
const listed = page => page.getByTestId('fileName').allTextContents();

async function startDemoRoutes(page) {
  await choosePage(page, 'parent', 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-routes').waitFor();
}

describe('file pickers', () => {
  const env = useStandIn({ before, after });

  it('My Files picks and downloads; OneDrive signs in, walks, picks and remembers the sign-in; Google gives a token', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    const back = () => page.getByRole('link', { name: 'Back' }).last().click();
    await startDemoRoutes(page);

    // My Files in select mode: the object form is ignored, the text form picks and closes.
    await page.getByTestId('demo-route-MyFilesSelect').click();
    await page.getByText('Choose from My Files').click();
    let files = await waitForFrame(page, /\/mobile\/myfiles\?os=web&isSelectModal=true$/);
    await files.getByText('os=web isSelectModal=true').waitFor();
    await files.locator('#pick-object').click();
    await page.waitForTimeout(300);
    assert.ok(await files.locator('#query').isVisible(), 'an object pick leaves the modal open');
    await page.screenshot({ path: shotPath('pickers-my-files-select') });
    await files.locator('#pick-notes').click();
    await page.getByText('Last pick: notes.pdf (1234)').waitFor();
    await page.getByText('Handed to this screen: notes.pdf (1234)').waitFor();
    assert.equal(await page.getByTestId('my-files-page').count(), 0);

    // Browse mode: a download link is saved under name.ext and never loaded; one without ext does nothing.
    await back();
    await page.getByTestId('demo-route-MyFilesNavigator').click();
    files = await waitForFrame(page, /\/mobile\/myfiles\?os=web&isSelectModal=false$/);
    await files.getByText('os=web isSelectModal=false').waitFor();
    const [download] = await Promise.all([page.waitForEvent('download'), files.locator('#download-report').click()]);
    assert.equal(download.suggestedFilename(), 'report.pdf');
    await files.locator('#download-no-ext').click();
    await files.locator('#pick-notes').click();
    await page.waitForTimeout(400);
    assert.match(files.url(), /\/mobile\/myfiles\?os=web&isSelectModal=false$/);
    const fetched = (await control(baseURL, '/demo/requests')).filter(r => r.path.startsWith('/FileDownload/'));
    assert.deepEqual(fetched.map(r => r.query), ['?name=report&ext=pdf'], 'only the named download was fetched');
    await back();

    // OneDrive: the sign-in in a popup, then the root with folders first and capitals first.
    await page.getByTestId('demo-route-OneDrive').click();
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Choose from One Drive').click()]);
    await page.getByText('Loading One Drive...').waitFor();
    await popup.getByText('Sign in to Microsoft').waitFor();
    assert.match(popup.url(), /^http:\/\/localhost:\d+\/common\/oauth2\/v2\.0\/authorize\?.*code_challenge_method=S256/);
    await popup.screenshot({ path: shotPath('pickers-microsoft-consent') });
    await Promise.all([popup.waitForEvent('close'), popup.locator('#allow').click()]);
    await page.getByTestId('one-drive-picker').waitFor();
    await page.getByText('Zebra').waitFor();
    assert.deepEqual(await listed(page), ['Documents', 'Empty', 'Year 7.2', 'Report.PDF', 'Zebra', 'apple']);
    await page.screenshot({ path: shotPath('pickers-one-drive-root') });

    // Two folders down, then back up twice; an empty folder says so.
    await page.getByTestId('fileName').filter({ hasText: /^Documents$/ }).click();
    await page.getByText('Timetable.xlsx').waitFor();
    await page.getByText('Term 1').click();
    await page.getByText('Essay.docx').waitFor();
    assert.deepEqual(await listed(page), ['Essay.docx', 'Photo.jpg']);
    await page.getByTestId('one-drive-up').click();
    await page.getByText('Timetable.xlsx').waitFor();
    assert.equal(await page.getByTestId('one-drive-up').count(), 1);
    await page.getByTestId('one-drive-up').click();
    await page.getByText('Zebra').waitFor();
    assert.equal(await page.getByTestId('one-drive-up').count(), 0);
    await page.getByText('Empty', { exact: true }).click();
    await page.getByText('Folder is empty').waitFor();
    await page.getByTestId('one-drive-up').click();
    await page.getByTestId('fileName').filter({ hasText: /^Documents$/ }).click();
    await page.getByText('Timetable.xlsx').click();
    await page.getByText('Handed to this screen: Timetable.xlsx at https://drive.demo.example/items/TT').waitFor();
    await page.getByText('Last pick: Timetable.xlsx').waitFor();
    await page.getByText('Signed in to One Drive').waitFor();

    // A second opening lists the root at once: no second sign-in.
    let popups = 0;
    page.on('popup', () => {
      popups += 1;
    });
    await page.getByText('Choose from One Drive').click();
    await page.getByText('Zebra').waitFor();
    await page.getByText('Zebra').click();
    await page.getByText('Handed to this screen: Zebra at https://drive.demo.example/items/Z1').waitFor();
    assert.equal(popups, 0);

    // Google: a sign-in through the issuer's discovery; the page would get the token.
    await back();
    await page.getByTestId('demo-route-GoogleSignIn').click();
    const [google] = await Promise.all([page.waitForEvent('popup'), page.getByText('Sign in to Google Drive').click()]);
    await google.getByText('Sign in to Google').waitFor();
    assert.match(await google.locator('#scope').textContent(), /drive\.file$/);
    await Promise.all([google.waitForEvent('close'), google.locator('#allow').click()]);
    await page.getByText(/^Tokens received: 1 /).waitFor();

    // A fresh page (a fresh provider): "Cancel" in the sign-in gives the snackbar and goes back.
    await page.reload();
    await startDemoRoutes(page);
    await page.getByTestId('demo-route-OneDrive').click();
    const [refusing] = await Promise.all([page.waitForEvent('popup'), page.getByText('Choose from One Drive').click()]);
    await Promise.all([refusing.waitForEvent('close'), refusing.locator('#cancel').click()]);
    await page.getByTestId('platform-snackbar').getByText('Unable access to One Drive').waitFor();
    await page.getByText('Choose from One Drive').waitFor();
    assert.equal(await page.getByText('Loading One Drive...').count(), 0);
    await page.getByText('Not signed in').waitFor();
    await page.screenshot({ path: shotPath('pickers-one-drive-cancelled') });

    const log = await control(baseURL, '/demo/requests');
    const outside = log.filter(r => r.origin === 'outside');
    assert.ok(outside.some(r => r.path === '/v1.0/me/drive/items/TERM1/children'));
    assert.ok(outside.every(r => !r.leak && !r.hasSessionCookie), 'no request outside the school carried the session');
    assert.deepEqual(problems, []);
  });
});
