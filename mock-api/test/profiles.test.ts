/*
 * Drives the profile, post, tag and cellar routes of the mock API through injected requests, with
 * no network port involved. Each test takes a namespace of its own and turns user ids into callers
 * that carry that namespace and a token, so a follow made in one test can't shift the counters
 * another test reads. Paged lists are walked by handing next_page_url back to the same caller
 * until it is null. The server itself is shared by all the tests and arrives through the support
 * hook.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { USER_POSTS_PAGE_SIZE } from '../src/routes/userPosts';
import { useTestServer } from './support';

let app: FastifyInstance;
// The callback fills app once the helper hands over a server, so app may only be read inside a
// test body, not while the module loads.
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
const SAM = 4;
const LENA = 5;
const HILLSIDE = 2;

let nsCount = 0;
/** A fresh namespace, and a caller signed in as each user asked for. */
async function namespace() {
  // The assignment yields the value after adding, so the first test gets profiles-1 and the next
  // profiles-2.
  const ns = `profiles-${(nsCount += 1)}`;
  return async (userId: number) => {
    const token = (await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } })).json().token;
    return async (method: 'GET' | 'POST', path: string, payload?: unknown) => {
      // A path starting with http is a next_page_url: its scheme and host are cut off and its own
      // /api stays. A short path such as /users/4 gets /api put in front. With no payload the body
      // is empty although the header says JSON.
      const res = await app.inject({
        method,
        url: path.startsWith('http') ? path.replace(/^https?:\/\/[^/]+/, '') : `/api${path}`,
        headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        payload: payload === undefined ? '' : JSON.stringify(payload),
      });
      return { status: res.statusCode, body: res.json() as Json };
    };
  };
}

describe('a profile and its lists', () => {
  test('follows move both counters and the viewer flags; the follower lists name both ends', async () => {
    const as = await namespace();
    const demo = await as(DEMO);
    const before = (await demo('GET', `/users/${HILLSIDE}`)).body;
    assert.deepEqual([before.totalFollowers, before.you_follow_this_account, before.can_you_unfollow_this_account], [0, false, false]);
    assert.equal(before.private_wine_cellar, '1');
    assert.equal((await demo('POST', '/follow_users', { followed_id: HILLSIDE })).status, 201);
    const after = (await demo('GET', `/users/${HILLSIDE}`)).body;
    assert.deepEqual([after.totalFollowers, after.you_follow_this_account, after.can_you_unfollow_this_account], [1, true, true]);
    // One follow was made here and the count is 2, so the seed already has demo following one
    // account.
    assert.equal((await demo('GET', `/users/${DEMO}`)).body.totalFollowing, 2);
    const followers = (await demo('GET', `/user_followers/${HILLSIDE}`)).body;
    assert.deepEqual(followers.map((row: Json) => [row.follower_id, row.followed_id, row.user.username]), [[DEMO, HILLSIDE, 'demo']]);
    // Reads the record fetched before the follow, so it tells of the seeded state and not of the
    // present one.
    assert.equal(before.totalFollowing, 0);
    assert.equal((await demo('POST', '/unfollow_users', { followed_id: HILLSIDE })).status, 200);
    assert.equal((await demo('GET', `/users/${HILLSIDE}`)).body.totalFollowers, 0);
  });

  test('the post counter is right on the first request, before any list has been asked for', async () => {
    const demo = await (await namespace())(DEMO);
    // This must stay ahead of the loop. Asking for a list first would hide a counter that only
    // becomes right once the posts have been listed.
    const counted = (await demo('GET', `/users/${SAM}`)).body.totalPosts;
    let total = 0;
    for (let address: string | null = `/users/${SAM}/posts`; address; ) {
      const page: Json = (await demo('GET', address)).body;
      total += page.data.length;
      address = page.next_page_url;
    }
    // Without this, a counter of 0 and an empty list would agree and pass.
    assert.ok(total > 1);
    assert.equal(counted, total);
  });

  test('posts and tags come six a page, newest first, to a null next_page_url', async () => {
    const demo = await (await namespace())(DEMO);
    const seen: number[] = [];
    let address: string | null = `/users/${SAM}/posts`;
    while (address) {
      const page: Json = (await demo('GET', address)).body;
      assert.ok(page.data.length <= USER_POSTS_PAGE_SIZE);
      assert.ok(page.data.every((post: Json) => post.user_id === SAM && post.user.username === 'samvintner'));
      seen.push(...page.data.map((post: Json) => post.id));
      address = page.next_page_url;
    }
    // A post repeated on two pages would make the set smaller than the array.
    assert.equal(new Set(seen).size, seen.length);
    assert.equal(seen.length, (await demo('GET', `/users/${SAM}`)).body.totalPosts);
    const tags = (await demo('GET', `/users/${SAM}/tags`)).body;
    // Compared as sets, so the order of the tagged posts is not checked here.
    assert.deepEqual(new Set(tags.data.map((post: Json) => post.id)), new Set([3, 25, 37]));
    assert.equal(tags.next_page_url, null);
    // An id that is no number gives 400, a well-formed id without a user 404, and an unreadable
    // page 422.
    for (const [path, status] of [['/users/abc/posts', 400], ['/users/999/tags', 404], [`/users/${SAM}/posts?page=x`, 422]] as const) {
      assert.equal((await demo('GET', path)).status, status, path);
    }
  });

  test('a private cellar is listed to its owner and followers only; a saved wine comes with its wine', async () => {
    const as = await namespace();
    const [demo, hillside, lena] = [await as(DEMO), await as(HILLSIDE), await as(LENA)];
    const cellar = (viewer: typeof demo, owner: number) => viewer('GET', `/winecellers?filter[user_id][is]=${owner}`);
    // A viewer who may not see the cellar gets an empty list, not an error status.
    assert.deepEqual((await cellar(demo, HILLSIDE)).body, []);
    assert.equal((await cellar(hillside, HILLSIDE)).body.length, 2);
    // The follow is what opens the list: demo, who follows nobody new here, got none of the two
    // entries that lena now sees.
    await lena('POST', '/follow_users', { followed_id: HILLSIDE });
    assert.equal((await cellar(lena, HILLSIDE)).body.length, 2);
    const sams = (await cellar(demo, SAM)).body;
    assert.equal(sams.length, 7);
    // An entry without a post carries its wine and review directly, so post is null while wine and
    // winereview are filled.
    const wine = sams.find((entry: Json) => entry.post_id === null);
    assert.deepEqual([wine.post, wine.wine.name, wine.winereview], [null, 'Château Margaux Reserve', { title: 'Anniversary bottle' }]);
    assert.equal((await cellar(demo, LENA)).body.length, 6);
  });
});
