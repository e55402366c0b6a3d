/*
 * Covers changes to an account: removing followers, editing the personal details and choosing a
 * user name. `caller` signs a user in, the demo user unless told otherwise, and returns a function
 * that sends JSON under `/api`. Edits are checked by reading the user again, so the tests see what
 * was stored and not just what the reply says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
const SAM = 4;
const LENA = 5;

async function caller(ns: string, userId = DEMO) {
  const headers = await signedInHeaders(app, ns, userId);
  return async (method: 'GET' | 'POST', path: string, payload?: unknown) => {
    // The content type is added to the sign-in headers on every request, and a call without a
    // payload sends an empty text.
    const res = await app.inject({ method, url: `/api${path}`, headers: { ...headers, 'content-type': 'application/json' }, payload: payload === undefined ? '' : JSON.stringify(payload) });
    return { status: res.statusCode, body: res.json() as Json };
  };
}

test('removing a follower: 200 once, then 404; only the own followers can be removed', async () => {
  const demo = await caller('edits-remove');
  // This GET changes data: the first call removes Sam, so the same address answers 404 the second
  // time.
  assert.equal((await demo('GET', `/remove_followers/${SAM}`)).status, 200);
  assert.equal((await demo('GET', `/remove_followers/${SAM}`)).status, 404);
  const followers = (await demo('GET', `/user_followers/${DEMO}`)).body as unknown as Json[];
  assert.deepEqual(followers.map((row) => row.follower_id), [LENA]);
  // Sam follows nobody who follows demo: removing demo from Sam's followers is refused.
  const sam = await caller('edits-remove', SAM);
  // Lena does follow the demo user, as the list above shows, so the 404 depends on who is asking
  // and not only on the id.
  assert.equal((await sam('GET', `/remove_followers/${LENA}`)).status, 404);
  // Text that is not a number is a 400, apart from the 404 for a number that matches no follower.
  assert.equal((await demo('GET', '/remove_followers/abc')).status, 400);
});

test('the information screens: JSON edits, null clears, the birthday form, a checked gender', async () => {
  const demo = await caller('edits-json');
  const body = { business_email: 'b@x.test', street: 'a', city: 'b', state: 'c, d', name: null, phone: '', dob: 'March, 1990', gender: 'Non-Binary ', _method: 'PUT' };
  assert.deepEqual((await demo('POST', `/users/${DEMO}`, body)).body.success, true);
  const user = (await demo('GET', `/users/${DEMO}`)).body;
  // Values come back unchanged: null and the empty text stay distinct, and the trailing blank in
  // the gender is kept.
  assert.deepEqual([user.business_email, user.street, user.city, user.state, user.name, user.phone, user.dob, user.gender], ['b@x.test', 'a', 'b', 'c, d', null, '', 'March, 1990', 'Non-Binary ']);
  assert.equal((await demo('POST', `/users/${DEMO}`, { gender: 'Other', _method: 'PUT' })).status, 422);
  // Only the comma is missing compared with the accepted "March, 1990".
  assert.equal((await demo('POST', `/users/${DEMO}`, { dob: 'March 1990', _method: 'PUT' })).status, 422);
});

test('a taken user name: 200 with success false and the reason in mesage; nothing else changes', async () => {
  const demo = await caller('edits-name');
  const refused = await demo('POST', `/users/${DEMO}`, { username: 'SamVintner', website: 'w.example', _method: 'PUT' });
  assert.equal(refused.status, 200);
  // A refused name is reported in the body with status 200, so callers must look at `success`. The
  // key is spelled `mesage`, and the exact comparison holds it to that.
  assert.deepEqual(refused.body, { success: false, mesage: 'The username has already been taken.' });
  const user = (await demo('GET', `/users/${DEMO}`)).body;
  assert.equal(user.username, 'demo');
  // The website came in the same request as the taken name, so it must not be saved on its own.
  assert.notEqual(user.website, 'w.example');
  // Sending one's own current name does not count as taken, and the same website now goes through.
  assert.equal((await demo('POST', `/users/${DEMO}`, { username: 'demo', website: 'w.example', _method: 'PUT' })).body.success, true);
});
