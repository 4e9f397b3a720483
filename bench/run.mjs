// `npm run bench`: the home page's start, its requests, a long feed and the bundle sizes, measured
// in headless Chromium with the CPU slowed 4x (a mid-range phone) against the demo school.
// Every time is the median of several runs (each in a fresh browser context) and is also given as
// a ratio to the floor page measured in the same run, since absolute times on a shared machine
// are noisy. Prints a table and writes bench/results/<time>.json (and latest.json).
//
// Options: --runs N (default 7), --no-android (skip the Metro bundle), --pages A,B (default the
// home pages), --skip-build (reuse dist-web), --no-long-feed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { choosePage, control, launchBrowser, startServer } from '../e2e/harness.mjs';

/**
 * The folder above this script's own, so paths and child processes do not depend on where the
 * command was started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
/**
 * Answers the argument after the named flag: with `--runs 3` it is '3'. An absent flag, or one
 * with nothing after it, gives undefined, which lets the caller's `??` default apply.
 */
const option = name => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
/**
 * At least one run, since the medians below need a value: `--runs 0` still measures once.
 */
const RUNS = Math.max(1, Number(option('--runs') ?? 7));
const CPU_SLOWDOWN = 4;
const HOME_PAGES = (option('--pages') ?? 'ParentExperience,BottomNavigation').split(',');
const FLOOR = 'BenchFloor';
/**
 * Smallest first: the heap growth is worked out by taking these two as small and large, and its
 * table row names both sizes in its text.
 */
const LONG_FEEDS = [100, 1000];
/**
 * Posts per feed request, from which longFeed works out how many requests reach the end of the
 * feed.
 */
const PAGE_SIZE = 20;
const VIEWPORT = { width: 1280, height: 900 };

/**
 * Progress goes to stderr, so stdout holds nothing but the table and can be piped.
 */
const say = line => process.stderr.write(`${line}\n`);
/**
 * Sorts a copy, so the runs keep their order in the results file. An even count takes the mean of
 * the middle two: 3, 1, 10, 2 sorts to 1, 2, 3, 10 and gives 2.5. An empty list gives NaN.
 */
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const sleep = ms => new Promise(ok => setTimeout(ok, ms));

/**
 * Blocks until the command ends. Its stdout is dropped and its stderr shown. A command that could
 * not start or was killed by a signal has a null status, so it throws here as well.
 */
function run(cmd, cmdArgs) {
  const res = spawnSync(cmd, cmdArgs, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (res.status !== 0) {
    throw new Error(`${cmd} ${cmdArgs.join(' ')} failed (${res.status})`);
  }
}

// ---- building

function buildWeb() {
  say('building the production web bundle…');
  run(process.execPath, [
    join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--logLevel',
    'warn',
    '--mode',
    'production',
  ]);
}

function androidBundle() {
  say('building the Android release bundle (Metro, minified)…');
  const out = join(root, 'build/bench/index.android.bundle');
  // Creating the assets folder recursively also creates build/bench, where the bundle itself is
  // written.
  mkdirSync(join(root, 'build/bench/res'), { recursive: true });
  run(join(root, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    out,
    '--assets-dest',
    join(root, 'build/bench/res'),
  ]);
  const bytes = statSync(out).size;
  return { bytes, gzipBytes: gzipSync(readFileSync(out), { level: 9 }).length };
}

// ---- the browser

/** A fresh context with the CPU slowed, nothing leaving the machine, and every response's size. */
async function openFresh(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown is set on the page's own debugging session before anything loads, so script
  // loading and parsing are slowed as well as drawing.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('HeapProfiler.enable');
  const transfers = [];
  // Listening starts before the navigation, so the page's first requests are counted. An entry is
  // added only once its sizes have been read, so the list can lag a little behind the network.
  page.on('requestfinished', async request => {
    try {
      const sizes = await request.sizes();
      transfers.push({
        url: request.url(),
        type: request.resourceType(),
        bytes: sizes.responseBodySize,
        at: Date.now(),
        // When it left the page (epoch ms), and which GraphQL operation it asked for.
        sentAt: request.timing().startTime,
        operation: /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1],
      });
    } catch {
      // the page went away
    }
  });
  // Must be in place before `goto`. A request to another host is aborted, which keeps outside
  // network times out of the measurements.
  await page.route('**/*', route => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
  });
  await page.goto(url);
  await page.getByTestId('start-page').waitFor();
  return { context, page, cdp, transfers };
}

/** Starts a page as the parent and answers the time from `runApplication` to its first news card. */
async function startAndTimeFirstCard(page, pageName) {
  await choosePage(page, 'parent', pageName);
  // The observers are installed before the click that starts the page; installed afterwards, they
  // could miss a quick first drawing.
  await page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone"]');
    // The start's steps as they show: the first drawing (translations read), the cookie step's
    // spinner and its end, the home's skeletons (store restored, page mounted).
    window.benchSteps = {};
    const steps = new window.MutationObserver(() => {
      const at = performance.now();
      const seen = window.benchSteps;
      const spinner = phone.querySelector('[role="progressbar"]') !== null;
      // `??=` keeps the first time a step was seen. While the step has not shown, undefined is
      // assigned, which leaves the field open for a later mutation to fill.
      seen.firstDrawing ??= phone.childElementCount > 0 && phone.querySelector('div *') ? at : undefined;
      seen.spinnerShown ??= spinner ? at : undefined;
      // Counts only after a spinner has been seen; otherwise the first mutation without one would
      // pass for its end.
      seen.spinnerGone ??= seen.spinnerShown !== undefined && !spinner ? at : undefined;
      seen.skeletons ??= phone.querySelector('[data-testid="home-skeletons"]') ? at : undefined;
    });
    steps.observe(phone, { childList: true, subtree: true });
    window.benchFirstCard = new Promise(resolve => {
      // A news card, not one of the skeletons' cards.
      const seen = () =>
        [...phone.querySelectorAll('[data-testid="card-container"]')].some(
          card => !card.closest('[data-testid="home-skeletons"]'),
        );
      const observer = new window.MutationObserver(() => {
        if (seen()) {
          observer.disconnect();
          // Drawn: the frame after the card entered the document.
          requestAnimationFrame(() => resolve(performance.now()));
        }
      });
      observer.observe(phone, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('start-page').click();
  return page.evaluate(async () => {
    // A page that draws no card within 60 s yields null instead of hanging the bench; pageStart
    // and longFeed turn that null into an error.
    const drawn = await Promise.race([window.benchFirstCard, new Promise(ok => setTimeout(() => ok(null), 60000))]);
    const start = performance.getEntriesByName('runApplication').at(-1);
    if (drawn === null || !start) {
      return null;
    }
    // Turns the page-clock times into milliseconds since `runApplication` and leaves out steps
    // that were not seen. A step at 1,500 with the start at 1,200 becomes 300.
    const steps = Object.fromEntries(
      Object.entries(window.benchSteps).flatMap(([k, v]) => (v === undefined ? [] : [[k, v - start.startTime]])),
    );
    // `startedAt` is converted to epoch milliseconds, the clock that `sentAt` in the transfers
    // uses, so that pageStart can subtract one from the other.
    return { ms: drawn - start.startTime, steps, startedAt: performance.timeOrigin + start.startTime };
  });
}

/** Waits until the demo school has had no new request for `quietMs`. */
async function untilIdle(baseURL, quietMs = 2000, limitMs = 60000) {
  // Polls the request log every 250 ms and returns once its length has stood still for `quietMs`.
  // Reaching `limitMs` also returns, without an error, so callers go on with whatever has been
  // logged by then.
  const until = Date.now() + limitMs;
  // No log has this length, so the first poll counts as a change and the quiet time starts there.
  let count = -1;
  let since = Date.now();
  while (Date.now() < until) {
    const now = (await control(baseURL, '/demo/requests')).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await sleep(250);
  }
}

/** The request log by operation: GraphQL operation names, else the path. */
function byOperation(entries) {
  // Groups the entries by name and counts as a duplicate each one whose variables were already
  // seen under that name: three identical requests give a count of 3 and 2 duplicates.
  const ops = new Map();
  for (const entry of entries) {
    let name = `${entry.method} ${entry.path}`;
    let variables = entry.query;
    if (entry.path === '/graphql/') {
      try {
        const body = JSON.parse(entry.body);
        name = `GraphQL ${body.operationName ?? '(unnamed)'}`;
        variables = JSON.stringify(body.variables ?? {});
      } catch {
        name = 'GraphQL (unreadable body)';
      }
    } else if (entry.body) {
      // Outside GraphQL, requests are duplicates only when both query and body are equal.
      variables = `${entry.query}|${entry.body}`;
    }
    const op = ops.get(name) ?? { operation: name, count: 0, duplicates: 0, seen: new Set() };
    op.count += 1;
    if (op.seen.has(variables)) {
      op.duplicates += 1;
    }
    op.seen.add(variables);
    ops.set(name, op);
  }
  // The working set is dropped because it would not survive JSON, and sorting by name keeps
  // results files easy to compare.
  return [...ops.values()].map(({ seen, ...op }) => op).sort((a, b) => a.operation.localeCompare(b.operation));
}

/**
 * One measured start: resets the demo school, opens a fresh context, times the first card, then
 * waits for quiet so that late requests are in the log too. The context is closed even when a step
 * throws, so a failed run does not slow the next.
 */
async function pageStart(browser, baseURL, pageName) {
  await control(baseURL, '/demo/reset', {});
  const { context, page, transfers } = await openFresh(browser, `${baseURL}/e2e.html`);
  try {
    // Taken after the harness page has loaded, so the filter below leaves out the requests that
    // loading made.
    const startedAt = Date.now();
    const started = await startAndTimeFirstCard(page, pageName);
    if (started === null) {
      throw new Error(`${pageName} drew no news card within a minute`);
    }
    await untilIdle(baseURL);
    const log = await control(baseURL, '/demo/requests');
    const requests = log.filter(r => r.at >= startedAt);
    // The step no start can skip: the first feed page asked for.
    const feedAsk = transfers.find(t => t.operation === 'GetNewsfeedForMobile');
    // Both times are epoch milliseconds: a start at 5,000 with the request sent at 5,240 gives
    // 240. A page that asks for no feed simply lacks this step.
    if (feedAsk) {
      started.steps.feedAsked = feedAsk.sentAt - started.startedAt;
    }
    const fonts = transfers.filter(t => t.type === 'font').map(t => ({ file: t.url.split('/').pop(), bytes: t.bytes }));
    // A redraw (the saved posts and back to all posts, both already answered) must ask nothing.
    let redraw;
    const savedPill = page.getByTestId('phone').getByRole('button', { name: /^Saved/ });
    // The floor page and pages without the saved posts button leave `redraw` undefined, which the
    // table reports as not measured rather than as zero requests.
    if (pageName !== FLOOR && (await savedPill.count()) > 0) {
      // The log's length before the clicks; slicing from it afterwards leaves just the requests
      // the redraw caused.
      const before = log.length;
      await savedPill.first().click();
      await page
        .getByTestId('phone')
        .getByRole('button', { name: /^View all/ })
        .first()
        .click();
      await untilIdle(baseURL, 1500);
      redraw = byOperation(
        (await control(baseURL, '/demo/requests')).slice(before).filter(r => r.path === '/graphql/'),
      );
    }
    return { ms: started.ms, steps: started.steps, requests: byOperation(requests), redraw, fonts };
  } finally {
    await context.close();
  }
}

/**
 * Adds up the response bodies of the scripts the production page loads up to its start button,
 * plus a short wait.
 */
async function webInitialJs(browser, baseURL) {
  const { context, transfers } = await openFresh(browser, `${baseURL}/`);
  try {
    // Gives the listener in openFresh time to read the sizes of scripts that have just finished.
    await sleep(500);
    const scripts = transfers.filter(t => t.type === 'script');
    return { bytes: scripts.reduce((n, t) => n + t.bytes, 0), files: scripts.map(t => t.url.split('/').pop()) };
  } finally {
    await context.close();
  }
}

// A jump to the end mounts a batch of cards in one long task; with the CPU slowed that can hold the
// page for longer than the default 30 s.
const scrollToEnd = page =>
  page.getByTestId('home-scroll').evaluate(
    el => {
      // The browser clamps this to the furthest scroll position. The event is sent by hand because
      // a list already at its end would fire none, and the next page might then not be asked for.
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    },
    null,
    { timeout: 180000 },
  );

/** Scrolls the home to the end of a feed of `posts` posts; counts mounted cards and the heap after a GC. */
async function longFeed(browser, baseURL, posts) {
  await control(baseURL, '/demo/reset', {});
  await control(baseURL, '/demo/feed/size', { posts });
  const { context, page, cdp } = await openFresh(browser, `${baseURL}/e2e.html`);
  try {
    const startedAt = Date.now();
    if ((await startAndTimeFirstCard(page, 'ParentExperience')) === null) {
      throw new Error('the long feed drew no card');
    }
    // 1,000 posts at 20 a page make 50 requests; a part page counts as a whole one.
    const pages = Math.ceil(posts / PAGE_SIZE);
    // Counts feed requests in the server's log since the start, which shows progress even though
    // cards scrolled out of view may be unmounted.
    const feedPages = async () =>
      (await control(baseURL, '/demo/requests')).filter(
        r => r.at >= startedAt && r.path === '/graphql/' && r.body.includes('"operationName":"GetNewsfeedForMobile"'),
      ).length;
    const until = Date.now() + 15 * 60000;
    let asked = await feedPages();
    // Each round jumps to the current end and gives the app 300 ms to ask for more. The loop ends
    // at the full page count or after fifteen minutes, and the check after it tells the two apart.
    while (asked < pages && Date.now() < until) {
      await scrollToEnd(page);
      await sleep(300);
      asked = await feedPages();
    }
    if (asked < pages) {
      throw new Error(`the feed asked for ${asked} of ${pages} pages`);
    }
    await untilIdle(baseURL, 2000);
    // The end of the list, drawn.
    await scrollToEnd(page);
    await sleep(1500);
    // Counts the cards in the document at this moment, not those drawn along the way, so it shows
    // how many the list keeps mounted.
    const mounted = await page.evaluate(
      () =>
        document.querySelectorAll('[data-testid="phone"] [data-testid="home-scroll"] [data-testid="card-container"]')
          .length,
    );
    // Collecting before the reading makes the figure show what the page still holds, not garbage
    // that happened to be waiting.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { mounted, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

// ---- the run

async function registeredPages(browser, baseURL) {
  // Reads the page names from the harness's picker. Nothing is timed here, so the context runs at
  // full CPU speed.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${baseURL}/e2e.html`);
  const names = await page.getByTestId('page-picker').evaluate(el => [...el.options].map(o => o.value));
  await context.close();
  return names;
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Builds first, so compiling does not compete with the measured pages, then measures into one
 * result object. The table and files come after the browser and server have stopped; an error
 * while measuring still stops both but writes no results.
 */
async function main() {
  if (!args.includes('--skip-build')) {
    buildWeb();
  }
  const android = args.includes('--no-android') ? null : androidBundle();
  const server = await startServer();
  const browser = await launchBrowser();
  const result = {
    when: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    pageStart: {},
    requests: {},
    notRegistered: [],
    longFeed: {},
    size: {},
  };
  try {
    const known = await registeredPages(browser, server.baseURL);
    // A page missing from the build is noted and skipped rather than failing the whole bench, and
    // later gets its own row in the table.
    const pages = HOME_PAGES.filter(name => {
      if (!known.includes(name)) {
        say(`skipping ${name}: the page is not registered in this build`);
        result.notRegistered.push(name);
        return false;
      }
      return true;
    });

    const times = {};
    const steps = {};
    for (const name of [FLOOR, ...pages]) {
      times[name] = [];
      steps[name] = [];
    }
    let fonts = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Interleaved, so a slow spell of the machine falls on every page alike.
      for (const name of [FLOOR, ...pages]) {
        const one = await pageStart(browser, server.baseURL, name);
        times[name].push(one.ms);
        steps[name].push(one.steps);
        // Request lists come from the first run alone, and the fonts from the first home page of
        // that run; only times and steps are gathered over all runs.
        if (i === 0 && name !== FLOOR) {
          result.requests[name] = one.requests;
          result.requestsOnRedraw ??= {};
          result.requestsOnRedraw[name] = one.redraw ?? null;
          if (name === pages[0]) {
            fonts = one.fonts;
          }
        }
        say(`run ${i + 1}/${RUNS} ${name}: ${one.ms.toFixed(0)} ms`);
      }
    }
    const floor = median(times[FLOOR]);
    for (const name of [FLOOR, ...pages]) {
      const ms = median(times[name]);
      // A step may be missing from some runs, so names are joined over all runs and each median
      // uses the runs that have the step.
      const stepNames = [...new Set(steps[name].flatMap(Object.keys))];
      const medianSteps = Object.fromEntries(
        stepNames.map(k => [k, median(steps[name].map(st => st[k]).filter(v => v !== undefined))]),
      );
      // A page at 900 ms against a floor of 600 ms has a ratio of 1.5. The floor gets none, as it
      // would be 1 by definition.
      const ratio = name === FLOOR ? {} : { ratioToFloor: ms / floor };
      result.pageStart[name] = { medianMs: ms, ...ratio, stepsMs: medianSteps, runsMs: times[name] };
    }

    for (const posts of args.includes('--no-long-feed') ? [] : LONG_FEEDS) {
      const mounted = [];
      const heap = [];
      for (let i = 0; i < RUNS; i += 1) {
        const one = await longFeed(browser, server.baseURL, posts);
        mounted.push(one.mounted);
        heap.push(one.heapBytes);
        say(`long feed ${posts} run ${i + 1}/${RUNS}: ${one.mounted} cards mounted, heap ${kb(one.heapBytes)}`);
      }
      result.longFeed[posts] = { mountedCards: median(mounted), heapBytes: median(heap), runs: { mounted, heap } };
    }
    // The larger feed is measured last, so its presence means both are there. A heap going from 20
    // MB to 25 MB is stored as 0.25 and printed as 25.0 %.
    if (result.longFeed[LONG_FEEDS[1]]) {
      const [small, large] = LONG_FEEDS.map(n => result.longFeed[n].heapBytes);
      result.longFeed.heapGrowth = large / small - 1;
    }

    const web = await webInitialJs(browser, server.baseURL);
    result.size = { android, webInitialJs: web, fonts };
  } finally {
    await browser.close();
    await server.stop();
  }

  // ---- the table
  const rows = [];
  const row = (what, value, note = '') => rows.push([what, value, note]);
  row(`page start ${FLOOR} (floor)`, `${result.pageStart[FLOOR].medianMs.toFixed(0)} ms`);
  for (const [name, r] of Object.entries(result.pageStart)) {
    if (name !== FLOOR) {
      row(`page start ${name}`, `${r.medianMs.toFixed(0)} ms`, `${r.ratioToFloor.toFixed(2)} × floor`);
    }
  }
  for (const [name, r] of Object.entries(result.pageStart)) {
    for (const [step, ms] of Object.entries(r.stepsMs ?? {})) {
      row(`  ${name} step: ${step}`, `${ms.toFixed(0)} ms`, 'from runApplication');
    }
  }
  for (const name of result.notRegistered) {
    row(`page start ${name}`, 'skipped', 'not registered in this build');
  }
  for (const [name, ops] of Object.entries(result.requests)) {
    for (const op of ops) {
      row(`requests ${name}: ${op.operation}`, String(op.count), op.duplicates ? `${op.duplicates} duplicate(s)` : '');
    }
  }
  for (const [name, ops] of Object.entries(result.requestsOnRedraw ?? {})) {
    // Null means the redraw could not be tried; an empty list means it was tried and asked for
    // nothing, and is shown as 0.
    const asked = (ops ?? []).reduce((n, op) => n + op.count, 0);
    row(
      `requests ${name} on a redraw (saved posts and back)`,
      ops === null ? 'not measured' : String(asked),
      (ops ?? []).map(op => op.operation).join(' '),
    );
  }
  for (const posts of LONG_FEEDS.filter(n => result.longFeed[n])) {
    const r = result.longFeed[posts];
    row(`long feed ${posts} posts: cards mounted at the end`, String(r.mountedCards));
    row(`long feed ${posts} posts: JS heap after GC`, kb(r.heapBytes));
  }
  if (result.longFeed.heapGrowth !== undefined) {
    row('long feed heap growth 100 → 1,000 posts', `${(result.longFeed.heapGrowth * 100).toFixed(1)} %`);
  }
  if (result.size.android) {
    row('Android release bundle', `${result.size.android.bytes} bytes`, `${result.size.android.gzipBytes} gzipped`);
  }
  row('web initial JS transferred', kb(result.size.webInitialJs.bytes), result.size.webInitialJs.files.join(' '));
  for (const font of result.size.fonts) {
    row(`font loaded: ${font.file}`, kb(font.bytes));
  }
  // Each column is as wide as its longest cell, which is why the rows are collected first and
  // printed at the end.
  const width = [0, 1, 2].map(c => Math.max(...rows.map(r => r[c].length)));
  const line = r =>
    r
      .map((cell, c) => cell.padEnd(width[c]))
      .join('  ')
      .trimEnd();
  console.log(line(['what', 'median', 'note']));
  console.log(width.map(w => '-'.repeat(w)).join('  '));
  rows.forEach(r => console.log(line(r)));

  const dir = join(root, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const json = `${JSON.stringify(result, null, 2)}\n`;
  // Colons and dots become dashes, since some file systems refuse colons in names: 12:30:05.250Z
  // turns into 12-30-05-250Z.
  writeFileSync(join(dir, `${result.when.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(join(dir, 'latest.json'), json);
  say(`written to bench/results/latest.json`);
}

// A rejection here ends the process with an error code, so a script calling the bench notices the
// failure.
await main();
