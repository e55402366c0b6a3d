import type { FastifyInstance } from 'fastify';

import type { Namespace } from '../store';
import { authorOf } from './feed';

/** One account that a user has blocked (seed file blocks.json). */
export type BlockRow = { id: number; user_id: number; blocked_id: number; created_at: string; updated_at: string };

/** The namespace's blocks; a seed without the file starts with none. */
export function blocksOf(ns: Namespace): BlockRow[] {
  const data = ns.data as unknown as { blocks?: BlockRow[] };
  if (!Array.isArray(data.blocks)) data.blocks = [];
  return data.blocks;
}


/** A body id: a whole number, or its decimal text. */
function bodyId(body: unknown, field: string): number | undefined {
  const value = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[field] : undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

export async function blocksRoutes(app: FastifyInstance): Promise<void> {
  // The signed-in user's own blocks only, each with the blocked account.
  app.get('/blocked_users', async (request) =>
    blocksOf(request.ns)
      .filter((block) => block.user_id === request.userId)
      .map((block) => ({ ...block, user: authorOf(request.ns, block.blocked_id, request.userId) })),
  );

  app.post('/unblock_users', async (request, reply) => {
    const blockedId = bodyId(request.body, 'blocked_id');
    if (blockedId === undefined) return reply.code(422).send({ success: false, message: 'The blocked id field is required.' });
    const blocks = blocksOf(request.ns);
    const index = blocks.findIndex((block) => block.user_id === request.userId && block.blocked_id === blockedId);
    if (index < 0) return reply.code(404).send({ success: false, message: 'This account is not blocked.' });
    blocks.splice(index, 1);
    return { success: true, message: 'User unblocked successfully.' };
  });
}

