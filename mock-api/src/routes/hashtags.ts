import type { FastifyInstance } from 'fastify';

import { type Namespace, nextId } from '../store';
import { ensureFeedSeed } from './feedSeed';

/** A hashtag as stored (seed file hashtags.json); the server also calls it an interest. */
export type HashtagRow = { id: number; name: string; created_at: string; updated_at: string };

const MAX_NAME = 100;
const MAX_RESULTS = 20;

/** The namespace's hashtags; a seed without the file starts with none. */
export function hashtagsOf(ns: Namespace): HashtagRow[] {
  const data = ns.data as unknown as { hashtags?: HashtagRow[] };
  if (!Array.isArray(data.hashtags)) data.hashtags = [];
  return data.hashtags;
}

/** How many posts carry the hashtag. */
function postCount(ns: Namespace, hashtagId: number): number {
  ensureFeedSeed(ns);
  return ns.data.posts.filter((post) =>
    Array.isArray(post.hashtags) && post.hashtags.some((link: { hashtag_id?: unknown }) => link?.hashtag_id === hashtagId),
  ).length;
}

export async function hashtagsRoutes(app: FastifyInstance): Promise<void> {
  // Hashtags whose name holds the text, ignoring case, each with its number of posts.
  app.get<{ Params: { text: string } }>('/interests/:text/search', async (request) => {
    const wanted = request.params.text.toLowerCase();
    const found = hashtagsOf(request.ns)
      .filter((tag) => tag.name.toLowerCase().includes(wanted))
      .slice(0, MAX_RESULTS)
      .map((tag) => ({ ...tag, post: postCount(request.ns, tag.id) }));
    return { success: true, data: found };
  });

  // A name already taken answers the hashtag it names, so the same tag is never made twice.
  app.post('/hashtags', async (request, reply) => {
    const body = request.body as { name?: unknown } | null;
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (name === '') return reply.code(422).send({ success: false, message: 'The name field is required.' });
    if ([...name].length > MAX_NAME) return reply.code(422).send({ success: false, message: `The name may not be greater than ${MAX_NAME} characters.` });
    const tags = hashtagsOf(request.ns);
    const known = tags.find((tag) => tag.name.toLowerCase() === name.toLowerCase());
    if (known) return reply.code(200).send({ success: true, data: known });
    const now = new Date().toISOString();
    const made: HashtagRow = { id: nextId(tags), name, created_at: now, updated_at: now };
    tags.push(made);
    return reply.code(201).send({ success: true, data: made });
  });
}
