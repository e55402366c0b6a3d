import type { FastifyInstance } from 'fastify';

import { parseId } from '../records';

type BingoTaskRow = { id: number; task: string; completed: number };

export async function bingoRoutes(app: FastifyInstance): Promise<void> {
  // A user's bingo board: the tasks in board order, each marked done or not. Only the owner sees it.
  app.get<{ Params: { user: string } }>('/bingo/:user/details', async (request, reply) => {
    const userId = parseId(request.params.user);
    if (userId === undefined) return reply.code(422).send({ success: false, message: 'The user id must be a decimal number.' });
    if (userId !== request.userId) return reply.code(403).send({ success: false, message: 'You may see only your own bingo board.' });
    return ((request.ns.data as unknown as { bingo_tasks?: BingoTaskRow[] }).bingo_tasks ?? []).map((row) => ({ ...row }));
  });
}
