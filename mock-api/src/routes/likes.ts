import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseId } from '../records';
import { type Namespace, type PostRow, type SeedData, nextId } from '../store';
import { authorOf } from './feed';
import { ensureFeedSeed } from './feedSeed';

/** One like: `user_id` likes `post_id`. */
export type LikeRow = { id: number; post_id: number; user_id: number; created_at: string };

export function likesOf(ns: Namespace): LikeRow[] {
  const data = ns.data as SeedData & { likes?: LikeRow[] };
  data.likes ??= [];
  return data.likes;
}

/** The post a path names, from the hand-written and the generated feed posts alike. */
export function postFromPath(ns: Namespace, text: string): PostRow | undefined {
  const id = parseId(text);
  if (id === undefined) return undefined;
  ensureFeedSeed(ns);
  return ns.data.posts.find((post) => post.id === id);
}

/** The like and unlike bodies are the empty JSON object; anything but an object is refused. */
function isObjectBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body));
}

type PostParams = { Params: { id: string } };

function checkedPost(request: FastifyRequest<PostParams>, reply: FastifyReply): PostRow | undefined {
  if (!isObjectBody(request.body)) {
    void reply.code(422).send({ success: false, message: 'The body must be a JSON object.' });
    return undefined;
  }
  const post = postFromPath(request.ns, request.params.id);
  if (!post) void reply.code(404).send({ success: false, message: 'Post not found.' });
  return post;
}

/** The count as the server stores it; seeded counts stand for likes of people not in the demo data. */
function countOf(post: PostRow): number {
  const count = Number(post.likes_count ?? 0);
  return Number.isFinite(count) ? count : 0;
}


export async function likesRoutes(app: FastifyInstance): Promise<void> {
  app.get<PostParams>('/posts/:id/likesusers', async (request, reply) => {
    const post = postFromPath(request.ns, request.params.id);
    if (!post) return reply.code(404).send({ success: false, message: 'Post not found.' });
    return likesOf(request.ns)
      .filter((like) => like.post_id === post.id)
      .map((like) => ({ ...like, user: authorOf(request.ns, like.user_id, request.userId) }));
  });

  // Liking twice keeps one like: the second answers 200 and counts nothing.
  app.post<PostParams>('/posts/:id/likes', async (request, reply) => {
    const post = checkedPost(request, reply);
    if (!post) return reply;
    const likes = likesOf(request.ns);
    const held = likes.find((like) => like.post_id === post.id && like.user_id === request.userId);
    if (held) return reply.code(200).send({ success: true, data: held, likes_count: countOf(post) });
    const like: LikeRow = { id: nextId(likes), post_id: post.id, user_id: request.userId!, created_at: new Date().toISOString() };
    likes.push(like);
    post.likes_count = countOf(post) + 1;
    return reply.code(201).send({ success: true, data: like, likes_count: post.likes_count });
  });

  // Unliking a post one does not like changes nothing and still answers 200.
  app.post<PostParams>('/posts/:id/unlike', async (request, reply) => {
    const post = checkedPost(request, reply);
    if (!post) return reply;
    const likes = likesOf(request.ns);
    const index = likes.findIndex((like) => like.post_id === post.id && like.user_id === request.userId);
    if (index >= 0) {
      likes.splice(index, 1);
      post.likes_count = Math.max(0, countOf(post) - 1);
    }
    return reply.code(200).send({ success: true, likes_count: countOf(post) });
  });
}
