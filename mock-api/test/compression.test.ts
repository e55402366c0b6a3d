/*
 * Checks that the server compresses both the static web build and API answers when the request
 * accepts it, and sends the build plain when it does not. It builds its own server because it
 * needs a dist folder with known content.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { testNamespace } from './support';

let app: FastifyInstance;
/**
 * Repeated text of about 5600 characters, so it compresses very well and can be compared exactly
 * after unpacking.
 */
const script = `console.log(${JSON.stringify('a bundle line '.repeat(400))});`;

// The files are written before buildServer is given the folder.
before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'mock-api-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, 'bundle.js'), script);
  app = await buildServer({ dist, testControls: true });
  await app.ready();
});
after(() => app.close());

test('the web build and the API are sent gzipped to a browser that takes it, and plain otherwise', async () => {
  const zipped = await app.inject({ method: 'GET', url: '/bundle.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
  assert.equal(zipped.statusCode, 200);
  assert.match(String(zipped.headers['content-encoding']), /^(gzip|br|deflate)$/);
  // With 5616 characters, the compressed body must stay below about 1123 bytes.
  assert.ok(zipped.rawPayload.length < script.length / 5);

  const gz = await app.inject({ method: 'GET', url: '/bundle.js', headers: { 'accept-encoding': 'gzip' } });
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gz.rawPayload).toString(), script);

  // Without an accept-encoding header the script must arrive unchanged.
  const plain = await app.inject({ method: 'GET', url: '/bundle.js' });
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, script);

  await testNamespace(app, 'zip');
  const token = (await app.inject({ method: 'POST', url: '/__test/token?ns=zip', payload: { userId: 1 } })).json().token;
  const feed = await app.inject({
    method: 'GET',
    url: '/api/feed/posts?page=',
    headers: { authorization: `Bearer ${token}`, 'x-mock-ns': 'zip', 'accept-encoding': 'gzip' },
  });
  assert.equal(feed.statusCode, 200);
  assert.equal(feed.headers['content-encoding'], 'gzip');
  assert.ok(Array.isArray(JSON.parse(gunzipSync(feed.rawPayload).toString()).data));
});
