/*
 * Exercises likes and promotion visits over HTTP requests injected into a Fastify app. Each test
 * picks its own namespace name, takes a token in it with tokenFor, and passes both to call, which
 * returns the status beside the parsed body. likesCount and promotionOf page through the feed to
 * read state back, so an effect is checked where a reader would see it and not only in the reply
 * to the write. The app variable is shared by the whole module and is filled by the useTestServer
 * callback, so the helpers can run only after that.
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
// A hand-written post of the seed.
const POST = 1;

/**
 * The namespace goes in the query string here, while call sends it as the x-mock-ns header. Both
 * must carry the same name, or the token would be used in a namespace other than the one it was
 * made in.
 */
async function tokenFor(ns: string, userId: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

/**
 * A POST without a payload still sends "{}", because the default also replaces an explicit
 * undefined. A GET drops the payload altogether. Refusal statuses are returned and not thrown, so
 * the callers assert on them.
 */
async function call(ns: string, method: 'GET' | 'POST', url: string, token?: string, payload: unknown = {}) {
  const headers: Record<string, string> = { 'x-mock-ns': ns, 'content-type': 'application/json' };
  // Without a token the header is left out entirely, which is how the 401 rows below are produced.
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await app.inject({ method, url, headers, payload: method === 'GET' ? undefined : JSON.stringify(payload) });
  return { status: res.statusCode, body: res.json() as Json };
}

/**
 * Reads the count from the feed card itself, looking through pages 1 to 39 until the post turns
 * up. Running out of pages throws, so a missing post cannot be mistaken for a count of zero.
 */
async function likesCount(ns: string, token: string, postId: number): Promise<number> {
  for (let page = 1; page < 40; page += 1) {
    const { body } = await call(ns, 'GET', `/api/feed/posts?page=${page}`, token);
    const post = body.data.find((p: Json) => p.id === postId);
    if (post) return post.likes_count;
  }
  throw new Error(`post ${postId} is not in the feed`);
}

describe('likes', () => {
  test('like, like again, unlike and unlike again keep one like and a true count', async () => {
    const ns = 'likes-cycle';
    const token = await tokenFor(ns, DEMO);
    // The seed's count is taken as the baseline, so the checks hold whatever number of likes the
    // post starts with.
    const before = await likesCount(ns, token, POST);

    const liked = await call(ns, 'POST', `/api/posts/${POST}/likes`, token);
    assert.equal(liked.status, 201);
    // 201 means a like was created and 200 that it already existed. The count below must therefore
    // be before + 1 after two requests, not before + 2.
    assert.equal((await call(ns, 'POST', `/api/posts/${POST}/likes`, token)).status, 200, 'a second like is no new like');
    assert.equal(await likesCount(ns, token, POST), before + 1);

    const users = await call(ns, 'GET', `/api/posts/${POST}/likesusers`, token);
    assert.equal(users.status, 200);
    assert.deepEqual(users.body.map((like: Json) => like.user.id), [DEMO]);
    assert.equal(users.body[0].user.email, undefined, 'a liker is shown without the e-mail');

    // Both passes must answer 200, as taking back a like that is gone is no error. The count then
    // has to equal the baseline; a second decrement would leave it at before - 1.
    for (let i = 0; i < 2; i += 1) assert.equal((await call(ns, 'POST', `/api/posts/${POST}/unlike`, token)).status, 200);
    assert.equal(await likesCount(ns, token, POST), before);
    assert.deepEqual((await call(ns, 'GET', `/api/posts/${POST}/likesusers`, token)).body, []);
  });

  test('each user holds their own like of a post', async () => {
    const ns = 'likes-two-users';
    const [demo, business] = [await tokenFor(ns, DEMO), await tokenFor(ns, BUSINESS)];
    await call(ns, 'POST', `/api/posts/${POST}/likes`, demo);
    await call(ns, 'POST', `/api/posts/${POST}/likes`, business);
    // Business takes back only its own like, so the list must still hold the demo user. An unlike
    // that ignored the caller would empty it or remove the wrong row.
    await call(ns, 'POST', `/api/posts/${POST}/unlike`, business);
    const users = await call(ns, 'GET', `/api/posts/${POST}/likesusers`, demo);
    assert.deepEqual(users.body.map((like: Json) => like.user.id), [DEMO]);
  });

  test('refusals', async () => {
    const ns = 'likes-refused';
    const token = await tokenFor(ns, DEMO);
    // Columns are the case name, method, address, token, payload and expected status. The name is
    // passed to both asserts, so a failure tells which row broke.
    const cases: [string, 'GET' | 'POST', string, string | undefined, unknown, number][] = [
      ['no token', 'POST', `/api/posts/${POST}/likes`, undefined, {}, 401],
      ['unknown post', 'POST', '/api/posts/99999/likes', token, {}, 404],
      ['a path that is no id', 'POST', '/api/posts/1x/unlike', token, {}, 404],
      ['a body that is a list', 'POST', `/api/posts/${POST}/likes`, token, [1], 422],
      ['likes of an unknown post', 'GET', '/api/posts/99999/likesusers', token, undefined, 404],
    ];
    for (const [name, method, url, auth, payload, status] of cases) {
      const reply = await call(ns, method, url, auth, payload);
      assert.equal(reply.status, status, name);
      // The status alone is not enough: a refusal must also carry a text message in its body.
      assert.equal(typeof reply.body.message, 'string', name);
    }
  });
});

describe('promotion visits', () => {
  // Takes the promotion id from the first feed post that has one, so the visit tests do not depend
  // on a fixed id in the seed. Like likesCount, it throws when no page has a match.
  async function promotionOf(ns: string, token: string): Promise<number> {
    for (let page = 1; page < 40; page += 1) {
      const { body } = await call(ns, 'GET', `/api/feed/posts?page=${page}`, token);
      const post = body.data.find((p: Json) => p.promotion?.id);
      if (post) return post.promotion.id;
    }
    throw new Error('no sponsored post');
  }

  test('a website visit and a profile visit are recorded for the signed-in user', async () => {
    const ns = 'visits-recorded';
    const token = await tokenFor(ns, DEMO);
    const promotion_id = await promotionOf(ns, token);
    const website = await call(ns, 'POST', '/api/website_visits', token, { promotion_id });
    assert.equal(website.status, 201);
    // The request named no user, so user_id in the reply can only have come from the token.
    assert.deepEqual([website.body.success, website.body.data.user_id], [true, DEMO]);
    const profile = await call(ns, 'POST', '/api/profile_visits', token, { promotion_id, user_id: DEMO });
    assert.equal(profile.status, 201);
  });

  test('refusals', async () => {
    const ns = 'visits-refused';
    const token = await tokenFor(ns, DEMO);
    const promotion_id = await promotionOf(ns, token);
    // The rows part the kinds of refusal: 401 without a token, 422 for a missing or malformed id,
    // 404 for a well-formed id that matches nothing, and 403 when user_id differs from the token's
    // user.
    const cases: [string, string, string | undefined, unknown, number][] = [
      ['no token', '/api/website_visits', undefined, { promotion_id }, 401],
      ['no promotion', '/api/website_visits', token, {}, 422],
      ['a promotion that is no id', '/api/website_visits', token, { promotion_id: 'x' }, 422],
      ['an unknown promotion', '/api/website_visits', token, { promotion_id: 123456 }, 404],
      ['a visit in another user\'s name', '/api/profile_visits', token, { promotion_id, user_id: BUSINESS }, 403],
    ];
    for (const [name, url, auth, payload, status] of cases) {
      const reply = await call(ns, 'POST', url, auth, payload);
      assert.equal(reply.status, status, name);
      assert.equal(typeof reply.body.message, 'string', name);
    }
  });
});
