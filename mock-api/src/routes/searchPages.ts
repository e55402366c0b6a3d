/*
 * Backs the search tab, the hashtags a user follows, and the page of posts under a hashtag. Search
 * and hashtag pages call ensureFeedSeed before they read posts, and both use carries to decide
 * whether a post belongs to a hashtag. Followed hashtags live in their own namespace array,
 * reached through interestsOf, which the list, add and delete routes share.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl, parseId } from '../records';
import { type Namespace, nextId, type PostRow } from '../store';
import { servedPost } from './feed';
import { ensureFeedSeed } from './feedSeed';
import { bodyId } from './follows';
import { hashtagsOf } from './hashtags';
import { sharedUser } from './otherUsers';

/**
 * Applies to each of the three search lists separately, so one reply can hold up to 60 entries.
 */
const MAX_RESULTS = 20;
/** Entries of a hashtag's post list per page. */
export const HASHTAG_PAGE_SIZE = 3;

/** One hashtag a user follows. */
export type InterestRow = { id: number; user_id: number; hashtag_id: number };

/**
 * Returns the stored array itself, not a copy; the push and splice in the routes below rely on
 * that to change the namespace.
 */
export function interestsOf(ns: Namespace): InterestRow[] {
  const data = ns.data as unknown as { user_interests?: InterestRow[] };
  if (!Array.isArray(data.user_interests)) data.user_interests = [];
  return data.user_interests;
}

/**
 * Posts without a hashtags array count as carrying none, and an empty link inside the array is
 * skipped instead of throwing.
 */
function carries(post: PostRow, hashtagId: number): boolean {
  return Array.isArray(post.hashtags) && post.hashtags.some((link: { hashtag_id?: unknown }) => link?.hashtag_id === hashtagId);
}

/**
 * The caller must pass wanted already in lower case, since only value is lowered here. Anything
 * but a string never matches.
 */
function includes(value: unknown, wanted: string): boolean {
  return typeof value === 'string' && value.toLowerCase().includes(wanted);
}

/** A hashtag's posts, one entry per author, the newest post of each author first. */
function postGroups(ns: Namespace, hashtagId: number, viewerId: number | undefined): { posts: Record<string, unknown>[] }[] {
  const groups = new Map<number, Record<string, unknown>[]>();
  // The filter makes a new array, so sorting it does not reorder the namespace's posts. A higher
  // id counts as newer.
  const posts = ns.data.posts.filter((post) => carries(post, hashtagId)).sort((a, b) => b.id - a.id);
  for (const post of posts) {
    const list = groups.get(post.user_id) ?? [];
    list.push(servedPost(ns, post, viewerId));
    groups.set(post.user_id, list);
  }
  // A Map keeps insertion order, so authors are ranked by their newest post. Posts 9 and 4 by user
  // 2 and post 7 by user 5 give two groups: 9 and 4 first, then 7.
  return [...groups.values()].map((list) => ({ posts: list }));
}

function pageAddress(request: FastifyRequest, id: number, page: number): string {
  return `${assetUrl(request)}/api/hashtags/${id}/posts?page=${page}`;
}

export async function searchPagesRoutes(app: FastifyInstance): Promise<void> {
  // The search tab: accounts, hashtags (with their post counts) and posts whose caption holds the text.
  app.get<{ Params: { text: string } }>('/feed/:text/search', async (request) => {
    const wanted = request.params.text.toLowerCase();
    ensureFeedSeed(request.ns);
    const users = request.ns.data.users
      .filter((row) => ['username', 'first_name', 'last_name', 'name'].some((field) => includes(row[field], wanted)))
      .slice(0, MAX_RESULTS)
      .map((row) => sharedUser(request.ns, row, request.userId));
    // The cut comes before the counting, so posts are scanned for at most 20 hashtags. The count
    // covers all posts with the tag, not just those found by the text.
    const hashtags = hashtagsOf(request.ns)
      .filter((tag) => tag.name.toLowerCase().includes(wanted))
      .slice(0, MAX_RESULTS)
      .map((tag) => ({ ...tag, post: request.ns.data.posts.filter((post) => carries(post, tag.id)).length }));
    const posts = request.ns.data.posts
      .filter((post) => includes(post.caption, wanted))
      .slice(0, MAX_RESULTS)
      .map((post) => servedPost(request.ns, post, request.userId));
    return { users, hashtags, posts };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/user_interests', async (request, reply) => {
    // The brackets are part of one literal query key. A missing filter becomes an empty string and
    // goes through the same id check.
    const owner = parseId(request.query['filter[user_id][is]'] ?? '');
    if (owner === undefined) return reply.code(422).send({ success: false, message: 'The filter[user_id][is] must be a user id.' });
    const tags = hashtagsOf(request.ns);
    return interestsOf(request.ns)
      .filter((row) => row.user_id === owner)
      .map((row) => ({ ...row, interest: tags.find((tag) => tag.id === row.hashtag_id) ?? null }));
  });

  // The new row is the signed-in user's; following a hashtag twice keeps the one row.
  app.post('/user_interests', async (request, reply) => {
    const hashtagId = bodyId(request.body, 'hashtag_id');
    if (hashtagId === undefined) return reply.code(422).send({ success: false, message: 'The hashtag_id field is required and must be a hashtag id.' });
    // Checked before the insert so that a new row always points at a known hashtag; the list route
    // still gives a null interest if the tag is not found later.
    if (!hashtagsOf(request.ns).some((tag) => tag.id === hashtagId)) return reply.code(404).send({ success: false, message: 'Hashtag not found.' });
    const rows = interestsOf(request.ns);
    // The existing row is returned with 200 where a new one gets 201, so the caller has a row id
    // to delete by in both cases.
    const held = rows.find((row) => row.hashtag_id === hashtagId && row.user_id === request.userId);
    if (held) return reply.code(200).send({ success: true, data: held });
    const row: InterestRow = { id: nextId(rows), user_id: request.userId!, hashtag_id: hashtagId };
    rows.push(row);
    return reply.code(201).send({ success: true, data: row });
  });

  app.post<{ Params: { id: string } }>('/user_interests/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ success: false, message: 'The row id must be a decimal number.' });
    // Deletion arrives as a POST whose body carries _method set to DELETE; a missing body or
    // another value gets 405.
    if ((request.body as { _method?: unknown } | null)?._method !== 'DELETE') {
      return reply.code(405).send({ success: false, message: 'Only _method DELETE is supported here.' });
    }
    const rows = interestsOf(request.ns);
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return reply.code(404).send({ success: false, message: 'Followed hashtag not found.' });
    // Ownership is checked after existence, so a row of another user gives 403 and an unknown id
    // gives 404.
    if (rows[index].user_id !== request.userId) return reply.code(403).send({ success: false, message: 'This row is not yours.' });
    rows.splice(index, 1);
    return reply.code(200).send({ success: true });
  });

  app.get<{ Params: { id: string }; Querystring: { page?: string } }>('/hashtags/:id/posts', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ success: false, message: 'The hashtag id must be a decimal number.' });
    const text = request.query.page ?? '';
    // An empty page value is let through and becomes page 1 below, as does "0".
    if (text !== '' && !/^\d{1,6}$/.test(text)) return reply.code(422).send({ message: 'The page must be a whole number.' });
    ensureFeedSeed(request.ns);
    const page = Math.max(1, Number(text || 1));
    const groups = postGroups(request.ns, id, request.userId);
    // Pages count authors, not posts: seven authors make ceil(7 / 3) = 3 pages, however many posts
    // each has. A hashtag no post carries gives one empty page, not a 404.
    const lastPage = Math.max(1, Math.ceil(groups.length / HASHTAG_PAGE_SIZE));
    return {
      current_page: page,
      data: groups.slice((page - 1) * HASHTAG_PAGE_SIZE, page * HASHTAG_PAGE_SIZE),
      per_page: HASHTAG_PAGE_SIZE,
      total: groups.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? pageAddress(request, id, page + 1) : null,
    };
  });
}
