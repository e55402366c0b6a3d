/*
 * Guards which fields of an account other users get, both in the account's own record and in
 * copies nested in other replies. ownerOnlyKeys walks a whole reply and lists every forbidden key
 * with its path, so a leak at any depth shows up. The second test also reaches into the app's
 * store to plant a full user row in a notification, then requests the list over HTTP. That write
 * has to come before the request, in the same namespace.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { notificationsOf } from '../src/routes/notifications';
import { testNamespace, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

type Json = Record<string, any>;
const DEMO = 1;
const BUSINESS = 2;
const SAM = 4;

// Fields that no screen shows of another account.
const OWNER_ONLY = [
  'email', 'dob', 'zipcode', 'apple_id', 'facebook_id', 'fcm_token', 'settings', 'gender', 'city', 'state',
  'country', 'address', 'business_email', 'business_type', 'interests', 'icon', 'onboarding_status',
  'account_privacy', 'knowledge_level', 'wine_level', 'certificate_doc', 'password_hash', 'asset_url',
];

/**
 * Only the token differs between users; the namespace is given again to each call, so both users
 * of the second test share one set of data.
 */
async function tokenFor(ns: string, userId: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

/**
 * Any status of 300 or more fails at once with the method and address in the message. Callers
 * therefore get only the body of a successful reply, and refusals cannot be tested through this
 * helper.
 */
async function call(ns: string, method: 'GET' | 'POST', url: string, token: string): Promise<Json> {
  const headers = { 'x-mock-ns': await testNamespace(app, ns), authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const res = await app.inject({ method, url, headers, payload: method === 'POST' ? '{}' : undefined });
  assert.ok(res.statusCode < 300, `${method} ${url} answered ${res.statusCode}`);
  return res.json() as Json;
}

/** Every owner-only key found anywhere in a reply, with where it was. */
function ownerOnlyKeys(value: unknown, at = ''): string[] {
  // Ends the walk at texts, numbers, null and missing values. The null check is needed because
  // typeof null is "object".
  if (!value || typeof value !== 'object') return [];
  // Arrays are walked by index, and an index is never tested as a key. For { data: [{ user: {
  // email: "x" } }] } the result is [".data.0.user.email"]. A forbidden key is reported even if
  // its value is null, and its value is still searched.
  return Object.entries(value).flatMap(([key, inner]) => [
    ...(!Array.isArray(value) && OWNER_ONLY.includes(key) ? [`${at}.${key}`] : []),
    ...ownerOnlyKeys(inner, `${at}.${key}`),
  ]);
}

describe("another account's record", () => {
  test('GET /api/users/{id} gives others what the profile shows, and the owner everything', async () => {
    const ns = 'others-profile';
    const token = await tokenFor(ns, DEMO);
    const other = await call(ns, 'GET', `/api/users/${BUSINESS}`, token);
    assert.deepEqual(ownerOnlyKeys(other), []);
    // An exact list, stricter than the check above: a field newly added to the shared record fails
    // here until somebody decides that others may see it. Sorting makes the order of the keys in
    // the reply irrelevant.
    assert.deepEqual(Object.keys(other).sort(), [
      'account_type', 'bio', 'can_you_unfollow_this_account', 'certificate_status', 'dp', 'first_name', 'gallery', 'id',
      'last_name', 'name', 'phone', 'private_wine_cellar', 'quiz_scores', 'street', 'totalFollowers',
      'totalFollowing', 'totalPosts', 'username', 'website', 'word_game_score', 'you_follow_this_account',
    ]);
    assert.equal(other.phone, '+1 707 555 0142');
    // The street is shared although address and city are on the owner-only list, so the two must
    // not be treated alike.
    assert.equal(other.street, '12 Vine Road');
    assert.equal(other.website, 'hillsidecellars.example');

    const own = await call(ns, 'GET', `/api/users/${DEMO}`, token);
    assert.equal(own.email, 'demo@sippora.app');
    assert.equal(own.dob, 'March 01,1990');
    assert.equal(own.zipcode, '94558');
    // The owner sees the private fields, but the password hash is left out even here.
    assert.equal(own.password_hash, undefined);
  });

  test('the records nested in feed posts, likes, blocks and notifications keep only the shared fields', async () => {
    const ns = 'others-nested';
    const demo = await tokenFor(ns, DEMO);
    const sam = await tokenFor(ns, SAM);
    const feed = await call(ns, 'GET', '/api/feed/posts?page=', demo);
    // A post by Sam is chosen, and Sam likes it too, so the same account appears both as author
    // and as liker in the replies below.
    const post = feed.data.find((p: Json) => p.user_id === SAM);
    await call(ns, 'POST', `/api/posts/${post.id}/likes`, sam);
    // A notification that kept a whole copy of its commenter is served without the private part.
    const stored = notificationsOf(app.mockStore.get(ns)).find((n) => n.data.comment && typeof n.data.comment === 'object')!;
    // The raw row from the store, private fields included. It serves as the planted copy and as
    // the source of the expected values at the end.
    const samRow = app.mockStore.get(ns).data.users.find((u) => u.id === SAM)!;
    // A shallow copy is planted, so the notification holds its own object and not the user row
    // itself. It changes the stored notification, which the request for notifications below then
    // has to clean.
    (stored.data.comment as Json).user = { ...samRow };

    // The order matters, since the likes are read later as replies[1] and the notifications as
    // replies[3].
    const replies: [string, Json][] = [
      ['feed', feed],
      ['likes', await call(ns, 'GET', `/api/posts/${post.id}/likesusers`, demo)],
      ['blocks', await call(ns, 'GET', '/api/blocked_users', demo)],
      ['notifications', await call(ns, 'GET', '/api/notifications', demo)],
    ];
    for (const [name, reply] of replies) assert.deepEqual(ownerOnlyKeys(reply), [], name);

    // What the feed card, the likes check and the notifications list read is still there.
    for (const field of ['id', 'username', 'first_name', 'name', 'dp', 'certificate_status', 'word_game_score', 'quiz_scores', 'can_you_unfollow_this_account']) {
      // The opposite risk: removing too much would break the screens, so the keys they read must
      // still be present. Only presence is tested, so a null value passes.
      assert.ok(field in post.user, `post author ${field}`);
    }
    assert.equal(replies[1][1][0].user.id, SAM);
    // Matched by id, so the planted notification is the one inspected. The cast is needed because
    // call declares its result as an object while this reply is a list.
    const served = (replies[3][1] as unknown as Json[]).find((n) => n.id === stored.id)!;
    // The whole object is compared, so an extra field fails as much as a missing one. This list is
    // shorter than the profile's: it has no counts, gallery or follow flags.
    assert.deepEqual(served.data.comment.user, {
      id: SAM, username: samRow.username, first_name: samRow.first_name, last_name: samRow.last_name, name: samRow.name,
      dp: samRow.dp, account_type: samRow.account_type, bio: samRow.bio, website: samRow.website, phone: samRow.phone,
      street: samRow.street, private_wine_cellar: samRow.private_wine_cellar, certificate_status: samRow.certificate_status,
      quiz_scores: samRow.quiz_scores, word_game_score: samRow.word_game_score,
    });
    assert.equal(served.data.username, samRow.username);
  });
});
