/*
 * Checks who may create and edit a post, and how tagged users are sent. `tokenFor` signs a user in
 * and `post` sends a JSON body with or without that token. The single test creates a post, edits
 * it by the id it got back, and tries the refused variants around those two steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testNamespace, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = any;
const DEMO = 1;
// A hand-written post of the seed, by another account.
const OTHERS_POST = 1;

async function tokenFor(ns: string, userId: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

/**
 * Leaving out `token` sends no authorization header at all, which is how the 401 case is made.
 */
async function post(ns: string, url: string, payload: unknown, token?: string) {
  const headers: Record<string, string> = { 'x-mock-ns': ns, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method: 'POST', url, headers, payload: JSON.stringify(payload) });
  return { status: res.statusCode, body: res.json() as Json };
}

test('a post is made as the signed-in user only, and updated by its author only', async () => {
  const ns = await testNamespace(app, 'posts-rights');
  const token = await tokenFor(ns, DEMO);
  assert.equal((await post(ns, '/api/posts', { caption: 'x' })).status, 401);
  // The token belongs to user 1 while the body names user 4, so the request is refused rather than
  // credited to either.
  assert.equal((await post(ns, '/api/posts', { user_id: 4, caption: 'x' }, token)).status, 422, 'not in another name');
  assert.equal((await post(ns, '/api/posts', { user_id: DEMO, caption: '' }, token)).status, 422, 'nothing to post');

  const made = await post(ns, '/api/posts', { user_id: DEMO, caption: 'Mine', 'taggedusers[0]': 4 }, token);
  assert.equal(made.status, 201);
  assert.deepEqual(made.body.data.taggedusers.map((t: Json) => t.user_id), [4]);

  const id = made.body.data.id;
  const edit = await post(ns, `/api/posts/${id}`, { caption: 'Changed', 'taggedusers[0]': 5, _method: 'PUT' }, token);
  assert.equal(edit.status, 200);
  assert.equal(edit.body.data.caption, 'Changed');
  // An edit replaces the tagged users: 4 was tagged at creation, and the result is [5], not [4,
  // 5].
  assert.deepEqual(edit.body.data.taggedusers.map((t: Json) => t.user_id), [5]);

  assert.equal((await post(ns, `/api/posts/${OTHERS_POST}`, { caption: 'Hijack', _method: 'PUT' }, token)).status, 403);
  assert.equal((await post(ns, `/api/posts/${id}`, { caption: 'x', _method: 'PATCH' }, token)).status, 405);
  // `0` and `00` are different JSON keys, so both reach the server, yet they give the same index
  // 0. The edit is refused instead of letting one overwrite the other.
  assert.equal((await post(ns, `/api/posts/${id}`, { 'taggedusers[0]': 4, 'taggedusers[00]': 5, _method: 'PUT' }, token)).status, 422, 'an index comes once');
});
