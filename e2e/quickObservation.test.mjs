// The staff quick observation against the demo school: "Post" waits for a tag, the tag-people
// picker searches and hands the choice back, a file uploads and shows its card, the post carries
// what was written, and leaving with text asks first.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const LEAVE = 'You have unsaved changes, are you sure you want to leave? Your changes will be lost.';
const PDF = Buffer.from('%PDF-1.4\n% a small test file\n', 'latin1');

describe('quick observation', () => {
  const env = useStandIn({ before, after });

  it('tags, uploads a file, posts, and asks before leaving with text', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    await choosePage(page, 'staff', 'QuickObservationProbe');
    await page.getByTestId('start-page').click();

    await page.getByRole('button', { name: 'Write a quick observation' }).click();
    await page.getByText('Quick Observation', { exact: true }).waitFor();
    const post = page.getByTestId('quick-observation-post');
    const text = page.getByTestId('quick-observation-text');

    // A text without a tag: "Post" stays disabled.
    await text.fill('Great teamwork in the science lab today.');
    assert.equal(await post.getAttribute('aria-disabled'), 'true');
    await page.getByText('* at least one tag is required').waitFor();

    // "Tag people": "ann" finds Joanne and ANNA, not Anton; Joanne ticked and handed back.
    await page.getByRole('button', { name: 'Tag people' }).click();
    const search = page.getByTestId('attendee-search');
    await search.waitFor();
    await page.getByText('Anton (S08003)').waitFor();
    await search.fill('ann');
    await page.getByText('Joanne (S08001)').waitFor();
    await page.getByText('ANNA (S08002)').waitFor();
    assert.equal(await page.getByText('Anton (S08003)').count(), 0);
    await page.getByTestId('attendee-8001').click();
    await page.screenshot({ path: shotPath('quick-observation-picker') });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText(/^Tagged: Joanne/).waitFor();
    assert.equal(await post.getAttribute('aria-disabled'), null);

    // "File" with a PDF: a card shows and the school has the upload.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'File' }).click()]);
    await chooser.setFiles({ name: 'lab-notes.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByRole('button', { name: 'Remove lab-notes.pdf' }).waitFor();
    const { uploads } = await control(env.server.baseURL, '/demo/quick-observations');
    assert.deepEqual(
      uploads.map(u => [u.fileName, u.type, u.size]),
      [['lab-notes.pdf', 'application/pdf', PDF.length]],
    );
    await page.screenshot({ path: shotPath('quick-observation') });

    // "Post": the body as written, then the first screen with the success message.
    await post.click();
    await page.getByText('Quick Observation was created successfully').waitFor();
    await page.getByRole('button', { name: 'Write a quick observation' }).waitFor();
    const { posts } = await control(env.server.baseURL, '/demo/quick-observations');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].body, {
      body: 'Great teamwork in the science lab today.',
      staffCanComment: true,
      parentsCanComment: false,
      studentsCanComment: false,
      reactionsEnabled: true,
      chronicleAttachments: [{ fileId: uploads[0].fileId, fileName: 'lab-notes.pdf', chronicleAttachmentType: 1 }],
      chronicleAttendees: [{ userIdAttendee: 8001 }],
    });
    assert.equal(posts[0].accepted, true);

    // A fresh entry: the header's back with text asks first; "Cancel" stays, "Yes" leaves.
    await page.getByRole('button', { name: 'Write a quick observation' }).click();
    await text.waitFor();
    assert.equal(await text.inputValue(), '');
    await text.fill('Draft');
    await page.getByTestId('nav-header-back-button').last().click();
    const dialog = page.getByTestId('native-alert');
    await dialog.getByText(LEAVE).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await text.inputValue(), 'Draft');
    await page.getByTestId('nav-header-back-button').last().click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Write a quick observation' }).waitFor();
    assert.deepEqual(problems, []);
  });
});
