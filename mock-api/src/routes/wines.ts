/*
 * Serves the wine catalogue and a food search from the namespace's in-memory data. Wines can be
 * listed, read one at a time with the viewer's cellar entry, and added; foods are only searched.
 * The handlers share the lists returned by `winesOf` and `foodsOf`, so an added wine is seen by
 * later reads in that namespace.
 */
import type { FastifyInstance } from 'fastify';

import { parseId } from '../records';
import { type Namespace, nextId } from '../store';
import { cellarOf } from './postDetails';

/** One wine of the catalogue (seed file wines.json). */
export type WineRow = {
  id: number;
  name: string;
  varietal?: string;
  region?: string;
  vintage?: string | number | null;
  price?: string | number | null;
  image?: string | null;
  created_at: string;
  updated_at: string;
};

/** One food that a wine can be paired with (seed file foods.json). */
export type FoodRow = { id: number; name: string };

function collection<T>(ns: Namespace, name: 'wines' | 'foods'): T[] {
  const data = ns.data as unknown as Record<string, T[] | undefined>;
  // The list is created in place, so callers can push to the returned array and the namespace
  // keeps the change.
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name] as T[];
}

export const winesOf = (ns: Namespace) => collection<WineRow>(ns, 'wines');
export const foodsOf = (ns: Namespace) => collection<FoodRow>(ns, 'foods');

const MAX_TEXT = 255;
const TEXT_FIELDS = ['name', 'varietal', 'region'] as const;

function refuse(message: string) {
  return { success: false, message };
}

export async function winesRoutes(app: FastifyInstance): Promise<void> {
  app.get('/wines', async (request) => winesOf(request.ns));

  // One wine, with the viewer's own cellar entry for it (or null).
  app.get<{ Params: { id: string } }>('/wines/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send(refuse('The wine id must be a decimal number.'));
    const wine = winesOf(request.ns).find((row) => row.id === id);
    if (!wine) return reply.code(404).send(refuse('Wine not found.'));
    // Both ids must match, otherwise another user's entry for the same wine would be reported as
    // the viewer's.
    const entry = cellarOf(request.ns).find((row) => row.wine_id === id && row.user_id === request.userId);
    return { ...wine, wineceller: entry ? { id: entry.id } : null };
  });

  // A user adds a wine the catalogue lacks; the server fills in everything but the three texts.
  app.post('/wines', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(422).send(refuse('The request body must be a JSON object.'));
    }
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      // An absent field passes, but null is refused because its type is not string.
      if (value !== undefined && (typeof value !== 'string' || value.length > MAX_TEXT)) {
        return reply.code(422).send(refuse(`The ${field} must be a text of at most ${MAX_TEXT} characters.`));
      }
    }
    // The loop lets a missing name through, so it is caught here. A name of spaces only is refused
    // too; an accepted name is stored untrimmed.
    if (typeof body.name !== 'string' || body.name.trim() === '') return reply.code(422).send(refuse('The name field is required.'));
    const wines = winesOf(request.ns);
    const now = new Date().toISOString();
    // Built field by field, so extra body fields such as a `price` are dropped. The id is one
    // above the highest in the list: ids 3 and 7 give 8.
    const wine: WineRow = {
      id: nextId(wines),
      name: body.name,
      ...(body.varietal !== undefined ? { varietal: body.varietal as string } : {}),
      ...(body.region !== undefined ? { region: body.region as string } : {}),
      vintage: null,
      price: null,
      image: null,
      created_at: now,
      updated_at: now,
    };
    wines.push(wine);
    return reply.code(201).send(wine);
  });

  app.get<{ Params: { text: string } }>('/search_foods/:text', async (request) => {
    // Matches anywhere in the name, ignoring case: " CHE " finds "Goat cheese". Text that is blank
    // after trimming matches every food.
    const wanted = request.params.text.trim().toLowerCase();
    return foodsOf(request.ns).filter((food) => food.name.toLowerCase().includes(wanted));
  });
}
