/*
 * Records visits to a sponsor's website or an author's profile, in two separate lists of the same
 * row shape. Both routes first pass through checkedPromotion, which either yields a known
 * promotion id or answers the request itself, and then append through record. Repeat visits are
 * not merged: each accepted call adds a row.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Namespace, type SeedData, nextId } from '../store';
import { ensureFeedSeed } from './feedSeed';
import { bodyId } from './follows';

/** One visit a promotion earned: someone opened the sponsor's site or the author's profile. */
export type VisitRow = { id: number; promotion_id: number; user_id: number; created_at: string };

type VisitKind = 'website_visits' | 'profile_visits';

/**
 * The kind doubles as the property name in the namespace data, so each kind gets its own array,
 * created on first use.
 */
export function visitsOf(ns: Namespace, kind: VisitKind): VisitRow[] {
  const data = ns.data as SeedData & Partial<Record<VisitKind, VisitRow[]>>;
  data[kind] ??= [];
  return data[kind];
}

/** Promotions live on the posts they promote. */
function promotionExists(ns: Namespace, promotionId: number): boolean {
  // Must run before the scan, because promotions are looked up on the posts and would be missed if
  // those were not yet in place.
  ensureFeedSeed(ns);
  return ns.data.posts.some((post) => {
    const promotion = post.promotion as { id?: unknown } | null | undefined;
    return promotion?.id === promotionId;
  });
}

/**
 * An undefined result means the error reply has already been sent; callers must then return the
 * reply and send nothing more.
 */
function checkedPromotion(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const promotionId = bodyId(request.body, 'promotion_id');
  if (promotionId === undefined) {
    void reply.code(422).send({ success: false, message: 'The promotion_id field is required and must be a promotion id.' });
    return undefined;
  }
  if (!promotionExists(request.ns, promotionId)) {
    void reply.code(404).send({ success: false, message: 'Promotion not found.' });
    return undefined;
  }
  return promotionId;
}

function record(ns: Namespace, kind: VisitKind, promotionId: number, userId: number): VisitRow {
  // Ids are drawn per list, so a website visit and a profile visit may share the same id.
  const rows = visitsOf(ns, kind);
  const row: VisitRow = { id: nextId(rows), promotion_id: promotionId, user_id: userId, created_at: new Date().toISOString() };
  rows.push(row);
  return row;
}

export async function visitsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/website_visits', async (request, reply) => {
    const promotionId = checkedPromotion(request, reply);
    if (promotionId === undefined) return reply;
    return reply.code(201).send({ success: true, data: record(request.ns, 'website_visits', promotionId, request.userId!) });
  });

  // The visitor is the signed-in user: a visit cannot be counted in somebody else's name.
  app.post('/profile_visits', async (request, reply) => {
    const promotionId = checkedPromotion(request, reply);
    if (promotionId === undefined) return reply;
    const given = (request.body as Record<string, unknown>).user_id;
    // Leaving user_id out is fine, since the row takes the signed-in user's id anyway. If it is
    // given, it must read as that same id; user 3 sending 8 gets a 403 and no row.
    if (given !== undefined && bodyId(request.body, 'user_id') !== request.userId) {
      return reply.code(403).send({ success: false, message: 'A visit can only be recorded for yourself.' });
    }
    return reply.code(201).send({ success: true, data: record(request.ns, 'profile_visits', promotionId, request.userId!) });
  });
}
