/*
 * Adds two actions on posts: deletion and reporting. Deletion has no route here; its handler
 * enters POST_METHODS when this module loads, and the POST route for a single post calls it with
 * the post already found. Reports have their own route and are kept in the namespace's data under
 * post_reports.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser } from '../records';
import { type Namespace, type SeedData, nextId } from '../store';
import { ensureFeedSeed } from './feedSeed';
import { bodyId } from './follows';
import { POST_METHODS } from './posts';

/** One report: of a post (`post_id`) or of an account (`reported_id`). */
export type ReportRow = {
  id: number;
  user_id: number;
  /**
   * Null in a report of an account; the route sets exactly one of post_id and reported_id.
   */
  post_id: number | null;
  reported_id: number | null;
  title: string;
  reason: string;
  created_at: string;
};

const MAX_TEXT = 255;

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept.
 */
export function reportsOf(ns: Namespace): ReportRow[] {
  const data = ns.data as SeedData & { post_reports?: ReportRow[] };
  data.post_reports ??= [];
  return data.post_reports;
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** A required text field of a JSON body, or undefined. */
function bodyText(body: unknown, name: string): string | undefined {
  const value = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
  // Length is counted in code points, so an emoji outside the basic plane counts as one. The blank
  // test trims, but the value is returned untrimmed.
  return typeof value === 'string' && value.trim() !== '' && [...value].length <= MAX_TEXT ? value : undefined;
}

// A post is deleted by a POST to its address that says it is a DELETE; only its author may.
POST_METHODS.set('DELETE', async (request, reply, post) => {
  if (post.user_id !== request.userId) return refuse(reply, 403, 'You may delete only your own posts.');
  const posts = request.ns.data.posts;
  // indexOf compares by identity, so the post must be the very object held in this array; a copy
  // would give -1 and splice would remove the last post.
  posts.splice(posts.indexOf(post), 1);
  return { success: true, message: 'Post deleted successfully.' };
});

export async function postActionsRoutes(app: FastifyInstance): Promise<void> {
  // A report of a post or of an account; the same person reports the same thing once.
  app.post('/post_reports', async (request, reply) => {
    const postId = bodyId(request.body, 'post_id');
    const reportedId = bodyId(request.body, 'reported_id');
    const title = bodyText(request.body, 'title');
    const reason = bodyText(request.body, 'reason');
    // The two tests are equal when both ids are missing and also when both are given, so each case
    // is refused.
    if ((postId === undefined) === (reportedId === undefined)) {
      return refuse(reply, 422, 'Either the post_id or the reported_id field is required.');
    }
    if (title === undefined || reason === undefined) {
      return refuse(reply, 422, `The title and reason fields are required texts of at most ${MAX_TEXT} characters.`);
    }
    // Must come before the lookup, or a generated feed post could be reported as not found in a
    // fresh namespace.
    ensureFeedSeed(request.ns);
    if (postId !== undefined && !request.ns.data.posts.some((post) => post.id === postId)) return refuse(reply, 404, 'Post not found.');
    if (reportedId !== undefined && !findUser(request.ns, reportedId)) return refuse(reply, 404, 'User not found.');
    const rows = reportsOf(request.ns);
    // Only the field in use is compared: a report of post 5 has a null reported_id and never
    // blocks a report of account 5.
    const again = rows.some(
      (row) => row.user_id === request.userId && (postId !== undefined ? row.post_id === postId : row.reported_id === reportedId),
    );
    if (again) return refuse(reply, 422, 'You have already reported this.');
    const row: ReportRow = {
      id: nextId(rows),
      user_id: request.userId!,
      post_id: postId ?? null,
      reported_id: reportedId ?? null,
      title,
      reason,
      created_at: new Date().toISOString(),
    };
    rows.push(row);
    return reply.code(201).send({ success: true, message: 'Reported successfully.', data: row });
  });
}
