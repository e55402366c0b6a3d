/*
 * Tests the going-out screens: dining places and restaurants, business search, and the life of an
 * event from creation to deletion. The first two only read, through small closures that reduce a
 * reply to names or ids. The event test is one sequence in which the id given on creation is used
 * for promotion, change and deletion, so its steps cannot be reordered. It uses two users in the
 * same namespace, which lets it check each write against both the owner and somebody else.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { signedInHeaders, useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

const BUSINESS = 2;
const PERSON = 1;

/** A multipart body of text fields in order, and an optional picture as "image". */
function multipart(fields: [string, string][], withImage: boolean) {
  // The boundary must be the same in every part, in the closing line and in the returned content
  // type.
  const boundary = 'sipporaBoundary';
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  // The file's content is just the three letters "png". What makes this part a picture to the
  // server is its filename and its Content-Type line, not real image data.
  if (withImage) parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="pic.png"\r\nContent-Type: image/png\r\n\r\npng\r\n`);
  return { payload: `${parts.join('')}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * These are accepted as they stand once a picture is added: the empty summery and the "-" for the
 * city do not stop the creation below.
 */
const EVENT: [string, string][] = [
  ['title', 'Cork & fork'],
  ['start_datetime', '2024-06-10 22:30'],
  ['end_datetime', '2024-06-11 00:00'],
  ['summery', ''],
  ['link', 'example.org'],
  ['type', 'Local'],
  ['city', '-'],
];

test('dining out: places by name, restaurants by place or by name, one restaurant', async () => {
  const headers = await signedInHeaders(app, 'dine', PERSON);
  const names = async (url: string) => ((await app.inject({ method: 'GET', url, headers })).json() as { name: string }[]).map((row) => row.name);
  assert.equal((await names('/api/dine/country')).length, 4);
  // A like filter matches part of a name and ignores case, so "ital" finds Italy.
  assert.deepEqual(await names(`/api/dine/country?filter[name][like]=${encodeURIComponent('ital')}`), ['Italy']);
  assert.deepEqual(await names('/api/dine/restaurants?filter[country_id][is]=2'), ['Osteria del Vino']);
  // "IN" sits in the middle of both names: V-in-o and W-in-ery. The expected order counts too, as
  // deepEqual compares the lists position by position.
  assert.deepEqual(await names(`/api/dine/restaurants?filter[name][like]=${encodeURIComponent('IN')}`), ['Osteria del Vino', 'Valley Winery Kitchen']);
  const one = await app.inject({ method: 'GET', url: '/api/dine/restaurants/1', headers });
  assert.equal((one.json() as { tock_link: string }).tock_link, 'https://reservations.example/le-petit-chai');
  assert.equal((await app.inject({ method: 'GET', url: '/api/dine/restaurants/99', headers })).statusCode, 404);
});

test('business search finds business accounts only, by one encoded segment', async () => {
  const headers = await signedInHeaders(app, 'businesses', PERSON);
  // Encoding keeps the text in one path segment: "a/b c" becomes "a%2Fb%20c". A bare slash would
  // add a segment and the address would no longer match this route.
  const found = async (text: string) =>
    ((await app.inject({ method: 'GET', url: `/api/businesses/${encodeURIComponent(text)}/search`, headers })).json() as { id: number }[]).map((row) => row.id);
  assert.deepEqual(await found('hill'), [BUSINESS]);
  // Accounts that are not businesses must stay out of the results, even where the text would fit
  // their name.
  assert.deepEqual(await found('demo'), []);
  assert.deepEqual(await found('a/b c'), []);
});

test('events: pages by search and owner, created with 201, changed and deleted by the owner only', async () => {
  const mine = await signedInHeaders(app, 'events', BUSINESS);
  // Both users live in the namespace "events", so the second can reach the first one's rows and a
  // 403 means a real refusal of access.
  const other = await signedInHeaders(app, 'events', PERSON);
  // Headers default to the business user's, so the read checks below need only give a query.
  const page = async (query: string, headers = mine) =>
    (await app.inject({ method: 'GET', url: `/api/events?${query}`, headers })).json() as { data: { id: number; title: string }[]; next_page_url: string | null };
  const first = await page('page=1');
  assert.equal(first.data.length, 5);
  assert.match(first.next_page_url ?? '', /\/api\/events\?page=2$/);
  assert.equal((await page('page=3')).next_page_url, null);
  // The ampersand has to be encoded, or it would end the search value and begin a new parameter.
  // The lower-case text must still find the title with its capital B.
  assert.deepEqual((await page(`page=1&search=${encodeURIComponent('bubbles & oysters')}`)).data.map((row) => row.title), ['Bubbles & oysters']);
  // No event of this owner has an id divisible by 3, so such an id in the reply would show that
  // the user_id filter let a row of someone else through.
  assert.ok((await page(`page=1&user_id=${BUSINESS}`)).data.every((row) => row.id % 3 !== 0));

  // Same fields as the accepted form further down, so the missing picture is the only possible
  // reason for the 422.
  const noPicture = multipart(EVENT, false);
  const refused = await app.inject({ method: 'POST', url: '/api/events', headers: { ...mine, 'content-type': noPicture.type }, payload: noPicture.payload });
  assert.equal(refused.statusCode, 422);
  const form = multipart(EVENT, true);
  const created = await app.inject({ method: 'POST', url: '/api/events', headers: { ...mine, 'content-type': form.type }, payload: form.payload });
  assert.equal(created.statusCode, 201);
  // The new id is needed by every step that follows. The image is answered as a path under
  // media/uploads/, without a leading slash.
  const { id, image } = created.json() as { id: number; image: string };
  assert.match(image, /^media\/uploads\//);

  // Takes the headers as a parameter so that the same promotion can be tried by the owner, who
  // gets 200, and by the other user, who gets 403.
  const promote = (headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/api/promote-activity', headers, payload: { activity_id: id, activity_type: 'event', audience: 'Automatic', status: 'Active' } });
  assert.equal((await promote(mine)).statusCode, 200);
  assert.equal((await promote(other)).statusCode, 403);

  // A change may carry a single field and no picture, unlike a creation. It is a POST to the
  // event's own address.
  const change = multipart([['start_datetime', '2024-06-10 23:00']], false);
  const asOther = await app.inject({ method: 'POST', url: `/api/events/${id}`, headers: { ...other, 'content-type': change.type }, payload: change.payload });
  assert.equal(asOther.statusCode, 403);
  const updated = await app.inject({ method: 'POST', url: `/api/events/${id}`, headers: { ...mine, 'content-type': change.type }, payload: change.payload });
  assert.deepEqual((updated.json() as { data: Record<string, unknown> }).data.start_datetime, '2024-06-10 23:00');
  // The order matters: the stranger must be refused while the event still exists, since after the
  // owner's deletion the answer is 404, as the last line shows.
  assert.equal((await app.inject({ method: 'DELETE', url: `/api/events/${id}`, headers: other })).statusCode, 403);
  assert.equal((await app.inject({ method: 'DELETE', url: `/api/events/${id}`, headers: mine })).statusCode, 200);
  assert.equal((await app.inject({ method: 'DELETE', url: `/api/events/${id}`, headers: mine })).statusCode, 404);
});
