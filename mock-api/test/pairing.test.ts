/*
 * Exercises the menu, dish search, food pairing, cellar, review and recipe routes by injecting
 * requests into a Fastify instance. The callback given to `useTestServer` stores the instance in
 * `app`, and `as` builds sign-in headers for a namespace from it. Each test names a namespace of
 * its own, then checks status codes and parsed bodies. The cellar and review tests also write, so
 * their steps depend on running in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
// `app` is filled by this callback, so read it at call time, as `as` does, and don't copy it while
// the module loads.
useTestServer((server) => (app = server));

const as = (ns: string) => signedInHeaders(app, ns);

test('menus list the eight categories and one more; the dish search takes the empty text and one encoded segment', async () => {
  const headers = await as('pairing-menus');
  const menus = (await app.inject({ method: 'GET', url: '/api/menus', headers })).json() as { name: string }[];
  assert.equal(menus.length, 9);
  // The status is not checked here: an error reply that is not an array fails at `map` instead.
  const names = async (path: string) => ((await app.inject({ method: 'GET', url: path, headers })).json() as { name: string }[]).map((row) => row.name);
  assert.equal((await names('/api/search_menu_items/1/')).length, 4);
  // The capitals in the query match names written in lower case, and `deepEqual` fixes the order
  // of the two dishes too.
  assert.deepEqual(await names('/api/search_menu_items/1/CHEESE'), ['Blue cheese tart', 'Goat cheese and beet salad']);
  // Encoding turns `a/b c` into `a%2Fb%20c`, so the slash stays inside one path segment. No match
  // is a 200 with an empty list, not a 404.
  const odd = await app.inject({ method: 'GET', url: `/api/search_menu_items/1/${encodeURIComponent('a/b c')}`, headers });
  assert.deepEqual([odd.statusCode, odd.json()], [200, []]);
  assert.equal((await app.inject({ method: 'GET', url: '/api/search_menu_items/x/a', headers })).statusCode, 422);
});

test('a category without suggestions answers three empty lists', async () => {
  const headers = await as('pairing-lists');
  const lists = (await app.inject({ method: 'GET', url: '/api/food_pairings/9', headers })).json();
  assert.deepEqual(lists, { top_rated: [], picked_for_you: [], price_under_25: [] });
  const cheese = (await app.inject({ method: 'GET', url: '/api/food_pairings/1', headers })).json() as Record<string, unknown[]>;
  assert.deepEqual(Object.keys(cheese), ['top_rated', 'picked_for_you', 'price_under_25']);
});

test('a catalogue wine goes into the cellar and out again, and the wine reports its entry meanwhile', async () => {
  const headers = await as('pairing-cellar');
  const cellarOf = async () => ((await app.inject({ method: 'GET', url: '/api/wines/2', headers })).json() as { wineceller: unknown }).wineceller;
  assert.equal(await cellarOf(), null);
  const added = await app.inject({ method: 'POST', url: '/api/winecellers', headers, payload: { wine_id: 2 } });
  assert.equal(added.statusCode, 201);
  const entry = (await cellarOf()) as { id: number };
  assert.equal(typeof entry.id, 'number');
  assert.equal((await app.inject({ method: 'POST', url: '/api/winecellers', headers, payload: { wine_id: 999 } })).statusCode, 404);
  // The address takes the id of the cellar entry, not the wine's id 2, which is why the entry is
  // read first.
  const removed = await app.inject({ method: 'POST', url: `/api/winecellers/${entry.id}`, headers, payload: { _method: 'DELETE' } });
  assert.equal(removed.statusCode, 200);
  assert.equal(await cellarOf(), null);
});

test('a review needs a rating of "1" to "5" as text, and is listed with its author after', async () => {
  const headers = await as('pairing-reviews');
  // The number 4 is refused although the text "4" passes below, and `undefined` is dropped from
  // the JSON, which covers a missing rating.
  for (const rating of [4, '0', '6', undefined]) {
    const res = await app.inject({ method: 'POST', url: '/api/wine_reviews', headers, payload: { wine_id: 5, rating, notes: 'x' } });
    assert.equal(res.statusCode, 422, String(rating));
  }
  const made = await app.inject({ method: 'POST', url: '/api/wine_reviews', headers, payload: { wine_id: 5, rating: '4', title: '', notes: 'Juicy' } });
  assert.equal(made.statusCode, 201);
  const listed = (await app.inject({ method: 'GET', url: '/api/wine_reviews?filter[wine_id][is]=5', headers })).json() as { notes: string; user: { first_name: string } }[];
  // Exactly one row also shows that the four refused reviews were not stored.
  assert.deepEqual(listed.map((row) => [row.notes, row.user.first_name]), [['Juicy', 'Demo']]);
});

test('recipes page by next_page_url until it is null; a recipe is found by id', async () => {
  const headers = await as('pairing-recipes');
  let url: string | null = '/api/menu-recipes/1';
  const ids: number[] = [];
  while (url) {
    const page = (await app.inject({ method: 'GET', url: url.replace(/^https?:\/\/[^/]+/, ''), headers })).json() as { data: { id: number }[]; next_page_url: string | null };
    ids.push(...page.data.map((row) => row.id));
    url = page.next_page_url;
  }
  // Id 6 is absent from the listing, so the ids are not a plain run from 1 to 13.
  assert.deepEqual(ids, [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13]);
  const recipe = (await app.inject({ method: 'GET', url: '/api/recipes/1', headers })).json() as { ingredients: string };
  // `ingredients` is a text holding a JSON array, so it needs a second parse.
  assert.ok(Array.isArray(JSON.parse(recipe.ingredients)));
  assert.equal((await app.inject({ method: 'GET', url: '/api/recipes/99', headers })).statusCode, 404);
});
