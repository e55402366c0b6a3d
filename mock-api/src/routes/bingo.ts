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

  // The app reports a task it saw done (a perfect quiz, a bragged result); the square is marked.
  app.post('/bingo-task-completed', async (request, reply) => {
    const body = request.body as { bingo_task_id?: unknown } | undefined;
    const taskId = typeof body?.bingo_task_id === 'number' ? body.bingo_task_id : parseId(String(body?.bingo_task_id ?? ''));
    const square = ((request.ns.data as unknown as { bingo_tasks?: BingoTaskRow[] }).bingo_tasks ?? []).find((row) => row.id === taskId);
    if (!square) return reply.code(422).send({ success: false, message: 'The bingo_task_id is not a task.' });
    square.completed = 1;
    return { success: true, message: 'Task completed.' };
  });
}
