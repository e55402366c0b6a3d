import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { assetUrl, findUser, parseId } from '../records';
import type { Namespace, PostRow } from '../store';
import { servedPost } from './feed';
import { ensurePromotionSeed } from './promotionSeed';

/** Posts of a profile's lists per page. */
export const USER_POSTS_PAGE_SIZE = 6;

/** One person tagged in a post (seed file post_tags.json). */
export type PostTagRow = { id: number; post_id: number; user_id: number };

function postTagsOf(ns: Namespace): PostTagRow[] {
  const data = ns.data as unknown as { post_tags?: PostTagRow[] };
  if (!Array.isArray(data.post_tags)) data.post_tags = [];
  return data.post_tags;
}

function tagsUser(ns: Namespace, post: PostRow, userId: number): boolean {
  const inPost = Array.isArray(post.taggedusers) && post.taggedusers.some((tag: { user_id?: unknown }) => tag?.user_id === userId);
  return inPost || postTagsOf(ns).some((tag) => tag.post_id === post.id && tag.user_id === userId);
}

/** Newest first; posts written at the same moment keep the newer id first. */
function newestFirst(a: PostRow, b: PostRow): number {
  return String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;
}

type Pick = (ns: Namespace, post: PostRow, userId: number) => boolean;

/** One page of a user's posts that `pick` keeps, as a `PagedList`. */
function userPage(request: FastifyRequest<{ Params: { id: string }; Querystring: { page?: string } }>, reply: FastifyReply, list: string, pick: Pick) {
  const id = parseId(request.params.id);
  if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
  const text = request.query.page ?? '';
  if (text !== '' && !/^\d{1,6}$/.test(text)) return reply.code(422).send({ message: 'The page must be a whole number.' });
  if (!findUser(request.ns, id)) return reply.code(404).send({ message: 'User not found.' });
  // The feed's posts and the business's extra ones (a video, a discussion without media).
  ensurePromotionSeed(request.ns);
  const page = Math.max(1, Number(text || 1));
  const posts = request.ns.data.posts.filter((post) => pick(request.ns, post, id)).sort(newestFirst);
  const lastPage = Math.max(1, Math.ceil(posts.length / USER_POSTS_PAGE_SIZE));
  const address = (n: number) => `${assetUrl(request)}/api/users/${id}/${list}?page=${n}`;
  return {
    current_page: page,
    data: posts.slice((page - 1) * USER_POSTS_PAGE_SIZE, page * USER_POSTS_PAGE_SIZE).map((post) => servedPost(request.ns, post, request.userId)),
    per_page: USER_POSTS_PAGE_SIZE,
    total: posts.length,
    last_page: lastPage,
    next_page_url: page < lastPage ? address(page + 1) : null,
    prev_page_url: page > 1 ? address(page - 1) : null,
  };
}

type PageRequest = { Params: { id: string }; Querystring: { page?: string } };

export async function userPostsRoutes(app: FastifyInstance): Promise<void> {
  // A user's own posts.
  app.get<PageRequest>('/users/:id/posts', async (request, reply) => userPage(request, reply, 'posts', (_ns, post, id) => post.user_id === id));

  // The posts a user is tagged in.
  app.get<PageRequest>('/users/:id/tags', async (request, reply) => userPage(request, reply, 'tags', tagsUser));
}
