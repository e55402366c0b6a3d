import type { FastifyRequest } from 'fastify';

import { ensureFeedSeed } from './routes/feedSeed';
import type { Namespace, UserRow } from './store';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The server's own base address, from the host the request was sent to, so media links
 * work whichever port or name the server is reached by. Media paths in records are
 * relative ("/media/...") and the app puts this address in front of them.
 */
export function assetUrl(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = host && HOST.test(host) ? host : `127.0.0.1:${request.socket?.localPort ?? 8080}`;
  return `${request.protocol}://${safeHost}`;
}

type FollowPair = { follower_id: number; followed_id: number };

/** A user's counters, worked out now: the follow counts move with every follow and unfollow. */
export function counters(ns: Namespace, row: UserRow): Record<'totalPosts' | 'totalFollowers' | 'totalFollowing', number> {
  const follows = (ns.data as { follows?: FollowPair[] }).follows ?? [];
  // The generated demo posts count from the start, not only once a feed route has added them.
  ensureFeedSeed(ns);
  return {
    totalPosts: ns.data.posts.filter((post) => post.user_id === row.id).length,
    totalFollowers: follows.filter((follow) => follow.followed_id === row.id).length,
    totalFollowing: follows.filter((follow) => follow.follower_id === row.id).length,
  };
}

/** The user's own record as the app receives it: never the password hash; counters worked out now. */
export function publicUser(ns: Namespace, row: UserRow, request: FastifyRequest): Record<string, unknown> {
  const { password_hash: _hidden, ...record } = row;
  return { ...record, asset_url: assetUrl(request), ...counters(ns, row) };
}

export function findUser(ns: Namespace, id: number): UserRow | undefined {
  return ns.data.users.find((user) => user.id === id);
}

/** A path id: decimal digits only, within the safe integer range; undefined otherwise. */
export function parseId(text: string): number | undefined {
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
