/*
 * Takes a sponsorship request, checks its four texts and appends it to a list in the namespace
 * that is created on first use. Fields are checked in the order of FIELDS and the first bad one
 * ends the request, so nothing is stored unless all pass.
 */
import type { FastifyInstance } from 'fastify';

import { type SeedData, nextId } from '../store';

const FIELDS = ['name', 'email', 'phone', 'message'] as const;
const MAX_TEXT = 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type SponsorRequest = { id: number; user_id: number; created_at: string } & Record<(typeof FIELDS)[number], string>;

export async function sponsorPromotionsRoutes(app: FastifyInstance): Promise<void> {
  // A business's request for sponsorship or a pairing feature: four texts, kept for the tests.
  app.post('/sponsor_promotions', async (request, reply) => {
    // Any body that is not a plain object is treated as empty, so it fails on the first field,
    // name, with a 422.
    const body = request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};
    const texts: Partial<Record<(typeof FIELDS)[number], string>> = {};
    for (const field of FIELDS) {
      const value = body[field];
      // Spreading counts code points, so a character made of two UTF-16 units counts once. Blank
      // text is refused, but accepted text is stored untrimmed.
      if (typeof value !== 'string' || value.trim() === '' || [...value].length > MAX_TEXT) {
        return reply.code(422).send({ success: false, message: `The ${field} field is required and must be a text of at most ${MAX_TEXT} characters.` });
      }
      texts[field] = value;
    }
    if (!EMAIL.test(texts.email!)) return reply.code(422).send({ success: false, message: 'The email must be a valid email address.' });
    const data = request.ns.data as SeedData & { sponsor_promotions?: SponsorRequest[] };
    data.sponsor_promotions ??= [];
    const row = { id: nextId(data.sponsor_promotions), user_id: request.userId!, ...texts, created_at: new Date().toISOString() } as SponsorRequest;
    data.sponsor_promotions.push(row);
    return reply.code(201).send({ success: true, message: 'Your request has been sent.', data: row });
  });
}
