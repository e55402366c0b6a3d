/*
 * Tests the server as a whole: tokens, namespaces, scripted replies, the request log, body limits,
 * and the serving of the web build and media. Most tests inject requests into one shared server
 * and keep apart by namespace, steering it through the /__test routes and then reading the log to
 * see what it recorded. Where the connection itself matters, as with a dropped reply or a body
 * that never ends, a separate server listens on a real loopback port. The shared server needs the
 * small web build written to a temporary folder before it is built.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../src/auth';
import { buildServer } from '../src/server';
import { testNamespace } from './support';

/**
 * Must match the password the seed was hashed from, since both the hash test and the login test
 * rely on it.
 */
const DEMO_PASSWORD = 'Sippora#2027';

let app: FastifyInstance;
let dist: string;

// The two files are just enough to tell a page answer from a file answer. They are written before
// the server is built, so it finds them from the start, and ready finishes loading plugins before
// the first request.
before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'mock-api-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  app = await buildServer({ dist, testControls: true });
  await app.ready();
});
after(() => app.close());

type Json = Record<string, unknown>;

/**
 * Calls a /__test route. The namespace goes in the query here, while API requests name it by
 * header or cookie.
 */
async function control(ns: string, method: 'GET' | 'POST', path: string, payload?: unknown) {
  const res = await app.inject({ method, url: `/__test${path}?ns=${ns}`, payload: payload as Json });
  return { status: res.statusCode, body: res.json() as unknown };
}

/**
 * Checks the status itself, so a failed sign-in is reported here and doesn't turn up later as a
 * puzzling 401.
 */
async function tokenFor(ns: string, userId: number): Promise<string> {
  const { status, body } = await control(ns, 'POST', '/token', { userId });
  assert.equal(status, 200);
  return (body as { token: string }).token;
}

/**
 * Asks for a user with the namespace in either the header or the cookie. The cookie line holds
 * another pair first, so the server has to find mockns among several. Without a token no
 * authorization header is sent at all, which is what the scripted tests use to show that a rule is
 * played ahead of the token check.
 */
async function getUser(ns: string, id: string | number, token?: string, how: 'header' | 'cookie' = 'header') {
  await testNamespace(app, ns);
  const headers: Record<string, string> = how === 'header' ? { 'x-mock-ns': ns } : { cookie: `other=1; mockns=${ns}` };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  return app.inject({ method: 'GET', url: `/api/users/${id}`, headers });
}

async function log(ns: string): Promise<Json[]> {
  return (await control(ns, 'GET', '/log')).body as Json[];
}

describe('users and tokens', () => {
  test('GET /api/users/:id answers the record without its password hash', async () => {
    const token = await tokenFor('users-a', 1);
    const res = await getUser('users-a', 1, token);
    assert.equal(res.statusCode, 200);
    const user = res.json() as Json;
    assert.equal(user.email, 'demo@sippora.app');
    assert.equal(user.onboarding_status, 1);
    // A field left out of the JSON reads as undefined, so this fails even if the hash were sent as
    // null.
    assert.equal(user.password_hash, undefined);
    // The address matches the host that inject names by default, as the request gives none of its
    // own.
    assert.equal(user.asset_url, 'http://localhost:80');
    // Counted from every stored post, the generated demo feed included.
    const stored = app.mockStore.get('users-a').data.posts.filter((post) => post.user_id === 1).length;
    assert.ok(stored > 1);
    // The expected number is counted in the store, so the test holds when the amount of generated
    // posts changes.
    assert.equal(user.totalPosts, stored);
    assert.match(String(user.dp), /^\/media\//);
  });

  test('the seed stores the demo password hashed, and checks it', async () => {
    // Read straight from the store, because the API leaves the hash out of its answers.
    const users = app.mockStore.get('users-hash').data.users;
    for (const email of ['demo@sippora.app', 'cellar@sippora.app', 'new@sippora.app']) {
      const row = users.find((u) => u.email === email);
      assert.ok(row, email);
      assert.ok(!String(row.password_hash).includes(DEMO_PASSWORD));
      assert.equal(verifyPassword(DEMO_PASSWORD, row.password_hash), true);
      // The wrong password differs only in the case of its first letter, so the comparison must
      // respect case.
      assert.equal(verifyPassword('sippora#2027', row.password_hash), false);
    }
  });

  test('bad ids answer 400, unknown ids 404', async () => {
    const token = await tokenFor('users-b', 1);
    // Number would accept 1.5, -1 and 1e3, the last as 1000, so these cases hold the route to
    // plain digits. 999 is well formed and simply has no user.
    for (const [id, status] of [
      ['abc', 400],
      ['1.5', 400],
      ['-1', 400],
      ['1e3', 400],
      ['999', 404],
    ] as const) {
      const res = await getUser('users-b', id, token);
      assert.equal(res.statusCode, status, `id ${id}`);
      assert.equal(typeof (res.json() as Json).message, 'string');
    }
  });

  test('without a valid token every API call answers 401', async () => {
    // A token that really exists, but in another namespace, so the last case below fails because
    // of where it is used and not because it is unknown.
    const otherNsToken = await tokenFor('users-other', 1);
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['empty bearer', { authorization: 'Bearer ' }],
      ['unknown token', { authorization: 'Bearer 0123456789abcdef' }],
      ['other scheme', { authorization: `Token ${otherNsToken}` }],
      ['token of another namespace', { authorization: `Bearer ${otherNsToken}` }],
    ];
    for (const [name, headers] of cases) {
      // The case's headers are spread after the namespace header, so every case is asked in
      // users-c.
      const res = await app.inject({ method: 'GET', url: '/api/users/1', headers: { 'x-mock-ns': await testNamespace(app, 'users-c'), ...headers } });
      assert.equal(res.statusCode, 401, name);
      // The body is the same for all the cases, so the answer doesn't tell which of them applied.
      assert.deepEqual(res.json(), { message: 'Unauthenticated.' }, name);
    }
  });
});

describe('namespaces', () => {
  test('the cookie and the header pick the namespace; data does not leak between them', async () => {
    const tokenA = await tokenFor('ns-a', 1);
    // Changes the stored row directly. The cookie request then reads the new name, which proves
    // that it reached ns-a and not some default namespace.
    app.mockStore.get('ns-a').data.users[0].first_name = 'Changed';
    assert.equal(((await getUser('ns-a', 1, tokenA, 'cookie')).json() as Json).first_name, 'Changed');
    const tokenB = await tokenFor('ns-b', 1);
    assert.equal(((await getUser('ns-b', 1, tokenB)).json() as Json).first_name, 'Demo');
    // Each namespace saw one API request. The token calls before them are not in the log, so
    // control routes don't count.
    assert.equal((await log('ns-a')).length, 1);
    assert.equal((await log('ns-b')).length, 1);
  });

  test('reset brings back the seed and clears tokens, log and scripts', async () => {
    const token = await tokenFor('ns-reset', 1);
    app.mockStore.get('ns-reset').data.users[0].first_name = 'Changed';
    // No times is given, and the rule covers every GET under /api/, so it would still be in force
    // after the next request if reset left it there.
    await control('ns-reset', 'POST', '/script', { method: 'GET', path: '/api/*', status: 500 });
    await getUser('ns-reset', 1, token);
    assert.equal((await control('ns-reset', 'POST', '/reset')).status, 200);
    assert.deepEqual(await log('ns-reset'), []);
    // The 401 shows two things at once: the old token is gone, and so is the rule, which would
    // have answered 500.
    assert.equal((await getUser('ns-reset', 1, token)).statusCode, 401);
    // The new token is fetched first, since arguments are evaluated before the call.
    const fresh = await getUser('ns-reset', 1, await tokenFor('ns-reset', 1));
    assert.equal(fresh.statusCode, 200);
    assert.equal((fresh.json() as Json).first_name, 'Demo');
  });

  test('a namespace name outside the allowed letters is refused', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/users/1', headers: { 'x-mock-ns': '../x y' } });
    assert.equal(res.statusCode, 400);
    // The query name follows the same rule as the header: %20 is a space, which is not allowed.
    assert.equal((await app.inject({ method: 'POST', url: '/__test/reset?ns=a%20b' })).statusCode, 400);
  });
});

describe('scripted replies', () => {
  test('a status is played for `times` matching requests, before the token check, and logged', async () => {
    const ns = 'script-status';
    // The method is written in small letters and still matches GET.
    await control(ns, 'POST', '/script', { method: 'get', path: '/api/users/*', status: 503, body: { message: 'down' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      // No token is passed, so a 503 instead of a 401 shows that the rule is played first.
      const res = await getUser(ns, 1);
      assert.equal(res.statusCode, 503);
      assert.deepEqual(res.json(), { message: 'down' });
    }
    // The two plays are used up, so the third request gets the normal answer for a caller without
    // a token.
    assert.equal((await getUser(ns, 1)).statusCode, 401);
    assert.deepEqual(
      (await log(ns)).map((e) => [e.method, e.path, e.status]),
      [
        ['GET', '/api/users/1', 503],
        ['GET', '/api/users/1', 503],
        ['GET', '/api/users/1', 401],
      ],
    );
  });

  test('an exact path matches only itself, and a route that does not exist yet can be scripted', async () => {
    const ns = 'script-exact';
    await control(ns, 'POST', '/script', { method: 'POST', path: '/api/login', status: 200, body: { success: true } });
    // The query string plays no part in matching, so /api/login?x=1 hits the rule for /api/login,
    // while /api/login/more below does not.
    const hit = await app.inject({ method: 'POST', url: '/api/login?x=1', headers: { 'x-mock-ns': ns }, payload: { email: 'a' } });
    assert.equal(hit.statusCode, 200);
    assert.deepEqual(hit.json(), { success: true });
    const miss = await app.inject({ method: 'POST', url: '/api/login/more', headers: { 'x-mock-ns': ns } });
    assert.equal(miss.statusCode, 404);
    // Takes the first entry only. The log runs from oldest to newest, so this is the request that
    // hit.
    const [entry] = await log(ns);
    assert.deepEqual(entry.query, { x: '1' });
    assert.deepEqual(entry.body, { email: 'a' });
  });

  test('a malformed body is broken JSON sent as JSON', async () => {
    const ns = 'script-malformed';
    // Without a status the scripted reply goes out as 200, so a client sees success until it
    // parses the body.
    await control(ns, 'POST', '/script', { method: 'GET', path: '/api/users/1', malformed: true });
    const res = await getUser(ns, 1);
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.equal(res.body, '{"oops":');
    assert.throws(() => JSON.parse(res.body));
  });

  test('a delay holds the normal reply back', async () => {
    const ns = 'script-delay';
    const token = await tokenFor(ns, 1);
    // A rule with only a delay doesn't replace the answer: the request goes on to its route
    // afterwards, which is why it needs a real token.
    await control(ns, 'POST', '/script', { method: 'GET', path: '/api/users/1', delayMs: 150 });
    const started = Date.now();
    const res = await getUser(ns, 1, token);
    assert.equal(res.statusCode, 200);
    // Allows 10 ms less than the delay asked for, as timer and clock may round differently.
    assert.ok(Date.now() - started >= 140);
  });

  test('bad rules are refused with a message', async () => {
    // Each rule breaks one condition: no path, a path without its leading slash, nothing to play,
    // a status below 100, zero plays, or two effects that exclude each other.
    for (const rule of [
      {},
      { method: 'GET' },
      { method: 'GET', path: 'api/x', status: 500 },
      { method: 'GET', path: '/api/x' },
      { method: 'GET', path: '/api/x', status: 99 },
      { method: 'GET', path: '/api/x', status: 500, times: 0 },
      { method: 'GET', path: '/api/x', drop: true, malformed: true },
    ]) {
      const { status, body } = await control('script-bad', 'POST', '/script', rule);
      assert.equal(status, 422, JSON.stringify(rule));
      assert.equal(typeof (body as Json).message, 'string');
    }
  });

  test('a dropped connection gets no answer at all', async () => {
    // A server of its own on a real socket, because an injected request has no connection that
    // could be cut. Port 0 lets the system choose a free one.
    const server = await buildServer({ dist, testControls: true });
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = server.server.address() as AddressInfo;
      // Injected into the same server, so the rule is in place when the real request arrives over
      // the socket.
      await server.inject({
        method: 'POST',
        url: '/__test/script?ns=drop',
        payload: { method: 'GET', path: '/api/users/1', drop: true, times: 1 },
      });
      // Resolves on an answer as well as on an error, so a wrong outcome shows up as text in the
      // assertion and doesn't leave the test hanging.
      const outcome = await new Promise<string>((resolve) => {
        const req = httpRequest({ port, host: '127.0.0.1', path: '/api/users/1', headers: { 'x-mock-ns': 'drop' } }, (res) =>
          resolve(`status ${res.statusCode}`),
        );
        req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
        req.end();
      });
      // Node reports this code when the other side closes the connection before any response has
      // come.
      assert.equal(outcome, 'ECONNRESET');
      const entries = (await server.inject({ method: 'GET', url: '/__test/log?ns=drop' })).json() as Json[];
      assert.equal(entries.length, 1);
      // The log is the only place where the request can be seen, since the client received
      // nothing.
      assert.equal(entries[0].dropped, true);
    } finally {
      // Runs even when an assertion fails, as a server left listening would keep the process
      // alive.
      await server.close();
    }
  });
});

describe('request log', () => {
  test('multipart fields keep the order sent, with the files beside them', async () => {
    const ns = 'multipart';
    // A scripted path no route takes, so the body is read and logged whatever the token.
    await control(ns, 'POST', '/script', { method: 'POST', path: '/api/no_such_form', status: 404 });
    const form = new FormData();
    form.append('caption', 'Hello');
    form.append('media[0]', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'one.png');
    form.append('taggedusers[0]', '4');
    // The second caption has the same name on purpose. Both must be kept, which is why the log
    // holds pairs and not an object keyed by name.
    form.append('caption', 'second');
    form.append('_method', 'PUT');
    // Used only to encode the form and never sent. The boundary is generated during encoding, so
    // the content type has to be taken from this object.
    const encoded = new Request('http://x/', { method: 'POST', body: form });
    const res = await app.inject({
      method: 'POST',
      url: '/api/no_such_form',
      headers: { 'x-mock-ns': await testNamespace(app, ns), 'content-type': encoded.headers.get('content-type')!, authorization: 'Bearer x' },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    assert.equal(res.statusCode, 404);
    const [entry] = await log(ns);
    assert.deepEqual(entry.fields, [
      ['caption', 'Hello'],
      ['taggedusers[0]', '4'],
      ['caption', 'second'],
      ['_method', 'PUT'],
    ]);
    // The size is the byte count of the content: PNGDATA has 7 letters.
    assert.deepEqual(entry.files, [{ field: 'media[0]', filename: 'one.png', mimetype: 'image/png', size: 7 }]);
    // fields leaves the file out and files leaves the texts out, so only parts shows that the
    // picture came second.
    assert.deepEqual(entry.parts, ['caption', 'media[0]', 'taggedusers[0]', 'caption', '_method']);
    assert.equal((entry.headers as Json).authorization, 'Bearer x');
  });

  test('an empty JSON body is no body; broken JSON is refused with a message and still logged', async () => {
    const ns = 'json-bodies';
    await testNamespace(app, ns);
    // Takes the body as raw text, since an object would be turned into valid JSON before sending.
    const send = (method: 'DELETE' | 'POST', payload: string, url = '/api/nothing/1') =>
      app.inject({ method, url, headers: { 'x-mock-ns': ns, 'content-type': 'application/json' }, payload });
    assert.equal((await send('DELETE', '')).statusCode, 404);
    // Two spaces count as empty too. The 404 is that of an unknown route, so the body was not what
    // stopped the request.
    assert.equal((await send('POST', '  ')).statusCode, 404);
    // Sent to the login path, which is open without a token, so the 400 can only come from the
    // body.
    const broken = await send('POST', '{"a":', '/api/login');
    assert.equal(broken.statusCode, 400);
    assert.deepEqual(broken.json(), { message: 'The body is not valid JSON.' });
    assert.deepEqual(
      (await log(ns)).map((e) => [e.method, e.status]),
      [
        ['DELETE', 404],
        ['POST', 404],
        ['POST', 400],
      ],
    );
  });

  test('clearing the log and the scripts', async () => {
    const ns = 'clearing';
    // The star stands for any method, so this rule would catch every request under /api/.
    await control(ns, 'POST', '/script', { method: '*', path: '/api/*', status: 500 });
    assert.equal((await getUser(ns, 1)).statusCode, 500);
    await control(ns, 'POST', '/script/clear');
    await control(ns, 'POST', '/log/clear');
    // A 401 instead of a 500 shows that the rule is gone.
    assert.equal((await getUser(ns, 1)).statusCode, 401);
    // Only the request made after clearing is left. The earlier 500 was removed.
    assert.equal((await log(ns)).length, 1);
  });
});

/**
 * A request to be started but not finished. The chunks are written in order, and the headers may
 * promise more bytes than the chunks hold.
 */
type PartlySent = { path: string; headers: Record<string, string>; chunks: (string | Buffer)[]; method?: string };

/**
 * Sends only the start of a request's body, never its end, and tells what came back: the
 * answer's status, or that none came while the body was still on its way.
 */
async function answerWhileSending(server: FastifyInstance, { path, headers, chunks, method = 'POST' }: PartlySent): Promise<string> {
  // The server must already be listening, because address gives null otherwise.
  const { port } = server.server.address() as AddressInfo;
  return new Promise<string>((resolve) => {
    const req = httpRequest({ port, host: '127.0.0.1', method, path, headers }, (res) => {
      // The status is settled before the request is destroyed. A promise keeps its first result,
      // so whatever the destroying or the timer does later can't change it.
      resolve(`status ${res.statusCode}`);
      req.destroy();
    });
    // Cutting the request off can raise an error, and without a listener that would bring the
    // process down. It doesn't resolve anything, so a connection closed with no answer ends in the
    // timeout text.
    req.on('error', () => undefined);
    // end is never called, so for the server the body is still incomplete.
    for (const chunk of chunks) req.write(chunk);
    // Puts a bound on the wait, so a server that insists on the whole body gives a clear failure.
    // unref keeps a leftover timer from holding the process open once an answer has come.
    setTimeout(() => {
      resolve('no answer while the body was still coming');
      req.destroy();
    }, 5000).unref();
  });
}

const BOUNDARY = 'sipporaboundary';
/**
 * Opens a file part and stops after the blank line that ends its headers, so all bytes that follow
 * count as file content. No closing boundary is written.
 */
const fileHead = (name: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="big.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
/**
 * extra is spread last, so a test can add headers or replace the ones set here.
 */
const multipartHeaders = (ns: string, extra: Record<string, string> = {}) => ({
  'x-mock-ns': ns,
  'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  ...extra,
});
// Only the start of each body is sent: an answer must come without the rest.
const START = [fileHead('dp'), Buffer.alloc(64 * 1024)];

describe('uploads and body limits', () => {
  let server: FastifyInstance;
  // 1 MiB, low enough to be passed with a few chunks of 64 KiB.
  const UPLOAD_LIMIT = 1024 * 1024;
  // Half the limit, 524288 bytes, as header text. Requests declaring it are not refused for size,
  // and as only about 64 KiB is sent, the server would wait for the rest if it read the body
  // before deciding.
  const WITHIN = String(UPLOAD_LIMIT / 2);
  before(async () => {
    server = await buildServer({ dist, testControls: true, uploadLimit: UPLOAD_LIMIT });
    await server.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => server.close());
  // Reads the log of the listening server. The log helper above asks the shared one, which never
  // sees these requests.
  const serverLog = async (ns: string) => (await server.inject({ method: 'GET', url: `/__test/log?ns=${ns}` })).json() as Json[];

  test('refused before the body is read: no token, an unknown path, a form on a public route, an upload declared too large', async () => {
    // Each case gives a name, a path, extra headers and the status expected. The last one declares
    // 20 times the limit, although it sends no more than the others.
    const cases: [string, string, Record<string, string>, number][] = [
      ['no-token', '/api/users/1', { authorization: 'Bearer not-a-token' }, 401],
      ['unknown', '/api/no_such_upload', {}, 404],
      ['public-login', '/api/login', {}, 415],
      ['public-register', '/api/register', {}, 415],
      ['too-large', '/api/users/1', { 'content-length': String(20 * UPLOAD_LIMIT) }, 413],
    ];
    for (const [name, path, extra, status] of cases) {
      const ns = await testNamespace(server, `refused-${name}`);
      // Two cases get a real token, so that the path or the size is what stops them. The no-token
      // case brings its own header, and the public routes need none.
      const signedIn = name === 'unknown' || name === 'too-large' ? await tokenIn(server, ns) : undefined;
      // The case's headers come last, so the length declared by too-large replaces the one within
      // the limit.
      const headers = multipartHeaders(ns, { 'content-length': WITHIN, ...(signedIn ? { authorization: `Bearer ${signedIn}` } : {}), ...extra });
      assert.equal(await answerWhileSending(server, { path, headers, chunks: START }), `status ${status}`, name);
      const [entry] = await serverLog(ns);
      assert.equal(entry.status, status, name);
      // With neither files nor parts in the log, the form was not taken apart before the refusal.
      assert.equal(entry.files, undefined, name);
      assert.equal(entry.parts, undefined, name);
    }
  });

  test('an upload that grows past the limit as it streams in is refused there', async () => {
    const ns = await testNamespace(server, 'streamed-too-large');
    // No length declared: the server counts what arrives.
    const headers = multipartHeaders(ns, { authorization: `Bearer ${await tokenIn(server, ns)}`, 'transfer-encoding': 'chunked' });
    // 24 chunks of 64 KiB make 1.5 MiB against a limit of 1 MiB, so the count passes it around the
    // sixteenth chunk, well before the last.
    const chunks = [fileHead('dp'), ...Array.from({ length: 24 }, () => Buffer.alloc(64 * 1024))];
    assert.equal(await answerWhileSending(server, { path: '/api/users/1', headers, chunks }), 'status 413');
    assert.equal((await serverLog(ns))[0].status, 413);
  });

  test('public routes take a small JSON body and nothing larger', async () => {
    const ns = await testNamespace(server, 'public-json');
    const login = (password: string) =>
      server.inject({ method: 'POST', url: '/api/login', headers: { 'x-mock-ns': ns }, payload: { email: 'demo@sippora.app', password } });
    // Shows first that the route accepts a normal login, so the refusal below is due to size.
    assert.equal((await login(DEMO_PASSWORD)).statusCode, 200);
    // 20 KiB is far below the upload limit of this server, so public routes are held to a smaller
    // limit of their own.
    const big = await login('x'.repeat(20 * 1024));
    assert.equal(big.statusCode, 413);
    assert.ok(typeof (big.json() as Json).message === 'string');
  });
});

/**
 * Does for any given server what tokenFor does for the shared one. The upload tests need it
 * because they run against their own server.
 */
async function tokenIn(server: FastifyInstance, ns: string): Promise<string> {
  const res = await server.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId: 1 } });
  return (res.json() as { token: string }).token;
}

describe('long and unreadable addresses', () => {
  test('a search text of 300 characters reaches its route; an address that cannot be read is refused, and both are logged', async () => {
    const ns = 'long-segments';
    const token = await tokenFor(ns, 1);
    const headers = { 'x-mock-ns': ns, authorization: `Bearer ${token}` };
    // é is two bytes in UTF-8 and becomes %C3%A9, six characters, so 300 of them make a path
    // segment of 1800.
    const text = encodeURIComponent('é'.repeat(300));
    const found = await app.inject({ method: 'GET', url: `/api/users/${text}/search`, headers });
    assert.equal(found.statusCode, 200);
    // The last escape, %A, lacks its second hex digit, so the address can't be decoded and no
    // route can be chosen.
    const broken = await app.inject({ method: 'GET', url: '/api/users/%E0%A4%A/search', headers });
    assert.equal(broken.statusCode, 400);
    assert.ok(typeof (broken.json() as Json).message === 'string');
    // Paths are logged as they were sent, still encoded, which is what lets the unreadable one be
    // recorded too.
    assert.deepEqual(
      (await log(ns)).map((entry) => [entry.path, entry.status]),
      [
        [`/api/users/${text}/search`, 200],
        ['/api/users/%E0%A4%A/search', 400],
      ],
    );
  });
});

describe('web build and media', () => {
  test('page addresses answer index.html; files answer themselves; API paths never do', async () => {
    // None of these is a file in the build. They get the page, and its own router can then show
    // the right view.
    for (const url of ['/', '/feed/42', '/sign-in?x=1']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /id="root"/, url);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/app.js' })).body, 'console.log(1)');
    // Addresses under these prefixes get a JSON message instead of the page, so a client calling a
    // wrong path sees a 404 and not HTML with status 200.
    for (const url of ['/__test/nothing', '/media/nothing.png', '/api/users']) {
      const res = await app.inject({ method: 'GET', url, headers: { authorization: 'Bearer x' } });
      assert.equal(res.statusCode, 404, url);
      assert.equal(typeof (res.json() as Json).message, 'string', url);
    }
  });

  test('an isolated server sends the isolation headers with the page only; the default sends none', async () => {
    // Needs no /__test routes, so it is built without testControls, and injecting means it never
    // has to listen.
    const isolated = await buildServer({ dist, isolated: true });
    try {
      const page = await isolated.inject({ method: 'GET', url: '/feed/42' });
      assert.equal(page.headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(page.headers['cross-origin-embedder-policy'], 'credentialless');
      const file = await isolated.inject({ method: 'GET', url: '/app.js' });
      // The script file goes out without the header, which only the page carries.
      assert.equal(file.headers['cross-origin-embedder-policy'], undefined);
    } finally {
      await isolated.close();
    }
    assert.equal((await app.inject({ method: 'GET', url: '/' })).headers['cross-origin-embedder-policy'], undefined);
  });

  test('seed pictures are served, also after a doubled slash, and never from outside the media folder', async () => {
    // The doubled slash is what comes of joining a base address ending in a slash to a path
    // starting with one.
    for (const url of ['/media/posts/rioja-evening.png', '//media/posts/rioja-evening.png']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png');
    }
    // %2e is an escaped dot and %2f an escaped slash, so each address points above its folder once
    // decoded. The status is left open: what counts is that no stored user data comes back.
    for (const url of ['/media/%2e%2e/users.json', '/media/..%2fusers.json', '/media/posts/..%2f..%2fusers.json']) {
      const res = await app.inject({ method: 'GET', url });
      assert.ok(!res.body.includes('password_hash'), url);
    }
  });

  test('CORS answers loopback origins only', async () => {
    // Sends the question a browser asks before a cross-origin PUT with an authorization header.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/users/1',
        headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization' },
      });
    // The allowed origin is echoed exactly, port included. For the other origin the header is
    // missing, and a browser then blocks the request.
    assert.equal((await preflight('http://localhost:8081')).headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.equal((await preflight('http://evil.example')).headers['access-control-allow-origin'], undefined);
  });
});
