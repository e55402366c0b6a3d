/*
 * Keeps who follows whom as rows in the namespace's data and serves the follow and unfollow
 * requests. Both handlers pass the body through one check that either returns the parsed ids or
 * sends the refusal itself and returns undefined, in which case the handler just returns the
 * reply. Only after that do they read or change the namespace's shared array of rows.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUser } from '../records';
import { type Namespace, type SeedData, nextId } from '../store';
import { notificationOf } from './notifications';

/** One follow: `follower_id` follows `followed_id`. */
export type FollowRow = { id: number; follower_id: number; followed_id: number; created_at: string };

/**
 * Hands out the stored array itself, created on first use, so a push or splice by the caller
 * changes the namespace's data.
 */
export function followsOf(ns: Namespace): FollowRow[] {
  const data = ns.data as SeedData & { follows?: FollowRow[] };
  data.follows ??= [];
  return data.follows;
}

export function isFollowing(ns: Namespace, followerId: number | undefined, followedId: unknown): boolean {
  return followsOf(ns).some((row) => row.follower_id === followerId && row.followed_id === followedId);
}

/** The id of a JSON body field: a whole number, or its decimal text. */
export function bodyId(body: unknown, name: string): number | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  // At most 15 digits keeps the number below the safe integer limit. "42" and "007" become 42 and
  // 7, while "4.2" stays text and fails the type test below; "0" converts but fails the test for a
  // positive id.
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

type Checked = { followedId: number; notificationId?: number };

/** The body both follow routes take: the account to (un)follow, and the notification it came from. */
function checkFollowBody(request: FastifyRequest, reply: FastifyReply): Checked | undefined {
  const followedId = bodyId(request.body, 'followed_id');
  if (followedId === undefined) {
    void reply.code(422).send({ success: false, message: 'The followed_id field is required and must be a user id.' });
    return undefined;
  }
  if (!findUser(request.ns, followedId)) {
    void reply.code(404).send({ success: false, message: 'User not found.' });
    return undefined;
  }
  if (followedId === request.userId) {
    void reply.code(422).send({ success: false, message: 'You cannot follow yourself.' });
    return undefined;
  }
  // The cast holds because bodyId has already refused a body that is not an object. An absent or
  // null notification_id is accepted, but a given one must parse and be found by notificationOf,
  // or the whole request is refused.
  const given = (request.body as Record<string, unknown>).notification_id;
  if (given === undefined || given === null) return { followedId };
  const notificationId = bodyId(request.body, 'notification_id');
  if (notificationId === undefined || !notificationOf(request.ns, request.userId, notificationId)) {
    void reply.code(404).send({ success: false, message: 'Notification not found.' });
    return undefined;
  }
  return { followedId, notificationId };
}

export async function followsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/follow_users', async (request, reply) => {
    const checked = checkFollowBody(request, reply);
    if (!checked) return reply;
    const rows = followsOf(request.ns);
    // Checking before the push keeps one row per pair; a repeated follow answers success without
    // the 201.
    if (isFollowing(request.ns, request.userId, checked.followedId)) {
      return { success: true, message: 'You already follow this account.' };
    }
    rows.push({
      id: nextId(rows),
      follower_id: request.userId!,
      followed_id: checked.followedId,
      created_at: new Date().toISOString(),
    });
    return reply.code(201).send({ success: true, message: 'Followed' });
  });

  app.post('/unfollow_users', async (request, reply) => {
    const checked = checkFollowBody(request, reply);
    if (!checked) return reply;
    const rows = followsOf(request.ns);
    const index = rows.findIndex((row) => row.follower_id === request.userId && row.followed_id === checked.followedId);
    if (index < 0) return reply.code(422).send({ success: false, message: 'You do not follow this account.' });
    rows.splice(index, 1);
    return { success: true, message: 'Unfollowed' };
  });
}
