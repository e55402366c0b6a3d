import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseId } from '../records';
import type { Namespace } from '../store';

type WordGameRow = { id: number; word: string; is_promoted: number; website: string; definition: string | null };
/** One recorded try: who played which word for how many points. */
export type AttemptRow = { user_id: number; word_game_id: number; points: number };

/** The points a game can score, from solved on the first try to not solved. */
const POINTS = new Set([2000, 1000, 750, 500, 250, 100, 0]);

export function collection<T>(ns: Namespace, name: string): T[] {
  const data = ns.data as unknown as Record<string, T[] | undefined>;
  if (!Array.isArray(data[name])) data[name] = [];
  return data[name] as T[];
}

/** Today's word is the last one entered. */
const todaysWord = (ns: Namespace): WordGameRow | undefined => collection<WordGameRow>(ns, 'word_games').at(-1);

/** The text fields of a multipart form, or of a JSON body. */
export function fieldsOf(request: FastifyRequest): [string, string][] {
  if (request.multipart) return request.multipart.fields;
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  return Object.entries(body).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [],
  );
}

export const refuse = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ success: false, message });

export async function wordGameRoutes(app: FastifyInstance): Promise<void> {
  // Once the user's try at today's word is recorded, the reply also says so in `message`.
  app.get('/word-game', async (request, reply) => {
    const word = todaysWord(request.ns);
    if (!word) return refuse(reply, 404, 'There is no word today.');
    const played = collection<AttemptRow>(request.ns, 'word_game_attempts').some(
      (row) => row.user_id === request.userId && row.word_game_id === word.id,
    );
    return played ? { ...word, message: 'You have already played today.' } : word;
  });

  // Multipart `word_game_id` and `points`, in either order.
  app.post('/word-game/attempt', async (request, reply) => {
    const fields = fieldsOf(request);
    const value = (name: string) => fields.find(([field]) => field === name)?.[1] ?? '';
    const wordGameId = parseId(value('word_game_id'));
    if (wordGameId === undefined) return refuse(reply, 422, 'The word_game_id must be an id.');
    const points = /^\d{1,4}$/.test(value('points')) ? Number(value('points')) : NaN;
    if (!POINTS.has(points)) return refuse(reply, 422, 'The points must be one of the scores a game can give.');
    collection<AttemptRow>(request.ns, 'word_game_attempts').push({ user_id: request.userId as number, word_game_id: wordGameId, points });
    return reply.code(201).send({ success: true, message: 'Attempt recorded.' });
  });

  // A business's promoted word waits as a draft until the team schedules it; the app sends any characters.
  app.post('/word-game', async (request, reply) => {
    const fields = fieldsOf(request);
    const value = (name: string) => fields.find(([field]) => field === name)?.[1];
    const word = value('word') ?? '';
    const website = value('website') ?? '';
    if ([...word].length < 5 || [...word].length > 7) return refuse(reply, 422, 'The word must be 5 to 7 characters long.');
    if (!website) return refuse(reply, 422, 'The website is required.');
    if (value('status') !== 'draft') return refuse(reply, 422, 'A promoted word starts as a draft.');
    const drafts = collection<Record<string, unknown>>(request.ns, 'word_game_drafts');
    const row = { id: drafts.length + 1, word, website, status: 'draft', is_promoted: 1, user_id: request.userId };
    drafts.push(row);
    return reply.code(201).send({ success: true, data: row });
  });
}
