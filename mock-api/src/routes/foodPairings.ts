import type { FastifyInstance } from 'fastify';

import { parseId } from '../records';
import type { Namespace } from '../store';

/** The three wine lists of one food category (seed file food_pairings.json). */
type PairingRow = { menu_id: number; top_rated?: unknown[]; picked_for_you?: unknown[]; price_under_25?: unknown[] };

function pairingsOf(ns: Namespace): PairingRow[] {
  const data = ns.data as unknown as { food_pairings?: PairingRow[] };
  if (!Array.isArray(data.food_pairings)) data.food_pairings = [];
  return data.food_pairings;
}

export async function foodPairingsRoutes(app: FastifyInstance): Promise<void> {
  // A category without suggestions answers three empty lists; a list the seed lacks stays out.
  app.get<{ Params: { menu: string } }>('/food_pairings/:menu', async (request, reply) => {
    const menuId = parseId(request.params.menu);
    if (menuId === undefined) return reply.code(422).send({ success: false, message: 'The menu id must be a decimal number.' });
    const row = pairingsOf(request.ns).find((entry) => entry.menu_id === menuId);
    if (!row) return { top_rated: [], picked_for_you: [], price_under_25: [] };
    const { menu_id: _menuId, ...lists } = row;
    return lists;
  });
}
