/*
 * Follows posts through the pages that show them: the post itself, the cellar, the search tab and
 * the hashtag pages. `namespace` gives a test a fresh name and a way to sign in several users
 * under it, so that one user's writes can be checked through another's eyes. Tests create data
 * with POST and read it back with GET, comparing ids taken from the first reply. A small table at
 * the end of the first group covers the refused reads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { HASHTAG_PAGE_SIZE } from '../src/routes/searchPages';
import { useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;

/**
 * Shared by the tests of both groups: each call of `namespace` raises it first, giving
 * `post-pages-1`, then `post-pages-2`, so no name comes twice.
 */
let nsCount = 0;
/** A fresh namespace, and a caller signed in as each user asked for. */
async function namespace() {
  const ns = `post-pages-${(nsCount += 1)}`;
  // Two steps on purpose: the first signs a user in, the second sends requests. Users signed in
  // through the same outer function share one namespace and see each other's data.
  return async (userId: number) => {
    const token = (await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } })).json().token;
    return async (method: 'GET' | 'POST', path: string, payload?: unknown) => {
      // The JSON content type is sent even on a GET, where the body is an empty text.
      const res = await app.inject({
        method,
        url: `/api${path}`,
        headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        payload: payload === undefined ? '' : JSON.stringify(payload),
      });
      return { status: res.statusCode, body: res.json() as Json };
    };
  };
}

describe('a post and the wine cellar', () => {
  test('the post carries the viewer\'s own entry, or null; only the owner removes it', async () => {
    // Both users need the same namespace; otherwise Sam could not meet the demo user's entry and
    // the 403 below would prove nothing.
    const as = await namespace();
    const demo = await as(1);
    const sam = await as(4);
    const first = await demo('GET', '/posts/1');
    assert.equal(first.status, 200);
    // Read before anything is added, as the baseline for the checks that follow.
    assert.equal(first.body.wineceller, null);
    assert.deepEqual(first.body.winereview.menu_item, { name: 'Lamb chops' });
    const added = await demo('POST', '/winecellers', { post_id: 1 });
    assert.equal(added.status, 201);
    // Adding the post twice answers 200 instead of 201, and the cellar list below still holds a
    // single row.
    assert.equal((await demo('POST', '/winecellers', { post_id: 1 })).status, 200);
    // The comparison is exact, so the post carries the entry's id and no other field of it.
    assert.deepEqual((await demo('GET', '/posts/1')).body.wineceller, { id: added.body.data.id });
    // Sam keeps post 1 in his own seeded cellar: the field names his entry, never the demo's.
    assert.notDeepEqual((await sam('GET', '/posts/1')).body.wineceller, { id: added.body.data.id });
    const cellar = await demo('GET', '/winecellers?filter[user_id][is]=1');
    assert.deepEqual(cellar.body.map((row: Json) => [row.post_id, row.post.id]), [[1, 1]]);
    // Sam's attempt has to come before the owner's removal, while the entry still exists to be
    // refused.
    assert.equal((await sam('POST', `/winecellers/${added.body.data.id}`, { _method: 'DELETE' })).status, 403);
    assert.equal((await demo('POST', `/winecellers/${added.body.data.id}`, { _method: 'DELETE' })).status, 200);
    assert.deepEqual((await demo('GET', '/winecellers?filter[user_id][is]=1')).body, []);
  });

  test('a post made with the cellar flag goes into its author\'s cellar; one made without it does not', async () => {
    const demo = await (await namespace())(1);
    // The flag goes out as the text "1" or "0" and comes back on the post as the number 1.
    const kept = await demo('POST', '/posts', { user_id: 1, caption: 'Keep this one', wine_cellar: '1' });
    const plain = await demo('POST', '/posts', { user_id: 1, caption: 'Just a post', wine_cellar: '0' });
    assert.equal(kept.status, 201);
    assert.equal(kept.body.data.wine_cellar, 1);
    const details = await demo('GET', `/posts/${kept.body.data.id}`);
    assert.ok(details.body.wineceller?.id);
    assert.equal((await demo('GET', `/posts/${plain.body.data.id}`)).body.wineceller, null);
    const cellar = await demo('GET', '/winecellers?filter[user_id][is]=1');
    // The single row ties three things together: the entry id shown on the post, the caption of
    // the kept post, and the absence of the plain one.
    assert.deepEqual(cellar.body.map((row: Json) => [row.id, row.post.caption]), [[details.body.wineceller.id, 'Keep this one']]);
  });

  test('the food picked for a review is kept by its id and served back with its name', async () => {
    const demo = await (await namespace())(1);
    // Nested review fields are sent as flat keys with brackets, the way a form names them,
    // although the body is JSON.
    const made = await demo('POST', '/posts', { user_id: 1, caption: 'With food', 'review[title]': 'Syrah', 'review[food_pairing]': '1' });
    assert.equal(made.status, 201);
    const review = (await demo('GET', `/posts/${made.body.data.id}`)).body.winereview;
    // Sent as the text "1", kept as the number 1.
    assert.equal(review.food_pairing_id, 1);
    assert.deepEqual(review.menu_item, { id: 1, name: 'Steak Frites' });
    // The edit sends the same id again, and the dish stays.
    const edited = await demo('POST', `/posts/${made.body.data.id}`, { caption: 'Edited', 'review[food_pairing]': '1', _method: 'PUT' });
    assert.deepEqual(edited.body.data.winereview.menu_item, { id: 1, name: 'Steak Frites' });
    // A dish id that is not known refuses the whole post with 422, rather than saving it without
    // the dish.
    const unknown = await demo('POST', '/posts', { user_id: 1, caption: 'x', 'review[food_pairing]': '999' });
    assert.equal(unknown.status, 422);
  });

  // Each row becomes a test of its own. `as const` keeps the rows as fixed tuples, so `path` is
  // typed as text and `status` as a number.
  for (const [name, path, status] of [
    ['an unknown post', '/posts/99999', 404],
    ['a post id that is not a number', '/posts/abc', 400],
    ['a cellar without a user', '/winecellers', 422],
  ] as const) {
    test(`${name} answers ${status}`, async () => {
      const demo = await (await namespace())(1);
      assert.equal((await demo('GET', path)).status, status);
    });
  }
});

describe('the search tab and the hashtag page', () => {
  test('a search finds accounts, hashtags with their counts, and posts by caption', async () => {
    const demo = await (await namespace())(1);
    const found = await demo('GET', `/feed/${encodeURIComponent('rioja')}/search`);
    // Sorted first, so the order of the groups in the reply does not matter, but a missing or
    // extra group fails.
    assert.deepEqual(Object.keys(found.body).sort(), ['hashtags', 'posts', 'users']);
    assert.ok(found.body.posts.some((post: Json) => post.id === 1));
    const tags = await demo('GET', '/feed/cab/search');
    // The text `cab` finds both names by their beginning, and hashtags with no posts are still
    // listed, with a count of 0.
    assert.deepEqual(tags.body.hashtags.map((tag: Json) => [tag.name, tag.post]), [['cabernet', 0], ['cabfranc', 0]]);
    assert.deepEqual((await demo('GET', '/feed/samv/search')).body.users.map((user: Json) => user.username), ['samvintner']);
  });

  test('seeded posts carry hashtags, so their pages and counts are not empty', async () => {
    const demo = await (await namespace())(1);
    const tags = await demo('GET', '/interests/wine/search');
    // If the hashtag is missing, `count` is undefined and the comparison below is false, so the
    // test fails with its message instead of a type error.
    const count = tags.body.data.find((tag: Json) => tag.name === 'winelover')?.post;
    assert.ok(count > 0, `winelover has ${count} posts`);
    const page = await demo('GET', '/hashtags/5/posts');
    assert.ok(page.body.data.length > 0);
    // Entries in `data` are not posts: each holds a `posts` list, so the first post is one level
    // further down.
    const post = page.body.data[0].posts[0];
    assert.match(post.caption, /#winelover/);
    // The link between post and hashtag is a row with its own `hashtag_id` and the hashtag nested
    // inside it.
    assert.ok(post.hashtags.some((link: Json) => link.hashtag_id === 5 && link.hashtag.name === 'winelover'));
  });

  test('following: 201, the row in the list, one row per hashtag; unfollowing: 200, and only one\'s own', async () => {
    const as = await namespace();
    const demo = await as(1);
    const sam = await as(4);
    const made = await demo('POST', '/user_interests', { hashtag_id: 2 });
    assert.equal(made.status, 201);
    // Following again answers 200 and adds nothing, as the single row read next shows.
    assert.equal((await demo('POST', '/user_interests', { hashtag_id: 2 })).status, 200);
    const rows = await demo('GET', '/user_interests?filter[user_id][is]=1');
    assert.deepEqual(rows.body.map((row: Json) => [row.hashtag_id, row.interest.name]), [[2, 'cabernet']]);
    // Refused for Sam first, then done by its owner; in the other order there would be no row left
    // to refuse.
    assert.equal((await sam('POST', `/user_interests/${made.body.data.id}`, { _method: 'DELETE' })).status, 403);
    assert.equal((await demo('POST', `/user_interests/${made.body.data.id}`, { _method: 'DELETE' })).status, 200);
    assert.equal((await demo('POST', '/user_interests', { hashtag_id: 999 })).status, 404);
  });

  test('a hashtag\'s posts come one entry per author, a page at a time, until the next address is null', async () => {
    const as = await namespace();
    // Five posts by four authors. With three entries to a page, the first page holds authors 5, 4
    // and 2, and the second holds author 1 with both posts.
    for (const author of [1, 1, 2, 4, 5]) {
      const write = await as(author);
      // The caption names no hashtag, so the link comes from `post_hashtags[0]` alone.
      assert.equal((await write('POST', '/posts', { user_id: author, caption: 'Napa', 'post_hashtags[0]': 1 })).status, 201);
    }
    const demo = await as(1);
    const first = await demo('GET', '/hashtags/1/posts');
    // The lists below are written for a page size of 3, so changing the constant means changing
    // them or the number of authors.
    assert.equal(first.body.data.length, HASHTAG_PAGE_SIZE);
    // Newest author first; the demo user's two posts share one entry.
    assert.deepEqual(first.body.data.map((entry: Json) => entry.posts.map((post: Json) => post.user_id)), [[5], [4], [2]]);
    assert.match(first.body.next_page_url, /\/api\/hashtags\/1\/posts\?page=2$/);
    const second = await demo('GET', '/hashtags/1/posts?page=2');
    // One entry with two posts: the page size counts authors, not posts.
    assert.deepEqual(second.body.data.map((entry: Json) => entry.posts.length), [2]);
    assert.equal(second.body.next_page_url, null);
  });
});
