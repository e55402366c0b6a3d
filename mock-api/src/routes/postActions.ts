import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser, parseId } from '../records';
import { type Namespace, type SeedData, nextId } from '../store';
import { ensureFeedSeed } from './feedSeed';
import { bodyId } from './follows';

/** One report: of a post (`post_id`) or of an account (`reported_id`). */
export type ReportRow = {
  id: number;
  user_id: number;
  post_id: number | null;
  reported_id: number | null;
  title: string;
  reason: string;
  created_at: string;
};

const MAX_TEXT = 255;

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
  return typeof value === 'string' && value.trim() !== '' && [...value].length <= MAX_TEXT ? value : undefined;
}

/** The `_method` a form or JSON body says the POST stands for. */
function methodOf(request: { body?: unknown; multipart?: { fields: [string, string][] } }): string | undefined {
  const field = request.multipart?.fields.find(([name]) => name === '_method');
  if (field) return field[1];
  const body = request.body;
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)._method : undefined;
  return typeof value === 'string' ? value : undefined;
}

export async function postActionsRoutes(app: FastifyInstance): Promise<void> {
  // A post is deleted by a POST that says it is a DELETE; only its author may delete it.
  app.post<{ Params: { id: string } }>('/posts/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return refuse(reply, 400, 'The post id must be a decimal number.');
    const method = methodOf(request);
    if (method !== 'DELETE') return refuse(reply, 405, `The _method ${JSON.stringify(method ?? '')} is not supported here.`);
    ensureFeedSeed(request.ns);
    const posts = request.ns.data.posts;
    const index = posts.findIndex((post) => post.id === id);
    if (index < 0) return refuse(reply, 404, 'Post not found.');
    if (posts[index].user_id !== request.userId) return refuse(reply, 403, 'You may delete only your own posts.');
    posts.splice(index, 1);
    return { success: true, message: 'Post deleted successfully.' };
  });

  // A report of a post or of an account; the same person reports the same thing once.
  app.post('/post_reports', async (request, reply) => {
    const postId = bodyId(request.body, 'post_id');
    const reportedId = bodyId(request.body, 'reported_id');
    const title = bodyText(request.body, 'title');
    const reason = bodyText(request.body, 'reason');
    if ((postId === undefined) === (reportedId === undefined)) {
      return refuse(reply, 422, 'Either the post_id or the reported_id field is required.');
    }
    if (title === undefined || reason === undefined) {
      return refuse(reply, 422, `The title and reason fields are required texts of at most ${MAX_TEXT} characters.`);
    }
    ensureFeedSeed(request.ns);
    if (postId !== undefined && !request.ns.data.posts.some((post) => post.id === postId)) return refuse(reply, 404, 'Post not found.');
    if (reportedId !== undefined && !findUser(request.ns, reportedId)) return refuse(reply, 404, 'User not found.');
    const rows = reportsOf(request.ns);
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
