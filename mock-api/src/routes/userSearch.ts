import type { FastifyInstance } from 'fastify';

import { sharedUser } from './otherUsers';

const MAX_RESULTS = 20;

const NAME_FIELDS = ['username', 'first_name', 'last_name', 'name'] as const;

export async function userSearchRoutes(app: FastifyInstance): Promise<void> {
  // People whose user name or names hold the text, ignoring case, as others may see them.
  app.get<{ Params: { text: string } }>('/users/:text/search', async (request) => {
    const wanted = request.params.text.toLowerCase();
    const found = request.ns.data.users
      .filter((row) => NAME_FIELDS.some((field) => typeof row[field] === 'string' && (row[field] as string).toLowerCase().includes(wanted)))
      .slice(0, MAX_RESULTS)
      .map((row) => sharedUser(request.ns, row, request.userId));
    return { success: true, data: found };
  });
}
