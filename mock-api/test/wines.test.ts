import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

const as = (ns: string) => signedInHeaders(app, ns);

test('the catalogue lists its wines, and a named wine is created with 201 and listed after', async () => {
  const headers = await as('wines-create');
  const before = (await app.inject({ method: 'GET', url: '/api/wines', headers })).json() as { id: number }[];
  assert.ok(before.length > 0);
  const made = await app.inject({ method: 'POST', url: '/api/wines', headers, payload: { name: 'Cellar Door Red', region: '  ' } });
  assert.equal(made.statusCode, 201);
  const wine = made.json() as { id: number; name: string; region: string; varietal?: string };
  assert.deepEqual([wine.name, wine.region, wine.varietal], ['Cellar Door Red', '  ', undefined]);
  assert.ok(before.every((row) => row.id !== wine.id));
  const after = (await app.inject({ method: 'GET', url: '/api/wines', headers })).json() as { id: number }[];
  assert.equal(after.at(-1)?.id, wine.id);
});

test('a wine without a name, or with a field that is not text, is refused with a message', async () => {
  const headers = await as('wines-refused');
  for (const payload of [{}, { name: '  ' }, { name: 'A', varietal: 5 }]) {
    const res = await app.inject({ method: 'POST', url: '/api/wines', headers, payload });
    assert.equal(res.statusCode, 422, JSON.stringify(payload));
    assert.equal(typeof (res.json() as { message?: unknown }).message, 'string');
  }
  assert.equal((await app.inject({ method: 'POST', url: '/api/wines', payload: { name: 'A' } })).statusCode, 401);
});

test('the food search finds foods by a part of their name, ignoring case; an encoded text stays one segment', async () => {
  const headers = await as('foods');
  const found = (await app.inject({ method: 'GET', url: '/api/search_foods/STE', headers })).json() as { name: string }[];
  assert.deepEqual(found.map((food) => food.name), ['Steak Frites', 'Beef Stew']);
  const odd = await app.inject({ method: 'GET', url: `/api/search_foods/${encodeURIComponent('a/b?c')}`, headers });
  assert.equal(odd.statusCode, 200);
  assert.deepEqual(odd.json(), []);
});

test('the outside wine search stand-in answers items of one type to its own token only', async () => {
  const url = (text: string, type: string) => `/wine-search/api/pub/wineKeywordSearch/${encodeURIComponent(text)}/?winetype=${type}`;
  const authorization = 'Bearer mock-wine-search-token';
  const red = await app.inject({ method: 'GET', url: url('mar', 'red'), headers: { authorization } });
  assert.deepEqual((red.json() as { items: { Name: string }[] }).items.map((item) => item.Name), ['Marchesi Rosso di Montalcino', 'Domaine Martel Pinot Noir']);
  const rose = await app.inject({ method: 'GET', url: url('zzz', 'rose'), headers: { authorization } });
  assert.deepEqual(rose.json(), { items: [] });
  assert.equal((await app.inject({ method: 'GET', url: url('mar', 'red'), headers: { authorization: 'Bearer user-token' } })).statusCode, 401);
  assert.equal((await app.inject({ method: 'GET', url: url('mar', 'orange'), headers: { authorization } })).statusCode, 422);
});
