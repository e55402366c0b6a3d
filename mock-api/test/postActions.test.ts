/*
 * Checks the actions around posts and accounts: deleting, reporting, blocking, listing followings
 * and asking for a sponsorship. `as` prepares a namespace, gets a token for one user and returns a
 * sender that reduces each reply to its status and body. Most tests send a request, then repeat or
 * vary it, so the order of the calls is part of what they check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testNamespace, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

const DEMO = 1;

/**
 * The namespace is set up before the token is requested in it. The returned sender closes over
 * both, so one sender speaks for one user in one namespace.
 */
async function as(ns: string, userId: number) {
  await testNamespace(app, ns);
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  const token = (res.json() as { token: string }).token;
  return async (method: 'GET' | 'POST', url: string, payload?: object) => {
    // Without a payload the key is left out altogether rather than sent as `undefined`.
    const reply = await app.inject({
      method,
      url,
      headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(payload ? { payload } : {}),
    });
    return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
  };
}

test('a post is deleted only by its author, and only through _method DELETE', async () => {
  const send = await as('post-delete', DEMO);
  // The demo user may not delete post 1 but may delete post 3. The 405 must leave post 3 in place
  // for the real delete, after which a repeat finds nothing and gets 404.
  assert.equal((await send('POST', '/api/posts/1', { _method: 'DELETE' })).status, 403);
  assert.equal((await send('POST', '/api/posts/3', { _method: 'PATCH' })).status, 405);
  assert.equal((await send('POST', '/api/posts/3', { _method: 'DELETE' })).status, 200);
  assert.equal((await send('POST', '/api/posts/3', { _method: 'DELETE' })).status, 404);
});

test('a report is made once per post or account; a body naming neither is refused', async () => {
  const send = await as('post-reports', DEMO);
  const report = { post_id: 1, title: 'It’s Spam', reason: 'message' };
  assert.equal((await send('POST', '/api/post_reports', report)).status, 201);
  assert.equal((await send('POST', '/api/post_reports', report)).status, 422);
  // `reported_id` stands in for `post_id`, so either one is enough to name a target.
  assert.equal((await send('POST', '/api/post_reports', { reported_id: 4, title: 'x', reason: 'y' })).status, 201);
  assert.equal((await send('POST', '/api/post_reports', { title: 'x', reason: 'y' })).status, 422);
});

test('blocking, and the followings list with both ends', async () => {
  const send = await as('relations', DEMO);
  assert.equal((await send('POST', '/api/block_users', { blocked_id: DEMO })).status, 422);
  assert.equal((await send('POST', '/api/block_users', { blocked_id: 4 })).status, 201);
  // Blocking the same account again is no error: the first call answers 201, the repeat 200.
  assert.equal((await send('POST', '/api/block_users', { blocked_id: 4 })).status, 200);
  const rows = (await send('GET', '/api/user_followings/1')).body as unknown as Record<string, any>[];
  // Account 4 was blocked just above and is still in the followings list.
  assert.deepEqual(rows.map((row) => row.followed_id), [4]);
  assert.equal(rows[0].followed_user.username, 'samvintner');
  // The key itself must be missing; an `email` set to null would fail too.
  assert.equal('email' in rows[0].followed_user, false);
});

test('a sponsorship request needs its four texts', async () => {
  const send = await as('sponsor', DEMO);
  const body = { name: 'Demo', email: 'demo@sippora.app', phone: '555', message: 'Hello' };
  assert.equal((await send('POST', '/api/sponsor_promotions', body)).status, 201);
  // The later key wins over the spread, so only `phone` differs from the accepted body.
  assert.equal((await send('POST', '/api/sponsor_promotions', { ...body, phone: '' })).status, 422);
});
