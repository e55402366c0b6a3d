import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl, findUser } from '../records';
import type { Namespace, PostRow } from '../store';
import { ensureFeedSeed } from './feedSeed';
import { sharedUser } from './otherUsers';

export const FEED_PAGE_SIZE = 10;

/** What a post carries of its author: what anyone may see of the account, never the e-mail or the settings. */
export function authorOf(ns: Namespace, authorId: unknown, viewerId: number | undefined): Record<string, unknown> | null {
  const row = typeof authorId === 'number' ? findUser(ns, authorId) : undefined;
  return row ? sharedUser(ns, row, viewerId) : null;
}

/** A post as the app receives it: the stored record with its author joined in. */
export function servedPost(ns: Namespace, post: PostRow, viewerId: number | undefined): Record<string, unknown> {
  const served: Record<string, unknown> = { ...post, user: authorOf(ns, post.user_id, viewerId) };
  const inner = post.post as PostRow | undefined;
  if (inner && typeof inner === 'object') served.post = { ...inner, user: authorOf(ns, inner.user_id, viewerId) };
  return served;
}

/** Newest first; posts written at the same moment keep the newer id first. */
function feedOrder(a: PostRow, b: PostRow): number {
  return String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;
}

function feedAddress(request: FastifyRequest, page: number): string {
  return `${assetUrl(request)}/api/feed/posts?page=${page}`;
}

export async function feedRoutes(app: FastifyInstance): Promise<void> {
  // The first page is asked for with nothing after "page=".
  app.get<{ Querystring: { page?: string } }>('/feed/posts', async (request, reply) => {
    const text = request.query.page ?? '';
    if (text !== '' && !/^\d{1,6}$/.test(text)) {
      return reply.code(422).send({ message: 'The page must be a whole number.' });
    }
    const page = Math.max(1, Number(text || 1));
    ensureFeedSeed(request.ns);
    const posts = [...request.ns.data.posts].sort(feedOrder);
    const lastPage = Math.max(1, Math.ceil(posts.length / FEED_PAGE_SIZE));
    const data = posts
      .slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE)
      .map((post) => servedPost(request.ns, post, request.userId));
    return {
      current_page: page,
      data,
      per_page: FEED_PAGE_SIZE,
      total: posts.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? feedAddress(request, page + 1) : null,
      prev_page_url: page > 1 ? feedAddress(request, page - 1) : null,
    };
  });
}
