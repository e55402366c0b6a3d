/*
 * Checks what the feed and notification screens read: paging, the kinds of post in the seed, media
 * files, read marks and follows. signedIn opens a new namespace and returns a call function bound
 * to it and to one user's token, so a test holds its whole session in that closure. The tests that
 * write, by marking notifications read or following someone, therefore start from seeded state
 * whatever ran before them. Media files and the request without a token go straight through
 * app.inject, since call would add the /api prefix and the token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FEED_PAGE_SIZE } from '../src/routes/feed';
import { useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;

/**
 * Shared by the whole module and only ever raised, which keeps the namespace names distinct.
 */
let nsCount = 0;
/** A fresh namespace and a token of the demo user (or another seeded one) in it. */
async function signedIn(userId = 1) {
  // The counter rises before it is used, so the first call gets feed-screens-1 and the next
  // feed-screens-2. Two signedIn calls in one test thus give two separate namespaces, not two
  // users in the same one.
  const ns = `feed-screens-${(nsCount += 1)}`;
  const token = (await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } })).json().token;
  // The path is given without /api. With no payload an empty string is sent under the JSON content
  // type, so the bodiless PUT below also depends on the server accepting an empty JSON body.
  const call = async (method: 'GET' | 'POST' | 'PUT', path: string, payload?: unknown) => {
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: { 'x-mock-ns': ns, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: payload === undefined ? '' : JSON.stringify(payload),
    });
    return { status: res.statusCode, body: res.json() as Json };
  };
  return call;
}

describe('the feed pages', () => {
  test('thirty pages of ten, newest first, with next_page_url until the last and an empty page past it', async () => {
    const call = await signedIn();
    // An empty page value must count as page 1, which current_page confirms below.
    const first = await call('GET', '/feed/posts?page=');
    assert.equal(first.status, 200);
    assert.equal(first.body.current_page, 1);
    assert.equal(first.body.data.length, FEED_PAGE_SIZE);
    assert.deepEqual(first.body.data.slice(0, 4).map((p: Json) => p.id), [1, 2, 3, 4]);
    assert.match(first.body.next_page_url, /\/api\/feed\/posts\?page=2$/);

    const last = await call('GET', '/feed/posts?page=30');
    assert.equal(last.body.data.length, FEED_PAGE_SIZE);
    assert.equal(last.body.next_page_url, null);
    // Past the end the answer is still a normal page: it echoes the number 31, with an empty list
    // and no next address.
    const past = await call('GET', '/feed/posts?page=31');
    assert.deepEqual([past.body.current_page, past.body.data, past.body.next_page_url], [31, [], null]);

    // Thirty pages of ten make 300 rows. A set of 300 ids therefore proves that no post is
    // repeated on two pages and none is skipped in exchange.
    const ids = new Set<number>();
    for (let page = 1; page <= 30; page += 1) for (const p of (await call('GET', `/feed/posts?page=${page}`)).body.data) ids.add(p.id);
    assert.equal(ids.size, 300);
  });

  test('every kind of post is there, with its author but never the author e-mail', async () => {
    const call = await signedIn();
    const posts: Json[] = [];
    for (let page = 1; page <= 30; page += 1) posts.push(...(await call('GET', `/feed/posts?page=${page}`)).body.data);
    // One flag for each shape of post that the screens must cope with. Some differ only slightly:
    // a discussion may have an empty media list or no media key at all, and a quiz score may sit
    // on the post or on a nested post.
    const kinds = {
      video: posts.some((p) => p.media?.some((m: Json) => m.media.endsWith('.mp4'))),
      multiPhoto: posts.some((p) => p.media?.length > 1),
      discussion: posts.some((p) => Array.isArray(p.media) && p.media.length === 0 && p.caption),
      discussionWithoutMediaList: posts.some((p) => !('media' in p) && p.caption),
      review: posts.some((p) => p.winereview?.rating),
      quiz: posts.some((p) => p.score),
      wrappedQuiz: posts.some((p) => p.post?.score),
      wordGame: posts.some((p) => p.word_game_points === 0),
      sponsoredWebsite: posts.some((p) => p.sponsored === 1 && p.promotion?.website),
      sponsoredProfile: posts.some((p) => p.promotion?.goal === 'More Profile Visits'),
      sponsoredEvent: posts.some((p) => p.sponsored === 1 && p.activity_id && p.activity_link),
    };
    // The names of the missing kinds are compared with an empty list, so a failure prints exactly
    // which kinds the seed lacks.
    assert.deepEqual(Object.entries(kinds).filter(([, there]) => !there), []);
    // The set holds each background once, so it counts different colours among the captioned posts
    // without media, and not the posts.
    const colours = new Set(posts.filter((p) => !p.media?.length && p.caption).map((p) => p.background_color));
    assert.ok(colours.size >= 7, `discussion colours: ${[...colours]}`);
    for (const p of posts) {
      assert.equal(p.user?.id, p.user_id);
      // The in operator tests for the key itself; an email key holding null or undefined would
      // fail too.
      assert.equal('email' in p.user, false);
    }
  });

  test('the seeded pictures and videos are served', async () => {
    const call = await signedIn();
    const paths = new Set<string>();
    for (let page = 1; page <= 2; page += 1) {
      // The fallback to an empty list is needed because some posts have no media key. The set
      // keeps a file used by several posts from being fetched twice.
      for (const p of (await call('GET', `/feed/posts?page=${page}`)).body.data) for (const m of p.media ?? []) paths.add(m.media);
    }
    for (const path of paths) {
      // The card's pictures put a "/" between the base address and the path.
      const res = await app.inject({ method: 'GET', url: path.endsWith('.mp4') ? path : `/${path}` });
      assert.equal(res.statusCode, 200, path);
      // The type is checked as well as the status, since a 200 with an HTML or JSON body would not
      // be a usable picture.
      assert.match(String(res.headers['content-type']), path.endsWith('.mp4') ? /video\/mp4/ : /image\//);
    }
  });

  test('a page that is not a whole number is refused; no token, no feed', async () => {
    const call = await signedIn();
    assert.equal((await call('GET', '/feed/posts?page=two')).status, 422);
    assert.equal((await call('GET', '/feed/posts?page=-1')).status, 422);
    // This request bypasses call because call would add the token.
    const res = await app.inject({ method: 'GET', url: '/api/feed/posts?page=' });
    assert.equal(res.statusCode, 401);
  });
});

describe('notifications and follows', () => {
  test("the signed-in user's notifications, newest first; marking them read", async () => {
    const call = await signedIn();
    const list = (await call('GET', '/notifications')).body as Json[];
    assert.equal(list.length, 13);
    assert.equal(list[0].type, 'App\\Notifications\\FollowingNotification');
    assert.equal(list.filter((n) => n.read_at === null).length, 1);
    // The key ends with a space. It is part of the name the data uses, so trimming it here would
    // read a different key.
    assert.ok(list.every((n) => typeof n.data['notification_text '] === 'string'));
    // User 2 is signed in to a namespace of its own and has no notifications there, so the list
    // must be empty and not the 13 rows of user 1.
    assert.deepEqual((await (await signedIn(2))('GET', '/notifications')).body, []);

    assert.equal((await call('PUT', '/read_notifications')).status, 200);
    assert.ok(((await call('GET', '/notifications')).body as Json[]).every((n) => n.read_at));
  });

  test('a follow from a notification, then an unfollow; the row tells whether the reader follows now', async () => {
    const call = await signedIn();
    // Fetches the list again on each use, because the follow state must be read after each change
    // and not from an earlier reply.
    const followingOf = async (id: number) =>
      ((await call('GET', '/notifications')).body as Json[]).find((n) => n.id === id)!.data.following;
    assert.equal(await followingOf(1), false);

    assert.equal((await call('POST', '/follow_users', { followed_id: 5, notification_id: 1 })).status, 201);
    assert.equal(await followingOf(1), true);
    // The user is already followed, so the answer is 200 and not 201. The id is sent as text this
    // time, which must be read as the same user 5.
    assert.equal((await call('POST', '/follow_users', { followed_id: '5' })).status, 200);
    assert.equal((await call('POST', '/unfollow_users', { followed_id: 5, notification_id: 1 })).status, 200);
    assert.equal(await followingOf(1), false);
    // Unlike a repeated unlike, an unfollow of someone who is not followed is refused.
    assert.equal((await call('POST', '/unfollow_users', { followed_id: 5 })).status, 422);
  });

  test('follow bodies are checked', async () => {
    const call = await signedIn();
    // The third row names the signed-in user, so following oneself gives 422. A user or
    // notification that does not exist gives 404, and a list instead of an object 422.
    const cases: [unknown, number][] = [
      [{}, 422],
      [{ followed_id: 'x' }, 422],
      [{ followed_id: 1 }, 422],
      [{ followed_id: 999 }, 404],
      [{ followed_id: 5, notification_id: 999 }, 404],
      [[], 422],
    ];
    for (const [body, status] of cases) assert.equal((await call('POST', '/follow_users', body)).status, status, JSON.stringify(body));
    // Another user's notification cannot be used.
    const other = await signedIn(4);
    assert.equal((await other('POST', '/follow_users', { followed_id: 5, notification_id: 1 })).status, 404);
  });
});
