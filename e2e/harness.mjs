// Starts `npm start`'s server on a free port (after one build) and a headless Chromium,
// for the browser tests. Never downloads a browser: Chromium comes from PATH or CHROMIUM.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));

export function findChromium() {
  if (process.env.CHROMIUM) {
    return process.env.CHROMIUM;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM');
}

/** Starts the demo server through the same script as `npm start`, on a free port. */
export async function startServer() {
  const child = spawn(process.execPath, [join(root, 'demo/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', SKIP_BUILD: process.env.E2E_BUILD === '1' ? '0' : '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseURL = await new Promise((ok, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error(`server did not start: ${out}`)), 120000);
    child.stdout.on('data', chunk => {
      out += chunk;
      const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        ok(m[1]);
      }
    });
    child.on('exit', code => fail(new Error(`server exited with ${code}: ${out}`)));
  });
  return {
    baseURL,
    stop: () =>
      new Promise(ok => {
        child.once('exit', () => ok());
        child.kill('SIGTERM');
      }),
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page that fails the test on console errors unless they are expected. */
export async function openPage(browser, url, { allowConsole = [] } = {}) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const problems = [];
  page.on('console', msg => {
    if (msg.type() === 'error' && !allowConsole.some(re => re.test(msg.text()))) {
      problems.push(msg.text());
    }
  });
  page.on('pageerror', err => problems.push(String(err)));
  // Nothing leaves the machine: only the demo school (127.0.0.1) and its outside origin
  // (localhost) are reached; outside links and pages a test opens are aborted.
  await page.route('**/*', route => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort('blockedbyclient');
  });
  await page.goto(url);
  return { page, problems };
}

export function shotPath(name) {
  const dir = join(root, 'shots');
  mkdirSync(dir, { recursive: true });
  return join(dir, `${name}.png`);
}

export const tempDir = () => mkdtempSync(join(tmpdir(), 'e2e-'));

/** Headers a control POST to the demo school needs: JSON with the control header. */
export const CONTROL_HEADERS = { 'content-type': 'application/json', 'x-demo-control': '1' };

/** Calls a control route of the demo school: a GET without a body, a JSON POST with one. */
export async function control(baseURL, path, body) {
  const res = await fetch(`${baseURL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : CONTROL_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Starts the server and a browser before the tests of the enclosing suite and stops both after;
 * the returned object holds them once started.
 */
export function useStandIn({ before, after, browser: wantBrowser = true }) {
  const ctx = { server: undefined, browser: undefined };
  before(async () => {
    ctx.server = await startServer();
    if (wantBrowser) {
      ctx.browser = await launchBrowser();
    }
  });
  after(async () => {
    await ctx.browser?.close();
    await ctx.server?.stop();
  });
  return ctx;
}

const PRESET_USER = { parent: 'olivia', broken: 'olivia', staff: 'okafor', student: 'sam', oneChild: 'grace' };

/** Fills the initial properties from an account preset and picks a page, in the stand-in. */
export async function choosePage(page, profile, pageName) {
  await page.getByTestId(`preset-${profile}`).click();
  await page.waitForFunction(
    ([user, wantsCookie]) => {
      const text = document.querySelector('[data-testid="initial-properties"]').value;
      return text.includes(user) && text.includes('"cookie"') === wantsCookie;
    },
    [PRESET_USER[profile], profile !== 'broken'],
  );
  await page.getByTestId('page-picker').selectOption(pageName);
}

/** The page's sub-frame whose address matches `pattern`, once it is there (30 s at most: a loaded machine is slow). */
export async function waitForFrame(page, pattern) {
  for (let tries = 0; tries < 300; tries += 1) {
    const frame = page.frames().find(f => f !== page.mainFrame() && pattern.test(f.url()));
    if (frame) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${pattern}`);
}

/** Polls until `read()` gives `want` (compared with ===), failing with `what` after 20 s. */
export async function pollFor(read, want, what) {
  const deadline = Date.now() + 20000;
  for (;;) {
    const value = await read();
    if (value === want) {
      return;
    }
    if (Date.now() > deadline) {
      assert.fail(`${what}: still ${JSON.stringify(value)}`);
    }
    await new Promise(ok => setTimeout(ok, 200));
  }
}
