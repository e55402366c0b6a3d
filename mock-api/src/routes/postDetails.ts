import type { FastifyInstance } from 'fastify';

import { findUser, parseId } from '../records';
import { type Namespace, nextId, type PostRow } from '../store';
import { servedComments } from './comments';
import { servedPost } from './feed';
import { ensureFeedSeed } from './feedSeed';
import { bodyId, isFollowing } from './follows';
import { winesOf } from './wines';

/** One entry of a user's wine cellar: a saved post, or a saved wine (with the title it was saved under). */
export type CellarRow = { id: number; user_id: number; post_id: number | null; wine_id?: number | null; review_title?: string; created_at: string };

export function cellarOf(ns: Namespace): CellarRow[] {
  const data = ns.data as unknown as { winecellers?: CellarRow[] };
  if (!Array.isArray(data.winecellers)) data.winecellers = [];
  return data.winecellers;
}

/** The flag is "1" or 1 when the cellar is private. */
export function isPrivateFlag(value: unknown): boolean {
  return value === '1' || value === 1;
}

function maySeeCellar(ns: Namespace, ownerId: number, viewerId: number | undefined): boolean {
  if (ownerId === viewerId) return true;
  const owner = findUser(ns, ownerId);
  return !owner || !isPrivateFlag(owner.private_wine_cellar) || isFollowing(ns, viewerId, ownerId);
}

function findPost(ns: Namespace, id: number): PostRow | undefined {
  ensureFeedSeed(ns);
  return ns.data.posts.find((post) => post.id === id);
}

/**
 * One post with what its details page shows: the viewer's own cellar entry for it (or null),
 * and the food pairing of its review as a menu item.
 */
function detailedPost(ns: Namespace, post: PostRow, viewerId: number | undefined): Record<string, unknown> {
  const served = servedPost(ns, post, viewerId);
  const entry = cellarOf(ns).find((row) => row.post_id === post.id && row.user_id === viewerId);
  served.wineceller = entry ? { id: entry.id } : null;
  const review = post.winereview as Record<string, unknown> | undefined;
  if (review && typeof review === 'object') {
    const pairing = typeof review.food_pairing === 'string' && review.food_pairing !== '' ? { name: review.food_pairing } : null;
    served.winereview = { ...review, menu_item: review.menu_item ?? pairing };
  }
  served.comments = servedComments(ns, post, viewerId);
  return served;
}

export async function postDetailsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/posts/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ success: false, message: 'The post id must be a decimal number.' });
    const post = findPost(request.ns, id);
    if (!post) return reply.code(404).send({ success: false, message: 'Post not found.' });
    return detailedPost(request.ns, post, request.userId);
  });

  // A user's cellar, with each saved post or wine. A private cellar is shown only to its owner
  // and the accounts that follow the owner; everybody else gets an empty list.
  app.get<{ Querystring: Record<string, string | undefined> }>('/winecellers', async (request, reply) => {
    const owner = parseId(request.query['filter[user_id][is]'] ?? '');
    if (owner === undefined) return reply.code(422).send({ success: false, message: 'The filter[user_id][is] must be a user id.' });
    if (!maySeeCellar(request.ns, owner, request.userId)) return [];
    return cellarOf(request.ns)
      .filter((row) => row.user_id === owner)
      .map((row) => {
        const post = row.post_id === null ? undefined : findPost(request.ns, row.post_id);
        const { review_title: title, ...entry } = row;
        return {
          ...entry,
          post: post ? servedPost(request.ns, post, request.userId) : null,
          wine: typeof row.wine_id === 'number' ? (winesOf(request.ns).find((wine) => wine.id === row.wine_id) ?? null) : null,
          winereview: title ? { title } : null,
        };
      });
  });

  // A post or a catalogue wine is saved; saving it twice keeps the one entry.
  app.post('/winecellers', async (request, reply) => {
    const postId = bodyId(request.body, 'post_id');
    const wineId = postId === undefined ? bodyId(request.body, 'wine_id') : undefined;
    if (postId === undefined && wineId === undefined) {
      return reply.code(422).send({ success: false, message: 'A post_id or a wine_id is required.' });
    }
    if (postId !== undefined && !findPost(request.ns, postId)) return reply.code(404).send({ success: false, message: 'Post not found.' });
    if (wineId !== undefined && !winesOf(request.ns).some((wine) => wine.id === wineId)) {
      return reply.code(404).send({ success: false, message: 'Wine not found.' });
    }
    const rows = cellarOf(request.ns);
    const held = rows.find((row) => row.user_id === request.userId && (postId !== undefined ? row.post_id === postId : row.wine_id === wineId));
    if (held) return reply.code(200).send({ success: true, data: held });
    const row: CellarRow = {
      id: nextId(rows),
      user_id: request.userId!,
      post_id: postId ?? null,
      ...(wineId !== undefined ? { wine_id: wineId } : {}),
      created_at: new Date().toISOString(),
    };
    rows.push(row);
    return reply.code(201).send({ success: true, data: row });
  });

  // Only the owner removes an entry; forms say DELETE in `_method`.
  app.post<{ Params: { id: string } }>('/winecellers/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ success: false, message: 'The entry id must be a decimal number.' });
    const method = (request.body as { _method?: unknown } | null)?._method;
    if (method !== 'DELETE') return reply.code(405).send({ success: false, message: 'Only _method DELETE is supported here.' });
    const rows = cellarOf(request.ns);
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return reply.code(404).send({ success: false, message: 'Entry not found.' });
    if (rows[index].user_id !== request.userId) return reply.code(403).send({ success: false, message: 'This entry is not yours.' });
    rows.splice(index, 1);
    return reply.code(200).send({ success: true });
  });
}
