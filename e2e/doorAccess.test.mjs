// Door access against the demo school: the staff member starts "GuardianPage", sees the groups in
// order, opens "Main Gate" (green with a check, back after 500 ms), has "Door 2" refused (red with
// an "x"), searches "MAIN", and adds "Gym" to the favourites through the colour sheet. Every call
// carried the session cookie.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const groupTitles = page =>
  page.locator('[data-testid^="door-group-"]').evaluateAll(groups => groups.map(g => g.dataset.testid.slice('door-group-'.length)));
const tileNames = (page, scope = page) =>
  scope.locator('[data-testid^="door-"][aria-label]').evaluateAll(tiles =>
    tiles.filter(t => /^door-\d+$/.test(t.dataset.testid)).map(t => t.getAttribute('aria-label')),
  );
const barColour = (page, id) =>
  page.getByTestId(`door-bar-${id}`).evaluate(bar => window.getComputedStyle(bar).backgroundColor);

describe('door access', () => {
  const env = useStandIn({ before, after });

  it('opens a door, shows a refusal, searches and adds a favourite', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/status of 500/] });
    await choosePage(page, 'staff', 'GuardianPage');
    await page.getByTestId('start-page').click();

    await page.getByTestId('door-group-Favourites').waitFor();
    assert.deepEqual(await groupTitles(page), ['Favourites', 'Ungrouped', 'Zeta', 'alpha']);
    assert.deepEqual(await tileNames(page, page.getByTestId('door-group-alpha')), ['Car Park', 'Door 10', 'Door 2']);
    assert.deepEqual(await tileNames(page, page.getByTestId('door-group-Zeta')), ['Gym', 'Lab', 'lab']);
    // The staff member administers doors, so the log tab shows.
    await page.getByTestId('guardian-tab-EntryLogs').getByText('Log').waitFor();
    await page.screenshot({ path: shotPath('doors-list') });

    // "Main Gate" opens: green with a check, back to normal after 500 ms.
    await page.getByTestId('door-12').click();
    await page.getByTestId('door-opened').waitFor();
    assert.equal(await barColour(page, 12), 'rgb(85, 171, 104)');
    await page.screenshot({ path: shotPath('doors-opened') });
    await page.getByTestId('door-opened').waitFor({ state: 'detached' });
    assert.equal(await barColour(page, 12), 'rgb(18, 135, 250)');

    // "Door 2" is refused ("False"): red with an "x".
    await page.getByTestId('door-20').click();
    await page.getByTestId('door-failed').waitFor();
    assert.equal(await barColour(page, 20), 'rgb(219, 97, 92)');
    await page.screenshot({ path: shotPath('doors-refused') });
    await page.getByTestId('door-failed').waitFor({ state: 'detached' });

    // "MAIN" keeps "Main Gate" and "Domain Office".
    const search = page.getByTestId('doorSearchString-input');
    await search.fill('MAIN');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="door-group-"]').length === 1);
    assert.deepEqual(await tileNames(page), ['Domain Office', 'Main Gate']);
    await search.fill('');
    await page.getByTestId('door-group-Zeta').waitFor();

    // A long press on "Gym", a colour, "Add": after the reload "Gym" is a favourite in that colour.
    const gym = await page.getByTestId('door-7').boundingBox();
    await page.mouse.move(gym.x + gym.width / 2, gym.y + gym.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Add to favourites').waitFor();
    await page.getByTestId('colour-#F17056').click();
    await page.screenshot({ path: shotPath('doors-colour-sheet') });
    await page.getByTestId('colour-sheet-confirm').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="door-group-Favourites"] [aria-label]')].some(t => t.getAttribute('aria-label') === 'Gym'),
    );
    assert.deepEqual(await tileNames(page, page.getByTestId('door-group-Favourites')), ['Gym', 'Library', 'Staff Room']);
    assert.equal(await barColour(page, 7), 'rgb(241, 112, 86)');
    await page.screenshot({ path: shotPath('doors-favourite-added') });

    const log = (await control(baseURL, '/demo/requests')).filter(r => /door|logs/i.test(r.path));
    const paths = new Set(log.map(r => r.path));
    assert.deepEqual([...paths].sort(), [
      '/Services/Mobile/Guardian.svc/ToggleFavouriteDoor',
      '/services/mobile.svc/GetAllDoors',
      '/services/mobile.svc/GetLatestLogs',
      '/services/mobile.svc/OpenDoor',
    ]);
    assert.ok(log.every(r => r.hasSessionCookie), 'every door call carries the session cookie');
    assert.deepEqual(
      log.filter(r => r.path.endsWith('OpenDoor')).map(r => JSON.parse(r.body)),
      [{ doorId: 12 }, { doorId: 20 }],
    );
    assert.deepEqual(
      log.filter(r => r.path.endsWith('ToggleFavouriteDoor')).map(r => JSON.parse(r.body)),
      [{ doorId: 7, isFavouriteDoor: true, groupingColour: '#F17056' }],
    );
    assert.equal(log.filter(r => r.path.endsWith('GetAllDoors')).length, 2);
    assert.deepEqual(problems, []);
  });
});
