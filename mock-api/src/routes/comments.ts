/*
 * Serves the comments under posts, the replies under comments, and the likes on both. Comments
 * live inside their post row and replies inside their comment row, so a lookup by id walks the
 * posts of the namespace, after the demo feed has been put in. Handlers find the row first, then
 * check the body, then change the stored object in place and answer with a served copy. The body
 * helpers send the 422 themselves and return undefined, at which point a handler must return the
 * reply and write nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseId } from '../records';
import type { Namespace, PostRow } from '../store';
import { authorOf } from './feed';
import { ensureFeedSeed } from './feedSeed';
import { postFromPath } from './likes';

/** A stored reply; who likes it is kept as user ids. */
type ReplyRow = { id: number; comment_id: number; user_id: number; comment: string; created_at: string; likes?: number[] };
/** A stored comment, kept inside its post's `comments` so the feed's count follows it. */
type CommentRow = {
  id: number;
  post_id: number;
  user_id: number;
  comment: string;
  created_at: string;
  likes?: number[];
  replies?: ReplyRow[];
};

const MAX_COMMENT = 1000;

type IdParams = { Params: { id: string } };

/**
 * Returns the stored array itself, so a push on the result lands in the post. A post without a
 * list is given an empty one first, which makes even a read write to the post.
 */
function commentsOf(post: PostRow): CommentRow[] {
  if (!Array.isArray(post.comments)) post.comments = [];
  return post.comments as CommentRow[];
}

/**
 * Seeding comes first, or the ids of the demo comments would be missed by lookups and by the id
 * counter. The array is a fresh one, but its rows are the stored objects: editing a row is kept,
 * pushing to this array is not.
 */
function allComments(ns: Namespace): CommentRow[] {
  ensureFeedSeed(ns);
  return ns.data.posts.flatMap(commentsOf);
}

/** Comment and reply ids are unique over the whole namespace, so a path names one row. */
function nextCommentId(ns: Namespace): number {
  // The floor for new ids: while no stored id is above 30000 the next one is 30001, and a reply
  // added after that gets 30002, since both kinds are counted together.
  let max = 30_000;
  for (const row of allComments(ns)) {
    max = Math.max(max, row.id);
    for (const reply of row.replies ?? []) max = Math.max(max, reply.id);
  }
  return max + 1;
}

/**
 * Takes `likes` out of the row, so the ids of those who like it are not sent; the viewer learns
 * only their own like, as 1 or 0. Without a viewer it is 0.
 */
function servedReply(ns: Namespace, row: ReplyRow, viewerId: number | undefined) {
  const { likes, ...rest } = row;
  return { ...rest, user: authorOf(ns, row.user_id, viewerId), current_user_like: viewerId !== undefined && (likes ?? []).includes(viewerId) ? 1 : 0 };
}

function servedComment(ns: Namespace, row: CommentRow, viewerId: number | undefined) {
  // `replies` is taken out too, because the stored replies still hold their `likes`; they go back
  // in through servedReply.
  const { likes, replies, ...rest } = row;
  return {
    ...rest,
    user: authorOf(ns, row.user_id, viewerId),
    current_user_like: viewerId !== undefined && (likes ?? []).includes(viewerId) ? 1 : 0,
    replies: (replies ?? []).map((reply) => servedReply(ns, reply, viewerId)),
  };
}

/** The text of a comment body: a string of at most MAX_COMMENT characters; "" is accepted. */
function commentText(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const body = request.body as { comment?: unknown } | null | undefined;
  const text = body && typeof body === 'object' ? body.comment : undefined;
  // An empty text passes this test, so callers must compare the result with undefined; a plain
  // truth test would treat "" as a refusal.
  if (typeof text !== 'string') {
    void reply.code(422).send({ success: false, message: 'The comment must be a text.' });
    return undefined;
  }
  // Spreading counts code points, not UTF-16 units: 1000 simple emoji pass, though their `length`
  // is 2000.
  if ([...text].length > MAX_COMMENT) {
    void reply.code(422).send({ success: false, message: `The comment may not be greater than ${MAX_COMMENT} characters.` });
    return undefined;
  }
  return text;
}

function likeValue(request: FastifyRequest, reply: FastifyReply): 0 | 1 | undefined {
  const body = request.body as { like?: unknown } | null | undefined;
  const like = body && typeof body === 'object' ? body.like : undefined;
  // Takes the number or its text, so 1 and "1" both give 1, while true is refused. As 0 is a valid
  // result, callers test for undefined here as well.
  if (like === 0 || like === 1 || like === '0' || like === '1') return Number(like) as 0 | 1;
  void reply.code(422).send({ success: false, message: 'The like must be 1 or 0.' });
  return undefined;
}

/**
 * Removes the user before adding them again, so a repeated like never stores an id twice. With
 * likes [5, 4], a like by user 5 gives [4, 5] and an unlike gives [4]; an unlike by someone not in
 * the list changes nothing.
 */
function setLike(row: { likes?: number[] }, userId: number, like: 0 | 1) {
  const others = (row.likes ?? []).filter((id) => id !== userId);
  row.likes = like === 1 ? [...others, userId] : others;
}

function findComment(ns: Namespace, text: string): CommentRow | undefined {
  // An id that can't be parsed ends as undefined, like an unknown one, so the routes answer 404 to
  // both.
  const id = parseId(text);
  return id === undefined ? undefined : allComments(ns).find((row) => row.id === id);
}

/**
 * Hands back the parent comment along with the reply, because deleting a reply means replacing the
 * parent's list.
 */
function findReply(ns: Namespace, text: string): { comment: CommentRow; reply: ReplyRow } | undefined {
  const id = parseId(text);
  if (id === undefined) return undefined;
  for (const comment of allComments(ns)) {
    const reply = (comment.replies ?? []).find((row) => row.id === id);
    if (reply) return { comment, reply };
  }
  return undefined;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ success: false, message: 'Comment not found.' });
const notYours = (reply: FastifyReply) => reply.code(403).send({ success: false, message: 'This comment is not yours.' });

/** `_method` of a POST to a comment's address: "PUT" edits, "DELETE" deletes. */
function methodOf(request: FastifyRequest): string {
  const body = request.body as { _method?: unknown } | null | undefined;
  // A missing or non-text `_method` becomes "", which the change handlers answer with 405. The
  // match is exact, so "put" in small letters gets 405 too.
  return body && typeof body === 'object' && typeof body._method === 'string' ? body._method : '';
}

/** A post's comments and their replies as the viewer sees them. */
export function servedComments(ns: Namespace, post: PostRow, viewerId: number | undefined): Record<string, unknown>[] {
  // Keeps the stored order, in which new comments are appended at the end.
  return commentsOf(post).map((row) => servedComment(ns, row, viewerId));
}

export async function commentsRoutes(app: FastifyInstance): Promise<void> {
  app.get<IdParams>('/post/:id/comment', async (request, reply) => {
    const post = postFromPath(request.ns, request.params.id);
    if (!post) return reply.code(404).send({ success: false, message: 'Post not found.' });
    return { data: servedComments(request.ns, post, request.userId) };
  });

  app.post<IdParams>('/posts/:id/comments', async (request, reply) => {
    const post = postFromPath(request.ns, request.params.id);
    if (!post) return reply.code(404).send({ success: false, message: 'Post not found.' });
    const text = commentText(request, reply);
    if (text === undefined) return reply;
    // Nothing is awaited between picking the id and the push below, so two requests can't be given
    // the same id. Keep it that way when adding steps here.
    const row: CommentRow = { id: nextCommentId(request.ns), post_id: post.id, user_id: request.userId!, comment: text, created_at: new Date().toISOString(), replies: [] };
    commentsOf(post).push(row);
    return reply.code(201).send({ success: true, data: servedComment(request.ns, row, request.userId) });
  });

  // The id in this path is that of the comment being answered. A reply's id gives 404, so replies
  // don't nest.
  app.post<IdParams>('/postreplies/:id/comments', async (request, reply) => {
    const comment = findComment(request.ns, request.params.id);
    if (!comment) return notFound(reply);
    const text = commentText(request, reply);
    if (text === undefined) return reply;
    const row: ReplyRow = { id: nextCommentId(request.ns), comment_id: comment.id, user_id: request.userId!, comment: text, created_at: new Date().toISOString() };
    // Builds a new list instead of pushing, as a comment may have no `replies` yet.
    comment.replies = [...(comment.replies ?? []), row];
    return reply.code(201).send({ success: true, data: servedReply(request.ns, row, request.userId) });
  });

  // Shared by the DELETE route and by the POST that names its method in the body. Ownership is
  // checked before the method, so someone else's comment gives 403 even with a wrong `_method`.
  const changeComment = async (request: FastifyRequest<IdParams>, reply: FastifyReply, method: string) => {
    const comment = findComment(request.ns, request.params.id);
    if (!comment) return notFound(reply);
    if (comment.user_id !== request.userId) return notYours(reply);
    if (method === 'DELETE') {
      const post = request.ns.data.posts.find((row) => row.id === comment.post_id);
      if (post) post.comments = commentsOf(post).filter((row) => row.id !== comment.id);
      return { success: true };
    }
    if (method !== 'PUT') return reply.code(405).send({ success: false, message: 'The _method must be PUT or DELETE.' });
    const text = commentText(request, reply);
    if (text === undefined) return reply;
    // Only the text changes; the id, the creation time, the likes and the replies stay as they
    // were.
    comment.comment = text;
    return { success: true, data: servedComment(request.ns, comment, request.userId) };
  };
  app.post<IdParams>('/post_comments/:id', (request, reply) => changeComment(request, reply, methodOf(request)));
  app.delete<IdParams>('/post_comments/:id', (request, reply) => changeComment(request, reply, 'DELETE'));

  // Same order of checks as changeComment: 404, then 403, then the method, then the text.
  const changeReply = async (request: FastifyRequest<IdParams>, reply: FastifyReply, method: string) => {
    const found = findReply(request.ns, request.params.id);
    if (!found) return notFound(reply);
    if (found.reply.user_id !== request.userId) return notYours(reply);
    if (method === 'DELETE') {
      found.comment.replies = (found.comment.replies ?? []).filter((row) => row.id !== found.reply.id);
      return { success: true };
    }
    if (method !== 'PUT') return reply.code(405).send({ success: false, message: 'The _method must be PUT or DELETE.' });
    const text = commentText(request, reply);
    if (text === undefined) return reply;
    found.reply.comment = text;
    return { success: true, data: servedReply(request.ns, found.reply, request.userId) };
  };
  app.post<IdParams>('/post_comment_replies/:id', (request, reply) => changeReply(request, reply, methodOf(request)));
  app.delete<IdParams>('/post_comment_replies/:id', (request, reply) => changeReply(request, reply, 'DELETE'));

  app.post<IdParams>('/posts/comments/:id/like-unlike', async (request, reply) => {
    const comment = findComment(request.ns, request.params.id);
    if (!comment) return notFound(reply);
    // Any user may like any comment, their own included, so there is no ownership check; the body
    // is read only once the comment is known to exist.
    const like = likeValue(request, reply);
    if (like === undefined) return reply;
    setLike(comment, request.userId!, like);
    return { success: true };
  });

  app.post<IdParams>('/comment-replies/:id/like-unlike', async (request, reply) => {
    const found = findReply(request.ns, request.params.id);
    if (!found) return notFound(reply);
    const like = likeValue(request, reply);
    if (like === undefined) return reply;
    setLike(found.reply, request.userId!, like);
    return { success: true };
  });
}
