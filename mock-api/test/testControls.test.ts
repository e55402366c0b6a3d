import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { DEFAULT_NAMESPACE, MAX_NAMESPACES } from '../src/store';
import { testNamespace } from './support';

const DEMO = { email: 'demo@sippora.app', password: 'Sippora#2027' };

async function withServer(testControls: boolean, run: (app: FastifyInstance) => Promise<void>): Promise<void> {
  const app = await buildServer({ testControls });
  await app.ready();
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

function signIn(app: FastifyInstance, headers: Record<string, string>) {
  return app.inject({ method: 'POST', url: '/api/login', headers: { 'content-type': 'application/json', ...headers }, payload: DEMO });
}

/** Starts mock-api as its command line does, and answers the status of /__test/health. */
async function healthOfStartedServer(env: Record<string, string>): Promise<number> {
  const child = spawn(join('node_modules', '.bin', 'tsx'), [join('mock-api', 'src', 'main.ts')], {
    env: { ...process.env, MOCK_API_TEST_CONTROLS: '', ...env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(out);
        if (match) resolve(match[1]);
      });
      child.on('exit', (code) => reject(new Error(`mock-api stopped with ${code}: ${out}`)));
    });
    return (await fetch(`${origin}/__test/health`)).status;
  } finally {
    child.kill();
  }
}

describe('the test controls switch', () => {
  test('only MOCK_API_TEST_CONTROLS=1 opens /__test when mock-api is started', async () => {
    assert.equal(await healthOfStartedServer({}), 404);
    assert.equal(await healthOfStartedServer({ MOCK_API_TEST_CONTROLS: '1' }), 200);
  });

  test('without them: no controls, no request log, and one shared namespace whatever the cookie says', async () => {
    await withServer(false, async (app) => {
      for (const [method, url] of [
        ['GET', '/__test/health'],
        ['POST', '/__test/reset?ns=x'],
        ['POST', '/__test/token'],
        ['GET', '/__test/log'],
        ['GET', '/__test/reset-codes'],
      ] as const) {
        const res = await app.inject({ method, url, payload: method === 'POST' ? { userId: 1 } : undefined });
        assert.equal(res.statusCode, 404, url);
      }
      const first = await signIn(app, { cookie: 'mockns=one' });
      const second = await signIn(app, { 'x-mock-ns': 'two' });
      assert.equal(first.statusCode, 200);
      assert.equal(second.statusCode, 200);
      const token = (first.json() as { message: { token: string } }).message.token;
      const me = await app.inject({ method: 'GET', url: '/api/users/1', headers: { authorization: `Bearer ${token}`, cookie: 'mockns=three' } });
      assert.equal(me.statusCode, 200);
      assert.equal(app.mockStore.size, 1);
      assert.deepEqual(app.mockStore.find(DEFAULT_NAMESPACE)?.log, []);
    });
  });
});

describe('namespaces under the test controls', () => {
  test('a name the test runner has not made is refused by the API and makes no namespace', async () => {
    await withServer(true, async (app) => {
      for (const headers of [{ cookie: 'mockns=never-made' }, { 'x-mock-ns': 'never-made' }] as Record<string, string>[]) {
        const res = await signIn(app, headers);
        assert.equal(res.statusCode, 400);
        assert.match((res.json() as { message: string }).message, /never-made/);
      }
      const picture = await app.inject({ method: 'GET', url: '/media/users/demo.png', headers: { cookie: 'mockns=never-made' } });
      assert.equal(picture.statusCode, 200);
      assert.equal(app.mockStore.find('never-made'), undefined);
      // Requests without the cookie share the default namespace.
      assert.equal((await signIn(app, {})).statusCode, 200);
      assert.equal((await signIn(app, { cookie: 'other=1' })).statusCode, 200);
      assert.equal(app.mockStore.size, 1);
      assert.equal(app.mockStore.find(DEFAULT_NAMESPACE)?.log.length, 2);
    });
  });

  test('the store keeps a bounded number: the longest unused go first, the default one stays', async () => {
    await withServer(true, async (app) => {
      assert.equal((await signIn(app, {})).statusCode, 200);
      await testNamespace(app, 'kept');
      for (let i = 0; i < MAX_NAMESPACES + 50; i++) {
        await testNamespace(app, `run-${i}`);
        // A namespace in use stays: this one is used again throughout.
        if (i % 20 === 0) assert.equal((await signIn(app, { 'x-mock-ns': 'kept' })).statusCode, 200, `kept at ${i}`);
      }
      assert.equal(app.mockStore.size, MAX_NAMESPACES);
      assert.ok(app.mockStore.find(DEFAULT_NAMESPACE));
      assert.ok(app.mockStore.find('kept'));
      assert.equal(app.mockStore.find('run-0'), undefined);
      assert.ok(app.mockStore.find(`run-${MAX_NAMESPACES + 49}`));
    });
  });
});
