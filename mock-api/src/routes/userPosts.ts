import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl, findUser, parseId } from '../records';
import type { PostRow } from '../store';
import { servedPost } from './feed';
import { ensurePromotionSeed } from './promotionSeed';

export const USER_POSTS_PAGE_SIZE = 20;

/** Newest first; posts written at the same moment keep the newer id first. */
const newestFirst = (a: PostRow, b: PostRow) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;

const pageAddress = (request: FastifyRequest, id: number, page: number) => `${assetUrl(request)}/api/users/${id}/posts?page=${page}`;

export async function userPostsRoutes(app: FastifyInstance): Promise<void> {
  // A user's own posts, videos and discussions included, a page at a time.
  app.get<{ Params: { id: string }; Querystring: { page?: string } }>('/users/:id/posts', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
    if (!findUser(request.ns, id)) return reply.code(404).send({ message: 'User not found.' });
    const text = request.query.page ?? '1';
    if (!/^\d{1,6}$/.test(text)) return reply.code(422).send({ message: 'The page must be a whole number.' });
    const page = Math.max(1, Number(text));
    ensurePromotionSeed(request.ns);
    const posts = request.ns.data.posts.filter((post) => post.user_id === id).sort(newestFirst);
    const lastPage = Math.max(1, Math.ceil(posts.length / USER_POSTS_PAGE_SIZE));
    return {
      current_page: page,
      data: posts.slice((page - 1) * USER_POSTS_PAGE_SIZE, page * USER_POSTS_PAGE_SIZE).map((post) => servedPost(request.ns, post, request.userId)),
      per_page: USER_POSTS_PAGE_SIZE,
      total: posts.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? pageAddress(request, id, page + 1) : null,
    };
  });
}
