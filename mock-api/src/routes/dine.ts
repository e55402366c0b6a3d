/*
 * Serves dining places and their restaurants, read-only, from two lists in the namespace. Both
 * list routes can filter by name; restaurants can also be picked by place or fetched one at a
 * time.
 */
import type { FastifyInstance } from 'fastify';

import { parseId } from '../records';
import type { Namespace } from '../store';

type Row = { id: number; name: string; [field: string]: unknown };

/**
 * A list the namespace lacks is created empty, so the routes answer with [] instead of failing.
 */
function collection(ns: Namespace, name: 'dine_countries' | 'restaurants'): Row[] {
  const data = ns.data as unknown as Record<string, Row[] | undefined>;
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name]!;
}

/** A "like" filter: the name holds the text, whatever its case. */
const nameLike = (rows: Row[], text: string | undefined) =>
  text === undefined ? rows : rows.filter((row) => row.name.toLowerCase().includes(text.toLowerCase()));

const refuse = (message: string) => ({ success: false, message });

export async function dineRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, string | undefined> }>('/dine/country', async (request) =>
    nameLike(collection(request.ns, 'dine_countries'), request.query['filter[name][like]']),
  );

  // By place, or by name across every place.
  app.get<{ Querystring: Record<string, string | undefined> }>('/dine/restaurants', async (request, reply) => {
    const rows = collection(request.ns, 'restaurants');
    const place = request.query['filter[country_id][is]'];
    // The place wins: when both filters are sent, the name filter is not applied.
    if (place !== undefined) {
      const id = parseId(place);
      if (id === undefined) return reply.code(422).send(refuse('The filter[country_id][is] must be a place id.'));
      // A strict comparison with a number, so a row whose `country_id` is stored as text would not
      // match. A place without restaurants gives an empty list, not a 404.
      return rows.filter((row) => row.country_id === id);
    }
    return nameLike(rows, request.query['filter[name][like]']);
  });

  app.get<{ Params: { id: string } }>('/dine/restaurants/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send(refuse('The restaurant id must be a decimal number.'));
    // `find` gives undefined for an unknown id, and only then does the right side run and send the
    // 404.
    return collection(request.ns, 'restaurants').find((row) => row.id === id) ?? reply.code(404).send(refuse('Restaurant not found.'));
  });
}
