// The demo school server: a stand-in for one school's server (service API, GraphQL, upload and
// download handlers, web pages, web login), plus the host stand-in's static files and control routes
// for tests. Fastify with its own plugins; each feature is a plugin in routes/. Listens on 127.0.0.1
// only and answers only to the loopback names. Demo and test tooling.
import { readdirSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { Transform } from 'node:stream';
import { pathToFileURL, fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import cookie from '@fastify/cookie';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import { installHelpers, isControlPath, send, SESSION_COOKIE } from './frame.mjs';
import { controlRoutes, installGuards } from './control.mjs';
import { DEFAULT_LIMITS as CHAT_LIMITS } from '../chatService/service.mjs';

export { SESSION_COOKIE };

const here = fileURLToPath(new URL('.', import.meta.url));

/** Largest request body, uploads included. */
export const BODY_LIMIT = 20 * 1024 * 1024;

// Query values as text, the last of a repeated name winning; never throws on a stray `%`.
const parseQuery = text => Object.assign(Object.create(null), Object.fromEntries(new URLSearchParams(text)));

/** Keeps a copy of a body as it is read, for `ctx.raw` and the request log. */
function keepRawBody(request, payload) {
  const chunks = [];
  let size = 0;
  const copy = new Transform({
    transform(chunk, _encoding, done) {
      size += chunk.length;
      copy.receivedEncodedLength = size;
      if (size <= BODY_LIMIT) {
        chunks.push(chunk);
      }
      done(null, chunk);
    },
    flush(done) {
      request.rawBody = Buffer.concat(chunks);
      done();
    },
  });
  copy.receivedEncodedLength = 0;
  payload.on('error', e => copy.destroy(e));
  return payload.pipe(copy);
}

/** Feature plugins: `export default async function feature(app)`; an older `register(app)` is wrapped. */
async function routePlugins() {
  const dir = join(here, 'routes');
  const plugins = [];
  for (const file of readdirSync(dir).filter(f => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort()) {
    const plugin = (await import(pathToFileURL(join(dir, file)).href)).default;
    const isPlugin = plugin.constructor.name === 'AsyncFunction' || plugin.length >= 3;
    plugins.push({ file, plugin: isPlugin ? plugin : async app => plugin(app) });
  }
  return plugins;
}

/**
 * @param {{ staticDir?: string, seed?: number, quiet?: boolean }} options
 */
export async function createDemoServer({ staticDir, seed = 20261226, quiet = true } = {}) {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { caseSensitive: false, querystringParser: parseQuery },
  });
  /** The frame's shared record: sessionId -> { id, profile, account, expired }; path -> fault. */
  const demo = { sessions: new Map(), faults: new Map(), requestLog: [], resetHooks: [] };

  installGuards(app, demo);

  // Bodies: JSON (an empty one reads as none, malformed is a 400), forms, multipart; any other
  // type is read but not parsed. The raw bytes stay available to handlers either way.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(/^application\/([\w.+-]+\+)?json(\s*;|$)/i, { parseAs: 'string' }, (request, text, done) =>
    text.trim() === '' ? done(null, undefined) : parseJson(request, text, done),
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => done(null, undefined));
  app.addHook('preParsing', async (request, _reply, payload) => {
    const { headers } = request;
    const hasBody = headers['content-length'] !== undefined || headers['transfer-encoding'] !== undefined;
    // Multipart is streamed by its own plugin straight from the request.
    return hasBody && !/^multipart\//i.test(headers['content-type'] ?? '') ? keepRawBody(request, payload) : payload;
  });
  await app.register(cookie);
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  await app.register(multipart, { limits: { fileSize: BODY_LIMIT, files: 20, fields: 200 } });
  await app.register(compress, { global: true });
  // The chat stand-in's frames (routes/chat.mjs) are bounded before they are read.
  await app.register(websocket, { options: { maxPayload: CHAT_LIMITS.frameBytes } });

  // Replies are not kept by caches unless a route says otherwise (the static bundle does).
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });
  // The request log keeps each answer's status, so a test can see what the school did not serve.
  app.addHook('onResponse', async (request, reply) => {
    if (request.demoLogEntry) {
      request.demoLogEntry.status = reply.statusCode;
    }
  });
  if (!quiet) {
    app.addHook('onResponse', async (request, reply) => console.log(request.method, request.url, reply.statusCode));
  }

  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      console.error('demo school:', request.method, request.url, error);
    }
    reply.removeHeader('content-type');
    return send(reply, status, { error: status < 500 ? error.message : 'The demo school failed.' });
  });

  const tryPatternRoutes = installHelpers(app, demo, { seed });

  await app.register(controlRoutes(demo));
  for (const { plugin } of await routePlugins()) {
    await app.register(plugin);
  }
  // Unknown school operations still check the session first, as the school does.
  const noOperation = ctx => {
    ctx.req.demoLogEntry.fallback = 'no operation';
    return ctx.reply(404, { Message: `No operation ${ctx.url.pathname}` });
  };
  app.school('*', '/Services/*', 'service', noOperation);
  app.school('*', '/graphql', 'graphql', noOperation);
  app.school('*', '/graphql/*', 'graphql', noOperation);

  if (staticDir) {
    const root = resolve(staticDir);
    const assets = `${join(root, 'assets')}${sep}`;
    await app.register(fastifyStatic, {
      root,
      index: ['index.html'],
      cacheControl: false,
      // Vite's bundle names carry their content hash: keep them for good; revalidate the pages.
      setHeaders: (reply, path) =>
        reply.header('cache-control', path.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (await tryPatternRoutes(request, reply)) {
      return reply;
    }
    const pathname = request.url.split('?', 1)[0];
    if (!isControlPath(pathname)) {
      request.demoLogEntry = {
        origin: 'school',
        method: request.method,
        path: pathname,
        query: request.url.slice(pathname.length),
        hasSessionCookie: request.cookies[SESSION_COOKIE] !== undefined,
        fallback: 'no route',
        at: Date.now(),
      };
      demo.requestLog.push(request.demoLogEntry);
    }
    return send(reply, 404, { error: `No route for ${request.method} ${pathname}` });
  });

  await app.ready();

  return {
    app,
    server: app.server,
    async listen(port = 0) {
      await app.listen({ port, host: '127.0.0.1' });
      return `http://127.0.0.1:${app.server.address().port}`;
    },
    close: () => app.close(),
  };
}
