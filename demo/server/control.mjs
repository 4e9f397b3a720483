// The frame's guards and control routes. Guards: only the loopback names with our port are served
// (a page on another site cannot rebind its own name to us), and a control POST under /demo/ must be
// JSON with `X-Demo-Control: 1`, which a page on another site cannot send without our consent.
// Outside: a request whose Host is `localhost:<port>` comes to the world outside the school. It
// reaches only paths under /elsewhere/ and routes declared with `app.outside`, never a school or
// control route, and no session is checked there; each such request is logged, and one that
// carries the school's session cookie (its name, or a live session's id) is logged as a leak.
// Control routes: the request log, reset, session expiry and fault injection.
import { isControlPath, SESSION_COOKIE } from './frame.mjs';

export const CONTROL_HEADER = 'x-demo-control';

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

const pathOf = url => {
  const path = url.split('?', 1)[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

const isJson = contentType => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/** The Host names of the world outside the school. */
const outsideHosts = port => (port === 80 ? [`localhost:${port}`, 'localhost'] : [`localhost:${port}`]);

/** True when a request on the outside origin carries the school's session. */
function carriesSession(request, demo) {
  const texts = [request.url, ...Object.values(request.headers).flat().map(String)];
  const ids = [...demo.sessions.keys()];
  return texts.some(text => text.includes(SESSION_COOKIE) || ids.some(id => text.includes(id)));
}

/** Logs an outside request; answers 404 unless an outside route takes it. */
function guardOutside(request, reply, demo) {
  const url = new URL(request.url, 'http://localhost');
  const leak = carriesSession(request, demo);
  request.demoLogEntry = {
    origin: 'outside',
    method: request.method,
    path: url.pathname,
    query: url.search,
    hasSessionCookie: String(request.headers.cookie ?? '').includes(SESSION_COOKIE),
    leak,
    at: Date.now(),
  };
  demo.requestLog.push(request.demoLogEntry);
  const route = request.routeOptions.url;
  const served = route !== undefined && (route.toLowerCase().startsWith('/elsewhere/') || request.routeOptions.config?.outside === true);
  if (!served) {
    return reply.code(404).type('text/plain; charset=utf-8').send('Nothing here outside the school.');
  }
  return undefined;
}

export function installGuards(app, demo) {
  app.addHook('onRequest', async (request, reply) => {
    const port = app.server.address()?.port;
    const host = String(request.headers.host ?? '').toLowerCase();
    const names = ['127.0.0.1', 'localhost', '[::1]'];
    const allowed = names.some(name => host === `${name}:${port}` || (port === 80 && host === name));
    if (!allowed) {
      return reply.code(421).type('text/plain; charset=utf-8').send('This server answers only on its loopback address.');
    }
    request.outside = outsideHosts(port).includes(host);
    if (request.outside) {
      return guardOutside(request, reply, demo);
    }
    if (request.routeOptions.config?.outside === true) {
      return reply.code(404).type('text/plain; charset=utf-8').send('That page is not on the school.');
    }
    const control =
      isControlPath(pathOf(request.url)) || (request.routeOptions.url !== undefined && isControlPath(request.routeOptions.url));
    if (control && !SAFE_METHODS.has(request.method)) {
      if (request.headers[CONTROL_HEADER] !== '1') {
        return reply.code(403).send({ error: `Control routes need the ${CONTROL_HEADER}: 1 header.` });
      }
      if (!isJson(request.headers['content-type'])) {
        return reply.code(415).send({ error: 'Control routes take only application/json.' });
      }
    }
    return undefined;
  });
}

// A media type with optional parameters, nothing that could end a header line.
const TOKEN = "[A-Za-z0-9!#$&^_.+-]+";
const MEDIA_TYPE = `^${TOKEN}/${TOKEN}(\\s*;\\s*${TOKEN}=(${TOKEN}|"[^"\\\\\\u0000-\\u001f\\u007f]*"))*$`;

const faultSchema = {
  body: {
    type: 'object',
    required: ['path'],
    properties: {
      path: { type: 'string', pattern: '^/[^\\u0000-\\u0020\\u007f]*$', maxLength: 2048 },
      status: { type: 'integer', minimum: 200, maximum: 599, default: 500 },
      body: {},
      contentType: { type: 'string', pattern: MEDIA_TYPE, maxLength: 200 },
      times: { type: 'integer', minimum: 1, maximum: 1000, default: 1 },
      operationName: { type: 'string', pattern: '^[_A-Za-z][_0-9A-Za-z]*$', maxLength: 200 },
    },
  },
};

/** Control routes for the stand-in and the tests; `demo` is the frame's shared record. */
export function controlRoutes(demo) {
  return async function control(app) {
    app.get('/demo/requests', async () => demo.requestLog);

    // What the school could not serve: a 404, or a request that fell to a catch-all route.
    app.get('/demo/requests/unserved', async () => demo.requestLog.filter(r => r.status === 404 || r.fallback !== undefined));

    app.post('/demo/reset', async () => {
      demo.faults.clear();
      demo.requestLog.length = 0;
      for (const s of demo.sessions.values()) {
        s.expired = false;
      }
      for (const fn of demo.resetHooks) {
        fn();
      }
      return { ok: true };
    });

    app.post('/demo/session/expire', async (request, reply) => {
      const id = request.body?.sessionId;
      if (id !== undefined && typeof id !== 'string') {
        return reply.code(400).send({ error: 'sessionId must be text' });
      }
      for (const s of demo.sessions.values()) {
        if (!id || s.id === id) {
          s.expired = true;
        }
      }
      return { ok: true };
    });

    app.post('/demo/session/restore', async () => {
      for (const s of demo.sessions.values()) {
        s.expired = false;
      }
      return { ok: true };
    });

    // The next `times` requests to `path` (with `operationName`, only that GraphQL operation's) get
    // this reply instead of the route's own.
    app.post('/demo/fault', { schema: faultSchema }, async request => {
      const { path, status, body = '', contentType, times, operationName } = request.body;
      demo.faults.set(path.toLowerCase(), { status, body, contentType, times, operationName });
      return { ok: true };
    });
  };
}
