import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

/** One server for the whole test file, started before its tests and closed after them. */
export function useTestServer(keep: (app: FastifyInstance) => void): void {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildServer();
    await app.ready();
    keep(app);
  });
  after(() => app?.close());
}
