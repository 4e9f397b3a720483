// The demo school against hostile requests: each gets a 4xx and the next ordinary request still
// answers. Runs the server in this process on a small static folder of its own, so a crash of the
// server is a crash of the test; Host headers are set by hand through node:http.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server/app.mjs';
import { CONTROL_HEADERS, tempDir } from './harness.mjs';

/**
 * Content type alone, without the control header: enough for the school's own routes, while a
 * control route answers it with 403.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

// The tests share one server, one port and one session cookie, so a test that changes the session
// has to put it back before it ends.
describe('demo school under hostile input', () => {
  let demo;
  let port;
  let cookie;

  /** One request with full control of its headers; resolves status, headers and body text. */
  const send = (path, { method = 'GET', headers = {}, body, host = `127.0.0.1:${port}` } = {}) =>
    new Promise((ok, fail) => {
      // An empty string is sent as an empty Host header, because the default host replaces only
      // undefined.
      const all = host === undefined ? headers : { host, ...headers };
      // setHost: false stops Node from adding a Host of its own. The path goes on the wire as
      // written, so /../package.json arrives with its dots; a URL parser would have folded them
      // away first.
      const req = request({ host: '127.0.0.1', port, path, method, headers: all, setHost: false }, res => {
        const chunks = [];
        res.on('data', c => chunks.push(c));
        // The body stays a Buffer because gunzipSync needs the raw bytes. JSON.parse turns a
        // Buffer into text by itself, so callers can pass it straight in.
        res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      // Destroying the request with an error raises its error event, so a server that goes silent
      // for ten seconds rejects the promise instead of hanging the run.
      req.setTimeout(10000, () => req.destroy(new Error(`no answer to ${method} ${path}`)));
      req.end(body);
    });

  /** The ordinary request every case is followed by: a school page with the session. */
  const stillAnswers = async label => {
    // Expects 200, which also proves the session survived: the same page answers 401 once the
    // session has expired.
    const res = await send('/school/feed', { headers: { cookie } });
    assert.equal(res.status, 200, `after ${label}`);
  };

  // The order matters: the static files are written before the server is created on them, and the
  // port must be known before the first send, whose default Host contains it.
  before(async () => {
    const staticDir = tempDir();
    mkdirSync(join(staticDir, 'assets'));
    // The 400 paragraphs make about 4,400 characters of repeated text, and the script below holds
    // 4,000 letters. The compression test fetches both.
    writeFileSync(join(staticDir, 'index.html'), `<!doctype html><title>Stand-in</title>${'<p>page</p>'.repeat(400)}`);
    writeFileSync(join(staticDir, 'assets', 'main-abc123.js'), `console.log(${JSON.stringify('x'.repeat(4000))});`);
    demo = await createDemoServer({ staticDir });
    // Port 0 lets the system pick a free port. listen resolves to an address that parses as a URL,
    // and the real port is read from that.
    port = Number(new URL(await demo.listen(0)).port);
    const props = JSON.parse((await send('/demo/initial-properties?profile=parent')).body);
    cookie = props.cookie;
  });
  // The optional call covers a before hook that failed ahead of the assignment; otherwise a second
  // error here would add to the first.
  after(() => demo?.close());

  it('overrides one school attribute for a session, leaving the others', async () => {
    // schoolAttributes is itself a JSON string inside the JSON reply, hence the two parses.
    const plain = JSON.parse(JSON.parse((await send('/demo/initial-properties?profile=staff')).body).schoolAttributes);
    const { body } = await send('/demo/initial-properties?profile=staff&attr.EnforcePINOrBiometricForStaff=true');
    const attributes = JSON.parse(JSON.parse(body).schoolAttributes);
    // The attribute has to start as false, or the override to true would prove nothing.
    assert.equal(plain.EnforcePINOrBiometricForStaff, false);
    assert.deepEqual(attributes, { ...plain, EnforcePINOrBiometricForStaff: true });
  });

  it('answers every hostile request with a 4xx and keeps serving', async () => {
    // A string body is sent untouched, which lets a case send broken JSON or a literal __proto__
    // key. Written in an object literal, that key would set the prototype and JSON.stringify would
    // leave it out.
    const control = (path, body, headers = CONTROL_HEADERS) => ({
      path,
      method: 'POST',
      headers,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Each row holds a label, the request and the exact status expected. On control routes a
    // missing control header gives 403 whatever the content type, while the header with text/plain
    // gives 415. The expire rows must all be refused: one that got through would end the shared
    // session, and the check after it would see 401.
    const cases = [
      ['malformed % in the Cookie header', { path: '/school/feed', headers: { cookie: 'ASP.NET_SessionId=%E0%A4%A; x=%' } }, 401],
      ['malformed % in a static path', { path: '/assets/%E0%A4%A' }, 400],
      ['a lone % in a static path', { path: '/%' }, 400],
      ['a stray % in the query', { path: '/school/feed?x=%&y=%zz', headers: { cookie: 'x=%' } }, 401],
      ['.. in a static path', { path: '/../package.json' }, 403],
      ['encoded .. in a static path', { path: '/%2e%2e/%2e%2e/package.json' }, 403],
      ['encoded slash and .. in a static path', { path: '/assets/..%2F..%2Fpackage.json' }, 404],
      ['fault status that is not a number', control('/demo/fault', { path: '/school/feed', status: 'abc' }), 400],
      ['fault status out of range', control('/demo/fault', { path: '/school/feed', status: 1000 }), 400],
      ['fault content type with a newline', control('/demo/fault', { path: '/school/feed', contentType: 'text/html\r\nx-a: b' }), 400],
      ['fault path with a newline', control('/demo/fault', { path: '/school/feed\n' }), 400],
      ['fault times of zero', control('/demo/fault', { path: '/school/feed', times: 0 }), 400],
      ['fault without a path', control('/demo/fault', { status: 500 }), 400],
      ['control POST as cross-site text/plain', control('/demo/session/expire', '{}', { 'content-type': 'text/plain' }), 403],
      ['control POST as a form', control('/demo/session/expire', 'a=1', { 'content-type': 'application/x-www-form-urlencoded' }), 403],
      ['control POST with the header but text/plain', control('/demo/session/expire', '{}', { ...CONTROL_HEADERS, 'content-type': 'text/plain' }), 415],
      ['control POST as JSON without the header', control('/demo/reset', {}, JSON_TYPE), 403],
      ['control POST in another letter case', control('/DEMO/session/expire', '{}', { 'content-type': 'text/plain' }), 403],
      ['control POST with an encoded path', control('/%64emo/session/expire', '{}', { 'content-type': 'text/plain' }), 403],
      ['expire with a session id that is not text', control('/demo/session/expire', { sessionId: { $ne: 1 } }), 400],
      ['malformed JSON to a control route', control('/demo/fault', '{"path": '), 400],
      ['malformed JSON to a school route', { path: '/Services/Mobile.svc/GetUserDetails', method: 'POST', headers: { ...JSON_TYPE, cookie }, body: '{"a":' }, 400],
      ['an oversized body', { path: '/Services/Mobile.svc/GetUserDetails', method: 'POST', headers: { ...JSON_TYPE, cookie }, body: `"${'x'.repeat(21 * 1024 * 1024)}"` }, 413],
      [
        'a broken multipart body',
        { path: '/services/FileUpload/FileUploadHandler?FileUploadType=7', method: 'POST', headers: { cookie, 'content-type': 'multipart/form-data; boundary=zz' }, body: '--zz\r\nbroken' },
        400,
      ],
      ['a name that is not ours in Host', { path: '/demo/requests', host: `evil.example:${port}` }, 421],
      ['our name with a wrong port in Host', { path: '/demo/requests', host: '127.0.0.1:1' }, 421],
      ['a rebinding look-alike in Host', { path: '/demo/requests', host: `127.0.0.1.evil.example:${port}` }, 421],
      ['an empty Host', { path: '/demo/requests', host: '' }, 421],
      ['an object-prototype name as a profile', { path: '/demo/initial-properties?profile=constructor' }, 400],
      ['a school attribute override whose name is not a name', { path: '/demo/initial-properties?profile=staff&attr.__proto__=true' }, 400],
      ['an object-prototype name as an alerts profile', control('/demo/graphql/alerts', { profile: '__proto__', counts: {} }), 400],
      ['an alert count the school does not have', control('/demo/graphql/alerts', '{"profile":"parent","counts":{"__proto__":{"x":1}}}'), 400],
      ['an alert count that is not a whole number', control('/demo/graphql/alerts', { profile: 'parent', counts: { clubsAlertCount: '3' } }), 400],
      ['an alert flag that is not a boolean', control('/demo/graphql/alerts', { profile: 'staff', flags: { shouldShowPhotoAlert: 'yes' } }), 400],
      ['an object-prototype name as a file', { path: '/Handlers/Download.ashx?file=__proto__', headers: { cookie } }, 404],
    ];
    // The cases run one at a time, so a failed follow-up request can be tied to the case just
    // before it.
    for (const [label, { path, ...options }, status] of cases) {
      const res = await send(path, options);
      // The message quotes the first 200 characters of the reply, to show which answer came back
      // in place of the expected one.
      assert.equal(res.status, status, `${label}: ${res.body.toString().slice(0, 200)}`);
      await stillAnswers(label);
    }
  });

  it('answers a request without a Host header with a 4xx', async () => {
    const reply = await new Promise((ok, fail) => {
      // A raw socket gives full control of the request text. HTTP/1.0 does not require a Host, so
      // Node's own refusal of HTTP/1.1 requests lacking one does not step in. Without keep-alive
      // the connection closes after the reply, and that close is what fires the end event.
      const socket = connect(port, '127.0.0.1', () => socket.write('GET /demo/requests HTTP/1.0\r\n\r\n'));
      let text = '';
      socket.on('data', c => (text += c));
      socket.on('end', () => ok(text));
      socket.on('error', fail);
    });
    // Either HTTP version is accepted in the status line, since the server may answer a 1.0
    // request as 1.1.
    assert.match(reply, /^HTTP\/1\.[01] 4\d\d /);
    await stillAnswers('no Host');
  });

  it('serves the loopback names, and control routes given JSON with the control header', async () => {
    // Only the Host header names the IPv6 loopback; the connection itself still goes to 127.0.0.1.
    assert.equal((await send('/demo/requests', { host: `[::1]:${port}` })).status, 200);
    // localhost is the world outside the school: its public pages only, no school or control routes.
    for (const host of [`localhost:${port}`, `LOCALHOST:${port}`]) {
      assert.equal((await send('/demo/requests', { host })).status, 404, host);
      // The valid cookie goes along so that the 404 can be put down to the host name and not to a
      // missing session.
      assert.equal((await send('/school/feed', { host, headers: { cookie } })).status, 404, host);
      assert.equal((await send('/elsewhere/photos/visitor.png', { host })).status, 200, host);
      assert.equal((await send('/guide', { host })).status, 200, host);
    }
    assert.equal((await send('/guide')).status, 404, 'the maker\'s guide is not on the school');
    // The school's cookie sent there is logged as a leak; the same request without it is not.
    await send('/guide', { host: `localhost:${port}`, headers: { cookie } });
    const outside = JSON.parse((await send('/demo/requests')).body).filter(r => r.origin === 'outside' && r.path === '/guide');
    assert.deepEqual(outside.map(r => r.leak), [false, false, true]);
    // Expiring hits the session the other tests use. The 401 shows that it took effect, and the
    // restore makes the same cookie good again for the tests that follow.
    const expire = await send('/demo/session/expire', { method: 'POST', headers: CONTROL_HEADERS, body: '{}' });
    assert.equal(expire.status, 200);
    assert.equal((await send('/school/feed', { headers: { cookie } })).status, 401);
    const restore = await send('/demo/session/restore', { method: 'POST', headers: CONTROL_HEADERS });
    assert.equal(restore.status, 200, 'an empty JSON body reads as none');
    await stillAnswers('restore');
  });

  it('serves the static bundle compressed, the hashed files cached for good and the page revalidated', async () => {
    // node:http neither asks for compression nor undoes it, so the header is set by hand and the
    // body is unpacked below.
    const page = await send('/', { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(page.status, 200);
    assert.equal(page.headers['content-encoding'], 'gzip');
    // no-cache lets a browser keep the page but makes it ask again before each use, so a new
    // build's script names are picked up.
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.match(gunzipSync(page.body).toString(), /<title>Stand-in<\/title>/);

    const bundle = await send('/assets/main-abc123.js', { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(bundle.headers['content-encoding'], 'gzip');
    // The age is 365 days in seconds. That suits a file whose name carries a hash, since changed
    // content gets a new name.
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.match(bundle.headers['content-type'], /javascript/);

    // School replies go out as the school sends them, never kept by a cache.
    const school = await send('/school/feed', { headers: { cookie, 'accept-encoding': 'gzip' } });
    // The request accepts gzip, so the missing encoding is the server's choice and not the
    // client's.
    assert.equal(school.headers['content-encoding'], undefined);
    assert.equal(school.headers['cache-control'], 'no-store');
  });

  it('logs each answer\'s status and lists what it could not serve', async () => {
    // Clears the log so the list below can be compared whole. The session outlives the reset: the
    // same cookie still gets 200.
    await send('/demo/reset', { method: 'POST', headers: CONTROL_HEADERS, body: '{}' });
    const graphqlBody = query => ({ method: 'POST', headers: { cookie, ...JSON_TYPE }, body: JSON.stringify({ query }) });
    await send('/school/feed', { headers: { cookie } });
    await send('/Services/Mobile.svc/NoSuchOperation', { method: 'POST', headers: { cookie, ...JSON_TYPE }, body: '{}' });
    await send('/graphql/', graphqlBody('{ currentUser { id } }'));
    await send('/graphql/', graphqlBody('{ currentUser { noSuchField } }'));
    await send('/no/such/page?x=1', { headers: { cookie } });
    // Served without a session check: still logged when nothing answers.
    await send('/Handlers/NoSuchHandler.ashx');
    const log = JSON.parse((await send('/demo/requests')).body);
    // Absent fields become null or 0, so every row has the same shape. The error count is needed
    // because a GraphQL query with an unknown field still answers 200.
    const seen = log.map(r => [r.method, r.path, r.status, r.fallback ?? null, r.errors?.length ?? 0]);
    assert.deepEqual(seen, [
      ['GET', '/school/feed', 200, null, 0],
      ['POST', '/Services/Mobile.svc/NoSuchOperation', 404, 'no operation', 0],
      ['POST', '/graphql/', 200, null, 0],
      ['POST', '/graphql/', 200, null, 1],
      ['GET', '/no/such/page', 404, 'no route', 0],
      ['GET', '/Handlers/NoSuchHandler.ashx', 404, 'no route', 0],
    ]);
    // Index 4 is /no/such/page: the log keeps the query string apart from the path.
    assert.equal(log[4].query, '?x=1');
    const unserved = JSON.parse((await send('/demo/requests/unserved')).body);
    // The GraphQL request with an error is not listed here; it was answered, and has no fallback.
    assert.deepEqual(unserved.map(r => r.path), ['/Services/Mobile.svc/NoSuchOperation', '/no/such/page', '/Handlers/NoSuchHandler.ashx']);
  });

  it('fails only the named GraphQL operation when a fault names one', async () => {
    await send('/demo/reset', { method: 'POST', headers: CONTROL_HEADERS, body: '{}' });
    // The name goes both in the operationName field and in the query text, as GraphQL needs the
    // two to agree.
    const ask = operationName =>
      send('/graphql/', {
        method: 'POST',
        headers: { cookie, ...JSON_TYPE },
        body: JSON.stringify({ operationName, query: `query ${operationName} { currentUser { id } }` }),
      });
    const fault = { path: '/graphql/', times: 1, operationName: 'Wanted' };
    assert.equal((await send('/demo/fault', { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(fault) })).status, 200);
    const statuses = [];
    // Sent strictly in turn, because the fault is used up by count. Other passes with 200 and
    // leaves the count alone, the first Wanted takes the single 500, and the second is served
    // again.
    for (const name of ['Other', 'Wanted', 'Wanted']) {
      statuses.push((await ask(name)).status);
    }
    assert.deepEqual(statuses, [200, 500, 200]);
    // A space cannot be part of a GraphQL name, so this fault is refused with 400 when it is set.
    const bad = { ...fault, operationName: 'a b' };
    assert.equal((await send('/demo/fault', { method: 'POST', headers: CONTROL_HEADERS, body: JSON.stringify(bad) })).status, 400);
  });
});
