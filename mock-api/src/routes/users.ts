import type { FastifyInstance } from 'fastify';

import { findUser, parseId } from '../records';
import { userAsSeenBy } from './otherUsers';

export async function usersRoutes(app: FastifyInstance): Promise<void> {
  // The app reads the whole body as the user record; of another account, only what it shows.
  app.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === undefined) return reply.code(400).send({ message: 'The user id must be a decimal number.' });
    const user = findUser(request.ns, id);
    if (!user) return reply.code(404).send({ message: 'User not found.' });
    const galleries = (request.ns.data as { user_galleries?: { user_id: number }[] }).user_galleries ?? [];
    return { ...userAsSeenBy(request, user), gallery: galleries.filter((entry) => entry.user_id === id) };
  });
}
