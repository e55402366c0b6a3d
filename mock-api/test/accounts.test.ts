/*
 * Checks sign-in, sign-up, social sign-in and password reset against an in-process server.
 * Requests go through post, which names the namespace in a header, so each test works on its own
 * users, tokens and codes. Where an answer alone does not prove the effect, the tests look
 * further: assertSignedIn uses the returned token, resetCodes reads the codes through the test
 * controls, and some tests read app.mockStore directly. Within a test the calls often build on
 * each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, mock, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { accountState } from '../src/routes/accountRecords';
import { RESET_CODE_LIFETIME_MS } from '../src/routes/passwordReset';
import { loadSeed, nextId } from '../src/store';
import { testNamespace, useTestServer } from './support';

/**
 * Counted from the seed itself, so the "no account was made" checks keep working when seeded users
 * are added.
 */
const SEED_USERS = loadSeed().users.length;
// A new account takes the next free id after the seeded ones.
const NEW_ID = nextId(loadSeed().users);

/**
 * The password of the seeded account with id 1; the reset tests also expect it to stop working
 * after a change.
 */
const DEMO_PASSWORD = 'Sippora#2027';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;

/**
 * An undefined payload is sent as an empty text under a JSON content type, which is how the "no
 * body" case reaches the server.
 */
async function post(ns: string, path: string, payload?: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: { 'x-mock-ns': await testNamespace(app, ns), 'content-type': 'application/json' },
    payload: payload === undefined ? '' : JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.json() as Json };
}

/** The token works for the id it came with. */
async function assertSignedIn(ns: string, token: unknown, id: unknown) {
  // The values are put into the text as they are, so a missing token becomes "Bearer undefined"
  // and should fail the status check.
  const res = await app.inject({ method: 'GET', url: `/api/users/${id}`, headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}` } });
  assert.equal(res.statusCode, 200);
  return res.json() as Json;
}

/**
 * Answers a map from e-mail address to code, and an empty object when no code is waiting.
 */
async function resetCodes(ns: string): Promise<Record<string, string>> {
  return (await app.inject({ method: 'GET', url: `/__test/reset-codes?ns=${ns}` })).json();
}

/**
 * Bodies that are not JSON objects, shared by the routes' bad-input tests. The first element is a
 * label that ends up in the assertion message.
 */
const BAD_BODIES: [string, unknown][] = [
  ['no body', undefined],
  ['a list', []],
  ['a text', 'email'],
];

/**
 * A refusal has three parts: the status, success false and a message in text form. The wording is
 * left open here; tests that care about it compare the whole body.
 */
function assertRefused(reply: { status: number; body: Json }, status: number, name: string) {
  assert.equal(reply.status, status, name);
  assert.equal(reply.body.success, false, name);
  assert.equal(typeof reply.body.message, 'string', name);
}

describe('e-mail sign-in', () => {
  test('the right password signs in, whatever the case of the address, and keeps the push token', async () => {
    const ns = 'login-ok';
    // The second form has capitals and a blank on either side, so the address must be trimmed and
    // compared without regard to case.
    for (const email of ['demo@sippora.app', ' DEMO@Sippora.app ']) {
      const { status, body } = await post(ns, '/login', { email, password: DEMO_PASSWORD, deviceId: 'device-1' });
      assert.equal(status, 200, email);
      assert.equal(body.success, true);
      // Comparing the full key list shows that nothing else from the user record comes along;
      // sorting keeps the order of the keys out of it.
      assert.deepEqual(Object.keys(body.message).sort(), ['id', 'token']);
      assert.equal(body.message.id, 1);
      await assertSignedIn(ns, body.message.token, 1);
    }
    // The same object is looked at again after the second sign-in, so the server must change this
    // map in place for the last check to hold.
    const pushTokens = accountState(app.mockStore.get(ns)).pushTokens;
    assert.equal(pushTokens.get(1), 'device-1');
    // Signing in with an empty device id removes the stored push token instead of keeping the old
    // one.
    await post(ns, '/login', { email: 'demo@sippora.app', password: DEMO_PASSWORD, deviceId: '' });
    assert.equal(pushTokens.has(1), false);
  });

  test('a wrong password, an unknown address and an account without a password all answer 401', async () => {
    await post('login-refused', '/apple/login', { id_token: 'mock-apple:apple-only:' });
    // The first password differs from the right one only in the case of its first letter:
    // passwords are case-sensitive, though addresses are not.
    for (const [email, password] of [
      ['demo@sippora.app', 'sippora#2027'],
      ['nobody@sippora.app', DEMO_PASSWORD],
      ['demo@sippora.app', ' '],
    ]) {
      const reply = await post('login-refused', '/login', { email, password, deviceId: '' });
      assert.equal(reply.status, 401, `${email} ${password}`);
      // The body is the same for a wrong password and an unknown address, so the answer does not
      // tell which of them failed.
      assert.deepEqual(reply.body, { success: false, message: 'Invalid credentials.' });
    }
  });

  test('bad bodies answer 422 with a message', async () => {
    const cases: [string, unknown][] = [
      ...BAD_BODIES,
      ['no password', { email: 'demo@sippora.app', deviceId: '' }],
      ['empty email', { email: '', password: DEMO_PASSWORD, deviceId: '' }],
      ['numeric password', { email: 'demo@sippora.app', password: 12345678, deviceId: '' }],
      ['device id not text', { email: 'demo@sippora.app', password: DEMO_PASSWORD, deviceId: null }],
    ];
    for (const [name, payload] of cases) assertRefused(await post('login-bad', '/login', payload), 422, name);
  });
});

describe('sign-up', () => {
  test('a new account answers its token and public record, and can sign in with its password', async () => {
    const ns = 'register-ok';
    const { status, body } = await post(ns, '/register', { email: ' fresh@sippora.app ', password: 'Fresh#2027' });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    const account = body.response;
    assert.equal(account.id, NEW_ID);
    // The address was sent with blanks around it and must come back trimmed.
    assert.equal(account.email, 'fresh@sippora.app');
    assert.equal(account.onboarding_status, null);
    // The answer is a user record, so this guards against the stored hash travelling with it.
    assert.equal(account.password_hash, undefined);
    assert.equal(account.totalPosts, 0);
    assert.equal((await assertSignedIn(ns, account.token, NEW_ID)).email, 'fresh@sippora.app');
    const login = await post(ns, '/login', { email: 'fresh@sippora.app', password: 'Fresh#2027', deviceId: '' });
    assert.equal(login.body.message.id, NEW_ID);
  });

  test('a taken address answers 422 "already been taken", also in other capitals', async () => {
    // The second spelling shows that uniqueness ignores case, in line with sign-in.
    for (const email of ['demo@sippora.app', 'Demo@Sippora.App']) {
      const reply = await post('register-taken', '/register', { email, password: 'Another#2027' });
      assert.equal(reply.status, 422, email);
      assert.deepEqual(reply.body, { success: false, message: 'The email has already been taken.' });
    }
  });

  test('bad input answers 422 with a message and makes no account', async () => {
    const ns = 'register-bad';
    // Each row after the shared ones breaks one rule. Ab#4567, for example, is a password of seven
    // characters with a valid address, so only its length can cause the refusal.
    const cases: [string, unknown][] = [
      ...BAD_BODIES,
      ['no password', { email: 'x@sippora.app' }],
      ['no at sign', { email: 'x.sippora.app', password: 'Fresh#2027' }],
      ['no domain', { email: 'x@', password: 'Fresh#2027' }],
      ['blank inside', { email: 'x y@sippora.app', password: 'Fresh#2027' }],
      ['seven characters', { email: 'x@sippora.app', password: 'Ab#4567' }],
    ];
    for (const [name, payload] of cases) assertRefused(await post(ns, '/register', payload), 422, name);
    // An unchanged count shows that no refused request left an account behind.
    assert.equal(app.mockStore.get(ns).data.users.length, SEED_USERS);
  });
});

describe('Google, Apple and Facebook sign-in', () => {
  test('each road finds or makes the account and answers the fields the app reads', async () => {
    const ns = 'social';
    // The rows run in order in one namespace and depend on it. New accounts take NEW_ID, then
    // NEW_ID + 1, then NEW_ID + 2, so moving a row changes the expected ids. The apple-sam row
    // with an address ties that Apple id to user 4, which lets the next row find the user without
    // one. For apple-demo the known Apple id wins over Sam's address, giving user 1. The record
    // flag marks the routes that answer the user record as well.
    const cases: { path: string; id_token: string; id: number; newUser: boolean; email: string | null; record: boolean }[] = [
      { path: '/google/login', id_token: 'mock-google:cellar@sippora.app', id: 2, newUser: false, email: 'cellar@sippora.app', record: false },
      { path: '/google/login', id_token: 'mock-google:g.new@sippora.app', id: NEW_ID, newUser: true, email: 'g.new@sippora.app', record: false },
      { path: '/apple/login', id_token: 'mock-apple:apple-demo:', id: 1, newUser: false, email: 'demo@sippora.app', record: true },
      { path: '/apple/login', id_token: 'mock-apple:apple-demo:sam@sippora.app', id: 1, newUser: false, email: 'demo@sippora.app', record: true },
      { path: '/apple/login', id_token: 'mock-apple:apple-sam:sam@sippora.app', id: 4, newUser: false, email: 'sam@sippora.app', record: true },
      { path: '/apple/login', id_token: 'mock-apple:apple-sam:', id: 4, newUser: false, email: 'sam@sippora.app', record: true },
      { path: '/apple/login', id_token: 'mock-apple:apple-new:', id: NEW_ID + 1, newUser: true, email: null, record: true },
      { path: '/facebook/login', id_token: 'mock-facebook:fb-demo:', id: 1, newUser: false, email: 'demo@sippora.app', record: true },
      { path: '/facebook/login', id_token: 'mock-facebook:fb-new:f.new@sippora.app', id: NEW_ID + 2, newUser: true, email: 'f.new@sippora.app', record: true },
    ];
    for (const c of cases) {
      const { status, body } = await post(ns, c.path, { id_token: c.id_token });
      assert.equal(status, 200, c.id_token);
      assert.equal(body.success, true, c.id_token);
      const message = body.message;
      assert.equal(message.id, c.id, c.id_token);
      assert.equal(message.new_user, c.newUser, c.id_token);
      // The record is fetched with the new token, so the address can be checked even for Google,
      // whose answer leaves it out.
      const record = await assertSignedIn(ns, message.token, c.id);
      assert.equal(record.email, c.email, c.id_token);
      if (c.record) {
        assert.equal(message.email, c.email, c.id_token);
        assert.equal(message.password_hash, undefined, c.id_token);
        if (c.newUser) assert.equal(message.onboarding_status, null, c.id_token);
      } else {
        // Google's answer holds these three fields and no others.
        assert.deepEqual(Object.keys(message).sort(), ['id', 'new_user', 'token'], c.id_token);
      }
    }
    const users = app.mockStore.get(ns).data.users;
    // User 4 was seeded, so this shows that signing in by address also saved the Apple id on the
    // existing account.
    assert.equal(users.find((u) => u.id === 4)?.apple_id, 'apple-sam');
    assert.equal(users.find((u) => u.id === NEW_ID + 1)?.apple_id, 'apple-new');
    assert.equal(users.find((u) => u.id === NEW_ID + 2)?.facebook_id, 'fb-new');
    assert.equal(users.find((u) => u.id === NEW_ID)?.onboarding_status, null);
  });

  test('a token that is not the service stand-in answers 401 and signs nobody in', async () => {
    const ns = 'social-refused';
    // The third element is the service name expected in the message. The rows cover a token of
    // another service, an empty id or address, a malformed address, and a missing last colon, as
    // in mock-apple:apple-demo, where the accepted form ends in a colon even without an address.
    const cases: [string, string, string][] = [
      ['/google/login', '', 'Google'],
      ['/google/login', 'eyJhbGciOi.real.jwt', 'Google'],
      ['/google/login', 'mock-google:', 'Google'],
      ['/google/login', 'mock-google:not-an-address', 'Google'],
      ['/google/login', 'mock-apple:apple-demo:', 'Google'],
      ['/apple/login', 'mock-apple::demo@sippora.app', 'Apple'],
      ['/apple/login', 'mock-apple:apple-demo', 'Apple'],
      ['/apple/login', 'mock-apple:apple-x:not-an-address', 'Apple'],
      ['/apple/login', 'mock-facebook:fb-demo:', 'Apple'],
      ['/facebook/login', 'mock-facebook:fb-demo', 'Facebook'],
      ['/facebook/login', 'mock-google:demo@sippora.app', 'Facebook'],
    ];
    for (const [path, id_token, service] of cases) {
      const reply = await post(ns, path, { id_token });
      // An empty token counts as bad input and answers 422, while a filled but unacceptable one
      // answers 401.
      if (id_token === '') {
        assertRefused(reply, 422, `${path} empty`);
        continue;
      }
      assert.equal(reply.status, 401, `${path} ${id_token}`);
      assert.deepEqual(reply.body, { success: false, message: `Invalid ${service} token.` });
    }
    for (const [name, payload] of [...BAD_BODIES, ['token not text', { id_token: 42 }]] as [string, unknown][]) {
      assertRefused(await post(ns, '/facebook/login', payload), 422, name);
    }
    assert.equal(app.mockStore.get(ns).data.users.length, SEED_USERS);
    // No token at all was issued in this namespace, so a refusal cannot have signed anyone in on
    // the side.
    assert.equal(app.mockStore.get(ns).tokens.size, 0);
  });
});

describe('password reset', () => {
  // The confirmation repeats the password unless a third argument is given, so only the "passwords
  // differ" case has to name it.
  const demo = (password: string, code: string, confirmation = password) => ({
    email: 'demo@sippora.app',
    password,
    password_confirmation: confirmation,
    code,
  });

  test('forgot, read the code, reset, sign in with the new password; wrong and reused codes are refused', async () => {
    const ns = 'reset-flow';
    const asked = await post(ns, '/forgot/passwords', { email: 'Demo@sippora.app' });
    assert.deepEqual(asked, { status: 200, body: { success: true, message: 'Code sent on your email address' } });
    const code = (await resetCodes(ns))['demo@sippora.app'];
    assert.match(code, /^\d{6}$/);

    // Gives a well-formed code that is sure to be wrong, even when the real one happens to be
    // 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    // These attempts come before the successful reset, which uses the same code, so they also show
    // that a failed try does not use it up. The last row sends the right code with another user's
    // address.
    for (const [name, payload] of [
      ['wrong code', demo('Newpass#2027', wrong)],
      ['passwords differ', demo('Newpass#2027', code, 'Newpass#2028')],
      ['password too short', demo('Ab#4567', code)],
      ['code of another address', { ...demo('Newpass#2027', code), email: 'cellar@sippora.app' }],
    ] as [string, unknown][]) {
      assertRefused(await post(ns, '/verify_password_requests', payload), 422, name);
    }

    // The blank before the code and the tab after it must be ignored, as can happen with pasted
    // text.
    const reset = await post(ns, '/verify_password_requests', demo('Newpass#2027', ` ${code}\t`));
    assert.deepEqual(reset, { status: 200, body: { success: true, message: 'Password has been reset.' } });
    // The used code is gone from the list, not merely refused.
    assert.deepEqual(await resetCodes(ns), {});

    const login = (password: string) => post(ns, '/login', { email: 'demo@sippora.app', password, deviceId: '' });
    assert.equal((await login(DEMO_PASSWORD)).status, 401);
    assert.equal((await login('Newpass#2027')).status, 200);
    assertRefused(await post(ns, '/verify_password_requests', demo('Other#20270', code)), 422, 'reused code');
    // Signing in again shows that the refused reuse did not change the password.
    assert.equal((await login('Newpass#2027')).status, 200);
  });

  test('only the latest code works, and a reset of the namespace forgets the codes', async () => {
    const ns = 'reset-latest';
    await post(ns, '/forgot/passwords', { email: 'demo@sippora.app' });
    const first = (await resetCodes(ns))['demo@sippora.app'];
    await post(ns, '/forgot/passwords', { email: 'demo@sippora.app' });
    const second = (await resetCodes(ns))['demo@sippora.app'];
    // Two codes can happen to be equal; the first would then be the valid latest one, so the
    // refusal is only expected when they differ.
    if (first !== second) assertRefused(await post(ns, '/verify_password_requests', demo('Newpass#2027', first)), 422, 'older code');
    await app.inject({ method: 'POST', url: `/__test/reset?ns=${ns}` });
    assert.deepEqual(await resetCodes(ns), {});
    // This was the latest code and had not been used, so only the namespace reset can have made it
    // invalid.
    assertRefused(await post(ns, '/verify_password_requests', demo('Newpass#2027', second)), 422, 'code from before the reset');
  });

  test('a code is refused after 15 minutes', async () => {
    const ns = 'reset-expiry';
    // Only Date is replaced, so real timers keep running for the server, which shares this process
    // and sees the moved clock.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    try {
      await post(ns, '/forgot/passwords', { email: 'demo@sippora.app' });
      const code = (await resetCodes(ns))['demo@sippora.app'];
      // One millisecond past the lifetime, the first moment at which the code must be too old
      // under either reading of the limit.
      mock.timers.tick(RESET_CODE_LIFETIME_MS + 1);
      const late = await post(ns, '/verify_password_requests', demo('Newpass#2027', code));
      assert.deepEqual(late, { status: 422, body: { success: false, message: 'The code has expired.' } });
    } finally {
      // Runs even when an assertion fails; otherwise later tests would run on the mocked clock.
      mock.timers.reset();
    }
  });

  test('the code request refuses an unknown address with 404 and bad input with 422', async () => {
    const ns = 'forgot-refused';
    const unknown = await post(ns, '/forgot/passwords', { email: 'nobody@sippora.app' });
    assert.deepEqual(unknown, { status: 404, body: { success: false, message: "We can't find a user with that email address." } });
    for (const [name, payload] of [...BAD_BODIES, ['no at sign', { email: 'demo.sippora.app' }], ['email not text', { email: 1 }]] as [
      string,
      unknown,
    ][]) {
      assertRefused(await post(ns, '/forgot/passwords', payload), 422, name);
    }
    // JSON.stringify drops a key whose value is undefined, so this body arrives without any code
    // field.
    for (const [name, payload] of [...BAD_BODIES, ['no code', { ...demo('Newpass#2027', ''), code: undefined }]] as [string, unknown][]) {
      assertRefused(await post(ns, '/verify_password_requests', payload), 422, name);
    }
    // None of the refused requests may have created a code.
    assert.deepEqual(await resetCodes(ns), {});
  });
});
