// The feature-file helpers on the Fastify instance: `app.service`, `app.school`, `app.route` (the
// three-argument form), `app.outside` (a route of the world outside the school), `app.onReset`, `app.state`, `app.rng`, `app.issueSession`. A helper route
// answers as a school route does: the request is logged, the session is checked (for `school` and
// `service`), a fault set through /demo/fault answers instead, and then the handler gets a `ctx`.
import { randomBytes } from 'node:crypto';
import { validateHeaderName, validateHeaderValue } from 'node:http';
import { makeRng } from './fixtures/rng.mjs';

export const SESSION_COOKIE = 'ASP.NET_SessionId';

/** Replies of the session check, per kind of school route. */
const UNAUTHORISED = {
  service: { status: 500, body: { ExceptionType: 'System.UnauthorizedAccessException', Message: 'Session has expired.' } },
  graphql: { status: 401, body: { errors: [{ message: 'Unauthorized' }] } },
  page: { status: 401, body: 'Your session has expired. Please sign in again.' },
};

const ALL_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** A path under /demo/: a control route (not logged, no faults, JSON with the control header only). */
export const isControlPath = path => path.toLowerCase().startsWith('/demo/');

/**
 * Sends a helper reply: a Buffer, string or stream as it is (strings as text/plain unless a type is
 * given), anything else as JSON. A header that Node would refuse throws here, inside the handler's
 * try, instead of when the reply is written.
 */
export function send(reply, status, value, headers = {}) {
  for (const [name, headerValue] of Object.entries(headers ?? {})) {
    if (headerValue === undefined) {
      continue;
    }
    validateHeaderName(name);
    validateHeaderValue(name, headerValue);
    reply.header(name, headerValue);
  }
  reply.code(status);
  if (value === undefined) {
    return reply.send();
  }
  if (typeof value === 'string') {
    if (!reply.hasHeader('content-type')) {
      reply.type('text/plain; charset=utf-8');
    }
    return reply.send(value);
  }
  if (Buffer.isBuffer(value) || typeof value?.pipe === 'function') {
    return reply.send(value);
  }
  if (!reply.hasHeader('content-type')) {
    reply.type('application/json; charset=utf-8');
  }
  return reply.send(JSON.stringify(value));
}

async function readParts(request) {
  const files = [];
  const fields = {};
  if (!request.isMultipart()) {
    return { files, fields };
  }
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (e) {
    // Damaged forms are the sender's fault; limits keep their own 4xx.
    const status = e.statusCode >= 400 && e.statusCode < 500 ? e.statusCode : 400;
    throw Object.assign(new Error(`The multipart body could not be read: ${e.message}`), { statusCode: status });
  }
  return { files, fields };
}

/**
 * The decorators. `demo` is the frame's shared record: sessions, faults, the request log and the
 * reset hooks. Returns the routes given as a RegExp, which the not-found handler tries in order.
 */
export function installHelpers(app, demo, { seed }) {
  const patternRoutes = [];

  /** The log keeps no password: every field whose name holds "password" is blanked (JSON or form). */
  function blankPasswords(text, contentType) {
    if (!/password/i.test(text)) {
      return text;
    }
    if (contentType.includes('application/x-www-form-urlencoded')) {
      const form = new URLSearchParams(text);
      for (const key of [...form.keys()]) {
        if (/password/i.test(key)) {
          form.set(key, '');
        }
      }
      return form.toString();
    }
    try {
      return JSON.stringify(JSON.parse(text), (key, value) => (/password/i.test(key) ? '' : value));
    } catch {
      return '[a body naming a password]';
    }
  }

  async function runHelper(instance, request, reply, { path, kind, handler }) {
    const url = new URL(request.url, 'http://127.0.0.1');
    const control = isControlPath(typeof path === 'string' ? path : url.pathname);
    const raw = request.rawBody ?? Buffer.alloc(0);
    const text = raw.toString('utf8');
    const contentType = request.headers['content-type'] ?? '';
    const sessionId = request.cookies[SESSION_COOKIE];
    const session = sessionId === undefined ? undefined : demo.sessions.get(sessionId);

    // The outside origin's requests are logged by its guard.
    if (!control && !request.outside) {
      request.demoLogEntry = {
        origin: 'school',
        method: request.method,
        path: url.pathname,
        query: url.search,
        hasSessionCookie: sessionId !== undefined,
        contentType,
        body: request.isMultipart() ? `[multipart ${request.headers['content-length'] ?? '?'} bytes]` : blankPasswords(text, contentType).slice(0, 10000),
        at: Date.now(),
      };
      demo.requestLog.push(request.demoLogEntry);
    }
    const { files, fields } = await readParts(request);
    if (kind && (!session || session.expired)) {
      const refusal = UNAUTHORISED[kind];
      return send(reply, refusal.status, refusal.body);
    }
    const faultKey = url.pathname.toLowerCase();
    const fault = control ? undefined : demo.faults.get(faultKey);
    if (fault && (fault.operationName === undefined || request.body?.operationName === fault.operationName)) {
      fault.times -= 1;
      if (fault.times <= 0) {
        demo.faults.delete(faultKey);
      }
      return send(reply, fault.status, fault.body, fault.contentType ? { 'content-type': fault.contentType } : {});
    }

    let replied = false;
    const ctx = {
      app: instance,
      req: request,
      res: reply,
      url,
      params: request.params ?? {},
      query: request.query,
      body: request.body,
      raw,
      text,
      files,
      fields,
      session,
      origin: `http://${request.headers.host}`,
      reply: (status, value, headers) => {
        replied = true;
        send(reply, status, value, headers);
        return undefined;
      },
    };
    try {
      const result = await handler(ctx);
      if (result === reply || replied || reply.sent) {
        return reply;
      }
      return send(reply, 200, result === undefined ? { ok: true } : result);
    } catch (e) {
      if (reply.raw.headersSent) {
        throw e;
      }
      reply.removeHeader('content-type');
      return send(reply, 500, { Message: 'The demo school failed.', ExceptionType: 'System.Exception', detail: String(e) });
    }
  }

  function addHelperRoute(instance, method, path, kind, handler, { outside = false } = {}) {
    const methods = method === '*' ? ALL_METHODS : [String(method).toUpperCase()];
    const entry = { path, kind, handler };
    if (path instanceof RegExp) {
      patternRoutes.push({ methods, ...entry, instance });
      return instance;
    }
    return fastifyRoute.call(instance, {
      method: methods,
      url: path,
      config: { outside },
      // School replies go out as the school sends them; only the static bundle is compressed.
      compress: false,
      handler: (request, reply) => runHelper(instance, request, reply, entry),
    });
  }

  // Fastify's own `route(options)` keeps working; the three-argument form is the helper.
  const fastifyRoute = app.route;
  app.route = function route(methodOrOptions, path, handler) {
    if (typeof methodOrOptions === 'object' && methodOrOptions !== null) {
      return fastifyRoute.call(this, methodOrOptions);
    }
    return addHelperRoute(this, methodOrOptions, path, null, handler);
  };
  app.decorate('school', function school(method, path, kind, handler) {
    if (!UNAUTHORISED[kind]) {
      throw new Error(`Unknown refusal kind ${kind}: use service, graphql or page`);
    }
    return addHelperRoute(this, method, path, kind, handler);
  });
  // Served only on the outside origin (`localhost:<port>`), without a session check.
  app.decorate('outside', function outside(method, path, handler) {
    if (typeof path !== 'string') {
      throw new Error('An outside route takes a Fastify path');
    }
    return addHelperRoute(this, method, path, null, handler, { outside: true });
  });
  app.decorate('service', function service(servicePath, operation, handler) {
    return addHelperRoute(this, 'POST', `/Services/${servicePath}/${operation}`, 'service', handler);
  });
  app.decorate('onReset', fn => {
    demo.resetHooks.push(fn);
    fn();
  });
  app.decorate('state', {});
  app.decorate('seed', seed);
  // A text salt is hashed (FNV-1a): added to the seed as it stands, every text gave the same stream.
  const saltValue = salt => {
    if (typeof salt === 'number') {
      return salt;
    }
    let h = 0x811c9dc5;
    for (const ch of String(salt)) {
      // eslint-disable-next-line no-bitwise -- a hash is bit operations by nature
      h = Math.imul(h ^ ch.codePointAt(0), 0x01000193) >>> 0;
    }
    return h;
  };
  app.decorate('rng', (salt = 0) => makeRng(seed + saltValue(salt)));
  app.decorate('sessions', demo.sessions);
  app.decorate('issueSession', (profile, account) => {
    const id = randomBytes(12).toString('hex');
    demo.sessions.set(id, { id, profile, account, expired: false });
    return id;
  });

  /** Runs the first RegExp route that matches, if any; false when none does. */
  return async function tryPatternRoutes(request, reply) {
    const pathname = new URL(request.url, 'http://127.0.0.1').pathname;
    const method = request.method === 'HEAD' ? ['HEAD', 'GET'] : [request.method];
    const hit = patternRoutes.find(r => method.some(m => r.methods.includes(m)) && r.path.test(pathname));
    if (!hit) {
      return false;
    }
    await runHelper(hit.instance, request, reply, hit);
    return true;
  };
}
