import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

/** One server for the whole test file, started before its tests and closed after them. */
export function useTestServer(keep: (app: FastifyInstance) => void): void {
  let app: FastifyInstance | undefined;
  before(async () => {
    app = await buildServer({ testControls: true });
    await app.ready();
    keep(app);
  });
  after(() => app?.close());
}

/**
 * The namespace's name, once the test controls have made it, as the browser tests' fixture
 * does before a test starts: the API refuses names the test runner has not made.
 */
export async function testNamespace(app: FastifyInstance, ns: string): Promise<string> {
  if (app.mockStore.find(ns)) return ns;
  const res = await app.inject({ method: 'POST', url: `/__test/reset?ns=${encodeURIComponent(ns)}` });
  if (res.statusCode !== 200) throw new Error(`reset of ${ns} answered ${res.statusCode}`);
  return ns;
}

/** The headers of a request made in namespace `ns` by the signed-in user `userId`. */
export async function signedInHeaders(app: FastifyInstance, ns: string, userId = 1): Promise<Record<string, string>> {
  const name = await testNamespace(app, ns);
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${name}`, payload: { userId } });
  return { 'x-mock-ns': name, authorization: `Bearer ${(res.json() as { token: string }).token}` };
}

/** A form part: a text, or a file with its name, type and bytes. */
export type FormPart = [name: string, value: string | { filename: string; type: string; data: Buffer }];

/** A multipart body of these parts, in order, with its content type. */
export function multipartBody(parts: FormPart[]): { body: Buffer; contentType: string } {
  const boundary = '----sippora-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    const disposition = `Content-Disposition: form-data; name="${name}"`;
    const head =
      typeof value === 'string'
        ? `--${boundary}\r\n${disposition}\r\n\r\n`
        : `--${boundary}\r\n${disposition}; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    chunks.push(Buffer.from(head), typeof value === 'string' ? Buffer.from(value) : value.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
