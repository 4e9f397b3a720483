// Staff photo upload against the demo school: the staff member starts "PhotoUploadPage", searches
// "a", scrolls the list to its end (page 2 is asked), picks Anna Novak, chooses "Photo Library" and
// a file; "Uploading...", then "Photo updated successfully" and the preview note. The upload is a
// multipart post with its three parts in order and the session cookie, and the next search gives
// the new photo. A parent sees the search while the school has the feature, and the access error
// once it is taken out.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/** A tiny valid PNG, so the browser can draw the preview. */
function png() {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.from([0, 0, 0, 8, 0, 0, 0, 8, 8, 2, 0, 0, 0]);
  const rows = Buffer.concat(Array.from({ length: 8 }, () => Buffer.from([0, ...Array(8).fill([200, 60, 60]).flat()])));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const searchesIn = log =>
  log.filter(r => r.path.endsWith('/GetPhotoUploadSearchBarSuggestions')).map(r => JSON.parse(r.body));

describe('photo upload', () => {
  const env = useStandIn({ before, after });

  it('finds a user, uploads a library photo with the session, and checks who may use it', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    const uploads = [];
    page.on('request', request => {
      if (request.url().includes('FileUploadHandler')) {
        uploads.push({ url: request.url(), type: request.headers()['content-type'], body: request.postDataBuffer()?.toString('latin1') ?? '' });
      }
    });
    await choosePage(page, 'staff', 'PhotoUploadPage');
    await page.getByTestId('start-page').click();

    await page.getByText('Photo upload steps').waitFor();
    await page.getByText('User Photo Upload').first().waitFor();
    const search = page.getByTestId('photo-upload-search');
    await search.fill('a');
    await page.getByText('Aaron Blake').waitFor();
    await page.screenshot({ path: shotPath('photo-upload-search') });

    // Scrolling to the end asks for page 2, whose people are appended.
    const list = page.getByTestId('photo-upload-suggestions');
    await list.evaluate(el => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(async () => {
      const log = await (await fetch('/demo/requests')).json();
      return log.some(r => r.path.endsWith('/GetPhotoUploadSearchBarSuggestions') && JSON.parse(r.body).page === 2);
    });
    assert.deepEqual(searchesIn(await control(baseURL, '/demo/requests')).slice(0, 2), [
      { input: 'a', page: 1 },
      { input: 'a', page: 2 },
    ]);

    // A user, then "Upload photo": the source sheet.
    await page.getByText('Anna Novak').click();
    await page.getByTestId('photo-upload-selected').waitFor();
    assert.match(await page.getByTestId('photo-upload-current').locator('img').getAttribute('src'), /\/download\/cdn\/squarehigh\/photo-8108$/);
    await page.getByTestId('photo-upload-button').click();
    for (const text of ['Take Photo', 'Photo Library', 'Cancel']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.screenshot({ path: shotPath('photo-upload-sheet') });

    // Both snackbars wait 1500 ms, so the second may replace the first at once: record every one shown.
    await page.evaluate(() => {
      window.shownSnackbars = [];
      new window.MutationObserver(() => {
        for (const bar of document.querySelectorAll('[data-testid="platform-snackbar"]')) {
          const text = bar.firstChild?.textContent;
          if (text && window.shownSnackbars.at(-1) !== text) {
            window.shownSnackbars.push(text);
          }
        }
      }).observe(document.body, { childList: true });
    });
    const photo = png();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Photo Library', { exact: true }).click()]);
    assert.equal(chooser.isMultiple(), false);
    await chooser.setFiles({ name: 'anna.png', mimeType: 'image/png', buffer: photo });
    await page.getByTestId('platform-snackbar').getByText('Photo updated successfully').waitFor();
    assert.deepEqual(await page.evaluate(() => window.shownSnackbars), ['Uploading...', 'Photo updated successfully']);
    await page.getByText('This image is a preview, images are automatically cropped when processed on Veltrin.').waitFor();
    assert.match(await page.getByTestId('photo-upload-preview').locator('img').getAttribute('src'), /^blob:/);
    await page.screenshot({ path: shotPath('photo-upload-done') });

    // The multipart post: the handler with its trailing "/", the platform's boundary, three parts in order.
    assert.equal(uploads.length, 1);
    assert.equal(new URL(uploads[0].url).pathname, '/Services/FileUpload/FileUploadHandler/');
    assert.match(uploads[0].type, /^multipart\/form-data; boundary=/);
    const names = [...uploads[0].body.matchAll(/; name="([^"]+)"/g)].map(m => m[1]);
    assert.deepEqual(names, ['FileUploadType', 'UserId', 'SchoolPhoto']);
    assert.match(uploads[0].body, /name="FileUploadType"\r\n\r\n31\r\n/);
    assert.match(uploads[0].body, /name="UserId"\r\n\r\n8108\r\n/);
    assert.match(uploads[0].body, /name="SchoolPhoto"; filename="anna.png"\r\nContent-Type: image\/png\r\n/);
    const log = await control(baseURL, '/demo/requests');
    const posted = log.filter(r => r.path.includes('FileUploadHandler'));
    assert.equal(posted.length, 1);
    assert.equal(posted[0].hasSessionCookie, true);
    assert.ok(log.filter(r => r.path.includes('PhotoUpload.svc')).every(r => r.hasSessionCookie));
    const { uploads: kept } = await control(baseURL, '/demo/photo-upload');
    assert.deepEqual(kept.map(u => [u.userId, u.fileName, u.type, u.size]), [[8108, 'anna.png', 'image/png', photo.length]]);

    // Back to the search: the next search gives Anna's new photo, served at her address.
    await page.getByTestId('photo-upload-clear').click();
    await search.waitFor();
    assert.equal(await search.inputValue(), '');
    await search.fill('Anna');
    await page.getByText('Anna Novak').click();
    const src = await page.getByTestId('photo-upload-current').locator('img').getAttribute('src');
    assert.match(src, new RegExp(`/download/cdn/squarehigh/${kept[0].photoId}$`));
    const served = await page.evaluate(async address => {
      const reply = await fetch(address);
      return [reply.status, reply.headers.get('content-type'), (await reply.arrayBuffer()).byteLength];
    }, src);
    assert.deepEqual(served, [200, 'image/png', photo.length]);

    // A parent at a school with the feature sees the search; without it, the access error.
    await choosePage(page, 'parent', 'PhotoUploadPage');
    await page.getByTestId('start-page').click();
    const parentSearch = page.getByTestId('photo-upload-search');
    await parentSearch.waitFor();
    // "a" answers after "ab": its late reply does not replace the list of "ab".
    await control(baseURL, '/demo/photo-upload/config', { delayMs: { a: 1200 } });
    await parentSearch.pressSequentially('ab');
    await page.getByText('Abigail Shaw').waitFor();
    // Past the delay of "a" (1200 ms from its start).
    await page.waitForTimeout(1600);
    assert.equal(await page.getByText('Adam Kerr').count(), 0);
    // A refused search shows the school's message.
    await control(baseURL, '/demo/photo-upload/config', { delayMs: {}, refuse: 'Nope' });
    await parentSearch.pressSequentially('c');
    await page.getByTestId('platform-snackbar').getByText('Nope').waitFor();
    const school = await control(baseURL, '/demo/school');
    await control(baseURL, '/demo/school', { features: school.features.filter(f => f !== 'MobilePhotoUpload') });
    await choosePage(page, 'parent', 'PhotoUploadPage');
    await page.getByTestId('start-page').click();
    await page.getByText('Authentication Error: You do not have access to this page').waitFor();
    assert.equal(await page.getByTestId('photo-upload-search').count(), 0);
    await page.screenshot({ path: shotPath('photo-upload-no-access') });
    assert.deepEqual(problems, []);
  });
});
