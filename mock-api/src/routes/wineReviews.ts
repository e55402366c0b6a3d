/*
 * Serves the wine reviews of one namespace: a GET lists the reviews of one wine, and a POST adds
 * one. Both work on the same in-memory list from `reviewsOf`, so a stored review shows up in the
 * next listing. Author details are joined in on reading and are not stored by the POST.
 */
import type { FastifyInstance } from 'fastify';

import { findUser, parseId } from '../records';
import { type Namespace, nextId } from '../store';
import { sharedFields } from './otherUsers';

/** A user's review of a catalogue wine (seed file wine_reviews.json). */
export type WineReviewRow = {
  id: number;
  wine_id: number;
  user_id: number;
  rating: number;
  title?: string;
  notes?: string;
  created_at: string;
  [field: string]: unknown;
};

function reviewsOf(ns: Namespace): WineReviewRow[] {
  const data = ns.data as unknown as { wine_reviews?: WineReviewRow[] };
  // Without a seed list, an empty one is attached to the namespace data itself; a detached array
  // would lose later pushes.
  if (!Array.isArray(data.wine_reviews)) data.wine_reviews = [];
  return data.wine_reviews;
}

/**
 * Texts, not numbers: "4" passes, while the number 4 or "4.0" is refused.
 */
const RATINGS = new Set(['1', '2', '3', '4', '5']);
const TEXTS = ['title', 'notes', 'region', 'alcohol_content', 'food_pairing'] as const;
const refuse = (message: string) => ({ success: false, message });

export async function wineReviewsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, string | undefined> }>('/wine_reviews', async (request, reply) => {
    const wineId = parseId(request.query['filter[wine_id][is]'] ?? '');
    if (wineId === undefined) return reply.code(422).send(refuse('The filter[wine_id][is] must be a wine id.'));
    return reviewsOf(request.ns)
      .filter((row) => row.wine_id === wineId)
      .map((row) => {
        const author = findUser(request.ns, row.user_id);
        // The spread copies the row, so the joined `user` never ends up in the stored review.
        return { ...row, user: author ? sharedFields(author) : null };
      });
  });

  // The form sends the rating as text, "1" to "5", and the notes it was given.
  app.post('/wine_reviews', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return reply.code(422).send(refuse('The request body must be a JSON object.'));
    if (typeof body.rating !== 'string' || !RATINGS.has(body.rating)) return reply.code(422).send(refuse('The rating must be one of "1" to "5".'));
    const wineId = parseId(String(body.wine_id ?? ''));
    if (wineId === undefined) return reply.code(422).send(refuse('The wine_id field must be a wine id.'));
    for (const field of TEXTS) {
      const value = body[field];
      if (value !== undefined && value !== null && typeof value !== 'string') return reply.code(422).send(refuse(`The ${field} must be text.`));
    }
    const rows = reviewsOf(request.ns);
    // Order matters: the fields after `...body` overwrite a client's own `id`, `user_id` or
    // `created_at`, and turn rating "4" into 4. Other body fields are kept as sent.
    const row: WineReviewRow = {
      ...body,
      id: nextId(rows),
      wine_id: wineId,
      user_id: request.userId!,
      rating: Number(body.rating),
      created_at: new Date().toISOString(),
    };
    rows.push(row);
    return reply.code(201).send({ success: true, data: row });
  });
}
