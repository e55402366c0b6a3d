import type { FastifyInstance } from 'fastify';

import { sharedUser } from './otherUsers';

export async function businessSearchRoutes(app: FastifyInstance): Promise<void> {
  // Business accounts whose name holds the text, whatever its case; the text is one path segment.
  app.get<{ Params: { text: string } }>('/businesses/:text/search', async (request) => {
    const wanted = request.params.text.toLowerCase();
    return request.ns.data.users
      .filter((row) => row.account_type === 'Business' && String(row.name ?? '').toLowerCase().includes(wanted))
      .map((row) => sharedUser(request.ns, row, request.userId));
  });
}
