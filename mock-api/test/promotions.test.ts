/*
 * Checks the promotion routes of the mock API: the seeded list, ownership, the life of a
 * promotion, form validation, the reach estimate and the gallery data a promotion can be made
 * from. A helper signs a user in to a named namespace and returns a caller bound to both. Tests
 * that create or change promotions do so in their own namespace, so the seeded list keeps its
 * fixed order for the test that reads it by position.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = any;
const DEMO = 1;
const BUSINESS = 2;

/**
 * The namespace comes from the test, so each test must pass a name no other uses or it would see
 * that test's changes.
 */
async function as(ns: string, userId: number) {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  const token = (res.json() as { token: string }).token;
  return async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) => {
    const headers: Record<string, string> = { 'x-mock-ns': ns, authorization: `Bearer ${token}` };
    // The JSON header goes out only with a body, so plain GET, PUT and DELETE calls carry neither.
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const reply = await app.inject({ method, url: `/api${url}`, headers, payload: payload === undefined ? undefined : JSON.stringify(payload) });
    // An empty reply becomes null, since parsing it as JSON would throw.
    return { status: reply.statusCode, body: reply.body ? (reply.json() as Json) : null };
  };
}

/**
 * A complete form that is accepted as it stands. Tests vary copies of it, so a refusal comes from
 * the one field changed or from who sends it.
 */
const CREATE = { post_id: 2, goal: 'More Website Visits', website: 'https://hillsidecellars.example', audience: 'Automatic', radius: 'RemovedByClient', budget: 1234, duration: 12, status: 'Active' };

describe('promotions', () => {
  test('the seeded list: three states, a gallery promotion without a post, a post without media', async () => {
    const call = await as('promo-list', BUSINESS);
    const { status, body } = await call('GET', '/user_promotions');
    assert.equal(status, 200);
    // The order counts: the checks below pick entries 2, 3 and 4 by their place in this list.
    assert.deepEqual(body.map((p: Json) => p.status), ['Active', 'Pause', 'Expired', 'Active', 'Pause']);
    assert.equal(body[3].post, null);
    assert.deepEqual(body[4].post.media, []);
    assert.match(body[2].post.media[0].media, /\.mp4$/);
  });

  test('another account\'s promotion is refused on every route', async () => {
    const call = await as('promo-403', DEMO);
    // The status route is called with POST and a _method of put in the body, while promote is a
    // real PUT.
    for (const [method, url, payload] of [
      ['GET', '/promotions/1', undefined],
      ['POST', '/promotion_statuses/1', { status: 'Pause', _method: 'put' }],
      ['PUT', '/promotion/3/promote', undefined],
      ['DELETE', '/promotions/1/', undefined],
      ['GET', '/user/2/post', undefined],
    ] as const) {
      assert.equal((await call(method, url, payload)).status, 403, `${method} ${url}`);
    }
    // The form is the one the business account gets a 201 for, so only the caller differs.
    assert.equal((await call('POST', '/promotions', { ...CREATE })).status, 403);
  });

  test('create, pause, resume, promote again and delete, with the feed card following', async () => {
    const call = await as('promo-life', BUSINESS);
    const made = await call('POST', '/promotions', CREATE);
    assert.equal(made.status, 201);
    const id = made.body.data.id;
    // A function and not a value, because the feed has to be asked again after each change. It
    // needs post 2 to be on the first feed page: otherwise find gives undefined and reading
    // sponsored throws.
    const card = async () => (await call('GET', '/feed/posts?page=1')).body.data.find((p: Json) => p.id === 2);
    assert.deepEqual([(await card()).sponsored, (await card()).promotion], [1, { id, goal: 'More Website Visits', website: 'https://hillsidecellars.example' }]);
    assert.equal((await call('POST', `/promotion_statuses/${id}`, { status: 'Pause', _method: 'put' })).body.status, 'Pause');
    assert.equal((await card()).sponsored, 0);
    assert.equal((await call('POST', `/promotion_statuses/${id}`, { status: 'Active', _method: 'put' })).body.status, 'Active');
    // The promotion was just resumed, and one that is already active can't be promoted again.
    // Promotion 3 takes the same call and reads Active afterwards.
    assert.equal((await call('PUT', `/promotion/${id}/promote`)).status, 422);
    assert.equal((await call('PUT', '/promotion/3/promote')).status, 200);
    assert.equal((await call('GET', '/promotions/3')).body.status, 'Active');
    assert.equal((await call('DELETE', `/promotions/${id}/`)).status, 200);
    assert.equal((await call('GET', `/promotions/${id}`)).status, 404);
    // The card drops its sponsored mark along with the deleted promotion, so the feed keeps no
    // trace of it.
    assert.equal((await card()).sponsored, 0);
  });

  test('a create form without budget, duration or radius, or with a third goal, is refused', async () => {
    const call = await as('promo-422', BUSINESS);
    // Spreading an undefined value over CREATE replaces the field, and JSON.stringify then leaves
    // the key out, so { budget: undefined } sends a form without a budget.
    for (const change of [{ budget: undefined }, { duration: undefined }, { radius: undefined }, { goal: 'More Likes' }, { post_id: 999999 }]) {
      assert.equal((await call('POST', '/promotions', { ...CREATE, ...change })).status, 422, JSON.stringify(change));
    }
  });

  test('the reach is a bare number that follows the targeting', async () => {
    const call = await as('promo-reach', BUSINESS);
    const none = (await call('POST', '/promotion_reaches', {})).body;
    // Only the direction is compared: adding an interest and places must raise the number above
    // that of an empty form.
    const more = (await call('POST', '/promotion_reaches', { 'promotion_interests[0]': '1', location: 'Napa, CA, USA,Paris, France' })).body;
    assert.equal(typeof none, 'number');
    assert.ok(more > none);
  });

  test('a user\'s posts come in pages with videos, and the user record carries the gallery', async () => {
    const call = await as('promo-posts', BUSINESS);
    const ids: number[] = [];
    let url: string | null = '/users/2/posts';
    while (url) {
      const { body }: { body: Json } = await call('GET', url);
      ids.push(...body.data.map((p: Json) => p.id));
      url = body.next_page_url ? new URL(body.next_page_url).pathname.replace(/^\/api/, '') + new URL(body.next_page_url).search : null;
    }
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(ids.includes(60001) && ids.includes(2));
    const user = (await call('GET', '/users/2')).body;
    assert.deepEqual(user.gallery.map((g: Json) => g.id), [1, 2, 3]);
  });
});
