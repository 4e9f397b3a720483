// The demo school server: a stand-in for one school's server (service API, GraphQL,
// upload and download handlers, web pages, web login), plus the host stand-in's static
// files and control routes for tests. Listens on 127.0.0.1 only. Demo and test tooling.
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readdirSync, statSync, createReadStream } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL, fileURLToPath } from 'node:url';
import { makeRng } from './fixtures/rng.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

export const SESSION_COOKIE = 'ASP.NET_SessionId';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Replies of the session check, per kind of school route. */
const UNAUTHORISED = {
  service: { status: 500, body: { ExceptionType: 'System.UnauthorizedAccessException', Message: 'Session has expired.' } },
  graphql: { status: 401, body: { errors: [{ message: 'Unauthorized' }] } },
  page: { status: 401, body: 'Your session has expired. Please sign in again.' },
};

export function parseCookies(header) {
  const out = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) {
      out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    }
  }
  return out;
}

const readBody = req =>
  new Promise((ok, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', c => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });

/**
 * @param {{ staticDir?: string, seed?: number, quiet?: boolean }} options
 */
export async function createDemoServer({ staticDir, seed = 20261226, quiet = true } = {}) {
  const routes = []; // { method, path (string or RegExp), kind, handler }
  const resetHooks = [];
  /** sessionId -> { profile, account, expired } */
  const sessions = new Map();
  let faults = new Map(); // path -> { status, body, contentType, times }
  let requestLog = [];

  const app = {
    seed,
    /** A fresh deterministic random source for fixture building. */
    rng: (salt = 0) => makeRng(seed + salt),
    /** Shared mutable demo state; each feature keeps its part under its own key. */
    state: {},
    sessions,
    onReset(fn) {
      resetHooks.push(fn);
      fn();
    },
    /** A route that needs no session (control routes, login pages). */
    route(method, path, handler) {
      routes.push({ method, path, kind: null, handler });
    },
    /** A school route whose session is checked first; `kind` picks the refusal form. */
    school(method, path, kind, handler) {
      routes.push({ method, path, kind, handler });
    },
    /** A service-API operation: POST /Services/<service>/<operation>, JSON in and out. */
    service(servicePath, operation, handler) {
      routes.push({ method: 'POST', path: `/Services/${servicePath}/${operation}`, kind: 'service', handler });
    },
    issueSession(profile, account) {
      const id = randomBytes(12).toString('hex');
      sessions.set(id, { id, profile, account, expired: false });
      return id;
    },
  };

  // Feature routes: every file in routes/ registers its own.
  const routeDir = join(here, 'routes');
  for (const file of readdirSync(routeDir).filter(f => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(routeDir, file)).href);
    await mod.default(app);
  }

  const sessionOf = req => {
    const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return id ? sessions.get(id) : undefined;
  };

  const match = (method, pathname) => {
    for (const r of routes) {
      if (r.method !== method && r.method !== '*') {
        continue;
      }
      if (typeof r.path === 'string' ? r.path.toLowerCase() === pathname.toLowerCase() : r.path.test(pathname)) {
        return r;
      }
    }
    return undefined;
  };

  const send = (res, status, body, headers = {}) => {
    if (res.headersSent) {
      return;
    }
    let payload = body;
    const h = { 'cache-control': 'no-store', ...headers };
    if (body !== undefined && !Buffer.isBuffer(body) && typeof body !== 'string') {
      payload = JSON.stringify(body);
      h['content-type'] ??= 'application/json; charset=utf-8';
    } else if (typeof body === 'string') {
      h['content-type'] ??= 'text/plain; charset=utf-8';
    }
    res.writeHead(status, h);
    res.end(payload);
  };

  const serveStatic = (res, pathname) => {
    if (!staticDir) {
      return false;
    }
    const base = resolve(staticDir);
    const target = resolve(base, `.${decodeURIComponent(pathname === '/' ? '/index.html' : pathname)}`);
    if (target !== base && !target.startsWith(base + sep)) {
      return false;
    }
    let file = target;
    try {
      if (statSync(file).isDirectory()) {
        file = join(file, 'index.html');
      }
      statSync(file);
    } catch {
      return false;
    }
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
    return true;
  };

  // Control routes for the stand-in and the tests.
  app.route('GET', '/demo/requests', () => requestLog);
  app.route('POST', '/demo/reset', () => {
    faults = new Map();
    requestLog = [];
    for (const s of sessions.values()) {
      s.expired = false;
    }
    for (const fn of resetHooks) {
      fn();
    }
    return { ok: true };
  });
  app.route('POST', '/demo/session/expire', ctx => {
    const id = ctx.body?.sessionId;
    for (const s of sessions.values()) {
      if (!id || s.id === id) {
        s.expired = true;
      }
    }
    return { ok: true };
  });
  app.route('POST', '/demo/session/restore', () => {
    for (const s of sessions.values()) {
      s.expired = false;
    }
    return { ok: true };
  });
  app.route('POST', '/demo/fault', ctx => {
    const { path, status = 500, body = '', contentType, times = 1 } = ctx.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return ctx.reply(400, { error: 'path must start with /' });
    }
    faults.set(path.toLowerCase(), { status, body, contentType, times });
    return { ok: true };
  });

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    let raw = Buffer.alloc(0);
    try {
      raw = req.method === 'GET' || req.method === 'HEAD' ? raw : await readBody(req);
    } catch {
      send(res, 413, 'Request body too large');
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    const text = raw.toString('utf8');
    let body;
    if (contentType.includes('json') && text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
    }
    const session = sessionOf(req);
    let route = match(req.method, pathname);
    if (!route && /^\/(Services\/|graphql)/i.test(pathname)) {
      // Unknown school operations still check the session first, as the school does.
      route = {
        kind: pathname.toLowerCase().startsWith('/graphql') ? 'graphql' : 'service',
        handler: ctx => ctx.reply(404, { Message: `No operation ${pathname}` }),
      };
    }
    const isControl = pathname.startsWith('/demo/');
    if (route && !isControl) {
      requestLog.push({
        method: req.method,
        path: pathname,
        query: url.search,
        hasSessionCookie: parseCookies(req.headers.cookie)[SESSION_COOKIE] !== undefined,
        contentType,
        body: contentType.startsWith('multipart/') ? `[multipart ${raw.length} bytes]` : text.slice(0, 10000),
        at: Date.now(),
      });
    }
    if (!quiet) {
      console.log(req.method, pathname);
    }
    if (!route) {
      if ((req.method === 'GET' || req.method === 'HEAD') && serveStatic(res, pathname)) {
        return;
      }
      send(res, 404, { error: `No route for ${req.method} ${pathname}` });
      return;
    }
    if (route.kind && (!session || session.expired)) {
      const refusal = UNAUTHORISED[route.kind];
      send(res, refusal.status, refusal.body);
      return;
    }
    const fault = faults.get(pathname.toLowerCase());
    if (fault && !isControl) {
      fault.times -= 1;
      if (fault.times <= 0) {
        faults.delete(pathname.toLowerCase());
      }
      send(res, fault.status, fault.body, fault.contentType ? { 'content-type': fault.contentType } : {});
      return;
    }
    const ctx = {
      req,
      res,
      url,
      query: Object.fromEntries(url.searchParams),
      body,
      raw,
      text,
      session,
      app,
      origin: `http://${req.headers.host}`,
      reply: (status, value, headers) => {
        send(res, status, value, headers);
        return undefined;
      },
    };
    try {
      const result = await route.handler(ctx);
      if (!res.headersSent && !res.writableEnded) {
        send(res, 200, result === undefined ? { ok: true } : result);
      }
    } catch (e) {
      send(res, 500, { Message: 'The demo school failed.', ExceptionType: 'System.Exception', detail: String(e) });
    }
  });

  return {
    app,
    server,
    listen(port = 0) {
      return new Promise(ok => {
        server.listen(port, '127.0.0.1', () => ok(`http://127.0.0.1:${server.address().port}`));
      });
    },
    close: () => new Promise(ok => server.close(() => ok())),
  };
}
