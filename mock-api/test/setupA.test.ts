import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
const NEW_ACCOUNT = 3;

async function tokenFor(ns: string, userId: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

async function call(ns: string, method: 'GET' | 'PUT' | 'POST', url: string, token?: string, payload?: unknown) {
  const headers: Record<string, string> = { 'x-mock-ns': ns, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method, url, headers, payload: payload === undefined ? '' : JSON.stringify(payload) });
  return { status: res.statusCode, body: res.json() as Json };
}

async function usernameOf(ns: string, id: number): Promise<unknown> {
  const token = await tokenFor(ns, id);
  return (await call(ns, 'GET', `/api/users/${id}`, token)).body.username;
}

describe('user-name check', () => {
  test('a free name is saved at once; each later free name replaces it', async () => {
    const ns = 'username-free';
    const token = await tokenFor(ns, NEW_ACCOUNT);
    for (const username of ['ta', 'taster ']) {
      const reply = await call(ns, 'PUT', `/api/users/${NEW_ACCOUNT}`, token, { username });
      assert.deepEqual(reply, { status: 200, body: { success: true } });
      assert.equal(await usernameOf(ns, NEW_ACCOUNT), username, 'kept as sent, blanks included');
    }
  });

  test('refusals answer 422 with a message and keep the name the account had', async () => {
    const ns = 'username-refused';
    const token = await tokenFor(ns, NEW_ACCOUNT);
    await call(ns, 'PUT', `/api/users/${NEW_ACCOUNT}`, token, { username: 'mine' });
    const cases: [string, unknown, string][] = [
      ['another account holds it', { username: 'demo' }, 'The username has already been taken.'],
      ['case does not make it free', { username: 'DEMO' }, 'The username has already been taken.'],
      ['empty', { username: '' }, 'The username field is required.'],
      ['only blanks', { username: '   ' }, 'The username field is required.'],
      ['missing', {}, 'The username field is required.'],
      ['not text', { username: 7 }, 'The username field is required.'],
    ];
    for (const [name, body, message] of cases) {
      const reply = await call(ns, 'PUT', `/api/users/${NEW_ACCOUNT}`, token, body);
      assert.deepEqual(reply, { status: 422, body: { success: false, message } }, name);
    }
    assert.equal(await usernameOf(ns, NEW_ACCOUNT), 'mine');
  });

  test('an account keeps its own name free for itself, and cannot rename another', async () => {
    const ns = 'username-owner';
    const token = await tokenFor(ns, DEMO);
    assert.equal((await call(ns, 'PUT', `/api/users/${DEMO}`, token, { username: 'Demo' })).status, 200);
    const other = await call(ns, 'PUT', `/api/users/${NEW_ACCOUNT}`, token, { username: 'hijack' });
    assert.equal(other.status, 403);
    assert.equal((await call(ns, 'PUT', `/api/users/${NEW_ACCOUNT}`, undefined, { username: 'x' })).status, 401);
    assert.equal(await usernameOf(ns, NEW_ACCOUNT), null);
  });
});

describe('blocked accounts', () => {
  test('the seeded block is listed with the blocked account, only to the one who blocked', async () => {
    const ns = 'blocks-list';
    const [row] = (await call(ns, 'GET', '/api/blocked_users', await tokenFor(ns, DEMO))).body as unknown as Json[];
    assert.equal(row.blocked_id, 5);
    assert.deepEqual(
      { first_name: row.user.first_name, last_name: row.user.last_name },
      { first_name: 'Lena', last_name: 'Rose' },
    );
    assert.equal(row.user.password_hash, undefined);
    assert.deepEqual((await call(ns, 'GET', '/api/blocked_users', await tokenFor(ns, NEW_ACCOUNT))).body, []);
  });

  test('unblock removes the block once; a second try and a bad id are refused', async () => {
    const ns = 'blocks-unblock';
    const token = await tokenFor(ns, DEMO);
    assert.equal((await call(ns, 'POST', '/api/unblock_users', token, { blocked_id: 'x' })).status, 422);
    assert.equal((await call(ns, 'POST', '/api/unblock_users', await tokenFor(ns, NEW_ACCOUNT), { blocked_id: 5 })).status, 404);
    assert.equal((await call(ns, 'POST', '/api/unblock_users', token, { blocked_id: '5' })).status, 200);
    assert.equal((await call(ns, 'POST', '/api/unblock_users', token, { blocked_id: 5 })).status, 404);
    assert.deepEqual((await call(ns, 'GET', '/api/blocked_users', token)).body, []);
  });
});

describe('support messages', () => {
  const good = { subject: 'support', email: 'demo@sippora.app', message: 'The quiz froze.', user_id: DEMO };

  test('a full message is filed under the sender with 201', async () => {
    const ns = 'contact-ok';
    const reply = await call(ns, 'POST', '/api/contact_messages', await tokenFor(ns, DEMO), good);
    assert.equal(reply.status, 201);
    assert.equal(reply.body.success, true);
    assert.equal(reply.body.data.user_id, DEMO);
  });

  test('incomplete messages, and messages in another account\'s name, are refused', async () => {
    const ns = 'contact-refused';
    const token = await tokenFor(ns, DEMO);
    const cases: [string, unknown, number][] = [
      ['no e-mail', { ...good, email: '' }, 422],
      ['bad e-mail', { ...good, email: 'demo@' }, 422],
      ['empty message', { ...good, message: '  ' }, 422],
      ['no subject', { ...good, subject: undefined }, 422],
      ['a list', [good], 422],
      ['another account', { ...good, user_id: NEW_ACCOUNT }, 403],
    ];
    for (const [name, body, status] of cases) {
      const reply = await call(ns, 'POST', '/api/contact_messages', token, body);
      assert.equal(reply.status, status, name);
      assert.equal(reply.body.success, false, name);
    }
  });
});

describe('places stand-in', () => {
  async function places(path: string): Promise<Json> {
    return (await app.inject({ method: 'GET', url: `/places/${path}` })).json() as Json;
  }

  test('autocomplete answers matching towns in the service\'s shape', async () => {
    const found = await places('autocomplete/json?input=NAP&key=k&language=en');
    assert.equal(found.status, 'OK');
    assert.deepEqual(found.predictions.map((p: Json) => p.description), ['Napa, CA, USA']);
    assert.equal(found.predictions[0].structured_formatting.main_text, 'Napa');
    assert.equal((await places('autocomplete/json?input=zzz&key=k')).status, 'ZERO_RESULTS');
    assert.equal((await places('autocomplete/json?input=%20&key=k')).status, 'INVALID_REQUEST');
    assert.equal((await places('autocomplete/json?input=napa')).status, 'REQUEST_DENIED');
  });

  test('details carry the address parts; a city-state has no region', async () => {
    const types = (result: Json) => result.address_components.flatMap((c: Json) => c.types);
    const napa = await places('details/json?place_id=ChIJ_mock_napa_ca&key=k');
    assert.equal(napa.status, 'OK');
    assert.ok(['administrative_area_level_1', 'postal_code', 'country'].every((t) => types(napa.result).includes(t)));
    const vatican = await places('details/json?place_id=ChIJ_mock_vatican_va&key=k');
    assert.equal(types(vatican.result).includes('administrative_area_level_1'), false);
    assert.equal((await places('details/json?place_id=nope&key=k')).status, 'NOT_FOUND');
  });

  test('an unknown address under /places is a 404, not the web page', async () => {
    const res = await app.inject({ method: 'GET', url: '/places/nearby/json' });
    assert.equal(res.statusCode, 404);
  });
});
