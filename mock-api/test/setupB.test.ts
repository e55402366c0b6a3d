import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { multipartBody, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
const NEW_ACCOUNT = 3;

/** A text field, or a file with its name and type. */
type Part = [string, string] | [string, { filename: string; type: string; data: Buffer }];

// The smallest PNG there is: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const picture = (type = 'image/png') => ({ filename: type.replace('/', '.'), type, data: PIXEL_PNG });

async function tokenFor(ns: string, userId: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

async function sendForm(ns: string, id: number | string, parts: Part[], token?: string) {
  const { body, contentType } = multipartBody(parts);
  const headers: Record<string, string> = { 'x-mock-ns': ns, 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method: 'POST', url: `/api/users/${id}`, headers, payload: body });
  return { status: res.statusCode, body: res.json() as Json };
}

async function userOf(ns: string, id: number): Promise<Json> {
  const token = await tokenFor(ns, id);
  const headers = { 'x-mock-ns': ns, authorization: `Bearer ${token}` };
  const res = await app.inject({ method: 'GET', url: `/api/users/${id}`, headers });
  return res.json() as Json;
}

const COMMIT: Part[] = [
  ['first_name', 'Ada'],
  ['last_name', ''],
  ['dob', 'March 01,1990'],
  ['country', 'Portugal'],
  ['city', 'Porto, Portugal'],
  ['state', ''],
  ['icon', 'Pink'],
  ['onboarding_status', '1'],
  ['interests[0]', '7'],
  ['interests[1]', '9'],
  ['dp', picture()],
  ['_method', 'PUT'],
];

describe('the profile commit', () => {
  test('keeps every field as sent, keeps the picture and serves it back under asset_url', async () => {
    const ns = 'commit-ok';
    const before = await userOf(ns, NEW_ACCOUNT);
    const reply = await sendForm(ns, NEW_ACCOUNT, COMMIT, await tokenFor(ns, NEW_ACCOUNT));
    assert.equal(reply.status, 200);
    assert.equal(reply.body.success, true);

    const user = await userOf(ns, NEW_ACCOUNT);
    // The read also carries the gallery, which the commit does not touch.
    assert.deepEqual({ ...reply.body.data, gallery: user.gallery }, user);
    assert.equal(user.first_name, 'Ada');
    assert.equal(user.last_name, '');
    assert.equal(user.dob, 'March 01,1990');
    assert.equal(user.city, 'Porto, Portugal');
    assert.equal(user.state, '');
    assert.equal(user.icon, 'Pink');
    assert.equal(user.onboarding_status, 1);
    assert.deepEqual(user.interests, [{ id: 7 }, { id: 9 }]);
    assert.equal(user.username, before.username, 'the user name has its own request');
    assert.equal(user.email, before.email);

    assert.match(user.dp, /^\/media\/uploads\/[0-9a-f]+\.png$/);
    const served = await app.inject({ method: 'GET', url: `${user.asset_url}${user.dp}`, headers: { 'x-mock-ns': ns } });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, PIXEL_PNG);
  });

  test('a two-field change sets only its field; a PDF or old Word certificate is kept', async () => {
    const ns = 'commit-small';
    const token = await tokenFor(ns, NEW_ACCOUNT);
    const before = await userOf(ns, NEW_ACCOUNT);
    assert.equal((await sendForm(ns, NEW_ACCOUNT, [['knowledge_level', 'Novice'], ['_method', 'PUT']], token)).status, 200);
    const after = await userOf(ns, NEW_ACCOUNT);
    assert.deepEqual({ ...after, updated_at: before.updated_at }, { ...before, knowledge_level: 'Novice' });

    for (const type of ['application/pdf', 'application/msword']) {
      const doc = { filename: 'cert.bin', type, data: Buffer.from('%PDF-1.4') };
      const reply = await sendForm(ns, NEW_ACCOUNT, [['certificate_doc', doc], ['_method', 'PUT']], token);
      assert.equal(reply.status, 200, type);
      assert.match(reply.body.data.certificate_doc, /^\/media\/uploads\/[0-9a-f]+\.(pdf|doc)$/, type);
    }
  });

  test('refusals change nothing', async () => {
    const ns = 'commit-refused';
    const own = await tokenFor(ns, NEW_ACCOUNT);
    const before = await userOf(ns, NEW_ACCOUNT);
    const withField = (name: string, value: Part[1]): Part[] => [[name, value] as Part, ['_method', 'PUT']];
    const cases: [string, number | string, Part[], string | undefined, number][] = [
      ['no token', NEW_ACCOUNT, COMMIT, undefined, 401],
      ["another account's token", NEW_ACCOUNT, COMMIT, await tokenFor(ns, DEMO), 403],
      ['an id that is not a number', 'me', COMMIT, own, 400],
      ['no _method', NEW_ACCOUNT, COMMIT.slice(0, -1), own, 405],
      ['_method DELETE', NEW_ACCOUNT, [...COMMIT.slice(0, -1), ['_method', 'DELETE']], own, 405],
      ['an unknown glass', NEW_ACCOUNT, withField('icon', 'Green'), own, 422],
      ['a full birth date', NEW_ACCOUNT, withField('dob', '1990-03-14'), own, 422],
      ['a made-up month', NEW_ACCOUNT, withField('dob', 'Smarch 01,1990'), own, 422],
      ['a picture sent as text', NEW_ACCOUNT, withField('dp', 'undefined'), own, 422],
      ['a picture that is not a picture', NEW_ACCOUNT, withField('dp', picture('text/plain')), own, 422],
      ['an interest that is not an id', NEW_ACCOUNT, withField('interests[0]', 'wine'), own, 422],
      ['an onboarding status of text', NEW_ACCOUNT, withField('onboarding_status', 'yes'), own, 422],
      ['finishing with the birth date empty', NEW_ACCOUNT, COMMIT.map(([n, v]) => [n, n === 'dob' ? '' : v] as Part), own, 422],
      ['finishing an account that has no birth date', NEW_ACCOUNT, withField('onboarding_status', '1'), own, 422],
    ];
    for (const [name, id, parts, token, status] of cases) {
      const reply = await sendForm(ns, id, parts, token);
      assert.equal(reply.status, status, name);
      assert.equal(typeof reply.body.message, 'string', name);
      assert.deepEqual(await userOf(ns, NEW_ACCOUNT), before, name);
    }
    assert.equal(app.mockStore.get(ns).uploads.size, 0, 'a refused form keeps no file');
  });
});
