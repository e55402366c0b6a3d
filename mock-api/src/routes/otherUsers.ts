import type { FastifyRequest } from 'fastify';

import { counters, publicUser } from '../records';
import type { Namespace, UserRow } from '../store';
import { isFollowing } from './follows';

/**
 * What a signed-in user may see of somebody else's account: the fields the app shows of
 * other people (their profile, follower lists, post and comment authors, chats, search).
 * The birth date, e-mail, sign-in ids, settings and every other field stay the owner's.
 */
export const SHARED_USER_FIELDS = [
  'id', 'username', 'first_name', 'last_name', 'name', 'dp', 'account_type', 'bio', 'website',
  'phone', 'street', 'private_wine_cellar', 'certificate_status', 'quiz_scores', 'word_game_score',
] as const;

/** Only the shared fields of a stored copy of a user (as notifications keep them). */
export function sharedFields(copy: Record<string, unknown>): Record<string, unknown> {
  const shared: Record<string, unknown> = {};
  for (const field of SHARED_USER_FIELDS) if (field in copy) shared[field] = copy[field];
  return shared;
}

/** Another account as the viewer sees it, with the counters and the viewer's follow flags. */
export function sharedUser(ns: Namespace, row: UserRow, viewerId: number | undefined): Record<string, unknown> {
  const shared: Record<string, unknown> = {};
  for (const field of SHARED_USER_FIELDS) shared[field] = row[field] ?? null;
  const follows = isFollowing(ns, viewerId, row.id);
  return {
    ...shared,
    ...counters(ns, row),
    you_follow_this_account: follows,
    can_you_unfollow_this_account: follows && row.can_you_unfollow_this_account !== false,
  };
}

/** The whole record for its owner; the shared view for everybody else. */
export function userAsSeenBy(request: FastifyRequest, row: UserRow): Record<string, unknown> {
  return row.id === request.userId ? publicUser(request.ns, row, request) : sharedUser(request.ns, row, request.userId);
}
