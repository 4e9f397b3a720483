// "SendEmailPage" against the demo school: the lead teachers as chips and the regarding line; with
// ParentEmailMode 1 the sheet adds two staff; a file uploads; a faulted send keeps everything and
// says so; a good send closes the page and the school holds the e-mail with its attachment.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const SEND_PATH = '/Services/Communications.svc/SendEmail';
const RECIPIENTS_PATH = '/Services/Communications.svc/GetEmailRecipients';

async function bodiesOf(baseURL, path) {
  const log = await control(baseURL, '/demo/requests');
  return log.filter(r => r.path === path).map(r => JSON.parse(r.body || 'null'));
}

async function waitFor(check) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) {
      return;
    }
    await new Promise(done => setTimeout(done, 100));
  }
  assert.fail('the condition never held');
}

describe('send-email page', () => {
  const env = useStandIn({ before, after });

  it('writes to the lead teachers and two more staff with a file, survives a failed send, and sends', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    await control(baseURL, '/demo/school', { attributes: { ParentEmailMode: 1 } });
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/status of 500/] });

    await choosePage(page, 'parent', 'SendEmailPage');
    const editor = page.getByTestId('initial-properties');
    await editor.fill(JSON.stringify({ ...JSON.parse(await editor.inputValue()), subjectUserId: 7301 }, null, 2));
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');

    // The child's lead teachers who can be written to, and what the e-mail is about.
    await phone.getByTestId('recipient-chip-2201').waitFor();
    await phone.getByTestId('recipient-chip-2202').waitFor();
    assert.equal(await phone.getByTestId('recipient-chip-2203').count(), 0);
    assert.equal(await phone.getByTestId('recipient-chip-2204').count(), 0);
    await phone.getByText('"Re: Sam Hart, Year 8"').waitFor();

    // Any staff member may be added: two from the sheet, each vetted by the school.
    await phone.getByTestId('compose-add-recipients').click();
    await phone.getByTestId('add-recipients-sheet').waitFor();
    await phone.getByText('Invalid email').first().waitFor();
    for (const [n, id] of [2205, 2206].entries()) {
      await phone.getByTestId(`recipient-${id}`).click();
      await waitFor(async () => (await bodiesOf(baseURL, RECIPIENTS_PATH)).length === n + 1);
      await phone.getByTestId('recipient-check-spinner').waitFor({ state: 'detached' });
    }
    assert.deepEqual((await bodiesOf(baseURL, RECIPIENTS_PATH)).at(-1), {
      userIds: [2206],
      subjectUserId: 7301,
      includeLeftParents: false,
    });
    await page.screenshot({ path: shotPath('send-email-recipients') });
    // Closing the sheet on its backdrop hands the selection back.
    await phone.getByTestId('sheet-backdrop').click({ position: { x: 40, y: 40 } });
    await phone.getByTestId('recipient-chip-2205').waitFor();
    await phone.getByTestId('recipient-chip-2206').waitFor();

    // A file: "Uploading" while the school holds the reply back, then its delete button.
    let releaseUpload;
    const held = new Promise(resolve => {
      releaseUpload = resolve;
    });
    await page.route('**/services/FileUpload/FileUploadHandler*', async route => {
      await held;
      await route.continue();
    });
    const chooser = page.waitForEvent('filechooser');
    await phone.getByTestId('compose-attach-file').click();
    await (
      await chooser
    ).setFiles({ name: 'permission-slip.txt', mimeType: 'text/plain', buffer: Buffer.from('Signed.') });
    await phone.getByText('Uploading').waitFor();
    await phone.getByText('permission-slip.txt').waitFor();
    releaseUpload();
    await phone.getByTestId('attachment-delete').waitFor();
    assert.equal(await phone.getByText('Uploading').count(), 0);

    await phone.getByTestId('compose-subject').fill('School trip');
    await phone.getByTestId('compose-body').fill('Sam will be collected at 3pm.');

    // A failed send keeps everything typed and says so.
    await control(baseURL, '/demo/fault', { path: SEND_PATH, status: 500 });
    await phone.getByTestId('compose-send').click();
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Email could not be sent. Please try again.').waitFor();
    await page.screenshot({ path: shotPath('send-email-failed') });
    await alert.getByRole('button').click();
    assert.equal(await phone.getByTestId('compose-subject').inputValue(), 'School trip');
    assert.equal(await phone.getByTestId('compose-body').inputValue(), 'Sam will be collected at 3pm.');
    for (const id of [2201, 2202, 2205, 2206]) {
      await phone.getByTestId(`recipient-chip-${id}`).waitFor();
    }
    await phone.getByText('permission-slip.txt').waitFor();
    assert.deepEqual(await control(baseURL, '/demo/emails'), []);

    // The good send: the page closes and the school keeps the e-mail with numeric recipients.
    await phone.getByTestId('compose-send').click();
    // On the Android host the page leaves through the platform's exit, which closes it.
    await page.getByText('BackHandler.exitApp()').first().waitFor();
    await phone.getByTestId('compose-subject').waitFor({ state: 'detached' });
    const [sent] = await control(baseURL, '/demo/emails');
    assert.deepEqual(sent.recipients, [2201, 2202, 2205, 2206]);
    assert.equal(sent.subject, 'School trip');
    assert.equal(sent.subjectUserId, 7301);
    assert.equal(sent.emailAttachments.length, 1);
    assert.equal(sent.emailAttachments[0].fileName, 'permission-slip.txt');
    assert.equal(sent.emailAttachments[0].wikiNodeType, 3);
    assert.deepEqual(problems, []);
  });
});
