/*
 * Checks the route that records direct-message campaigns: which form fields it accepts, how it
 * answers them and what it refuses. The helper send fetches a fresh token for the namespace and
 * posts the fields as a multipart form.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { useTestServer } from './support';

let app: FastifyInstance;
useTestServer((server) => (app = server));

async function tokenFor(ns: string, userId = 2) {
  const res = await app.inject({ method: 'POST', url: `/__test/token?ns=${ns}`, payload: { userId } });
  return (res.json() as { token: string }).token;
}

/** Posts the fields as the app does: a multipart form, in the order given. */
async function send(ns: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The Request object only encodes the form and supplies the matching boundary header; nothing is
  // sent to its address.
  const encoded = new Request('http://x/', { method: 'POST', body: form });
  const res = await app.inject({
    method: 'POST',
    url: '/api/send_dm_promotions',
    headers: { 'x-mock-ns': ns, 'content-type': encoded.headers.get('content-type')!, authorization: `Bearer ${await tokenFor(ns)}` },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: res.statusCode, body: res.json() as { data?: Record<string, unknown> } };
}

describe('direct-message campaigns', () => {
  test('a campaign with its targeting is recorded', async () => {
    const { status, body } = await send('dm-ok', [
      ['age', '60'],
      ['reach', '250'],
      ['message', 'Only 36 bottles left.'],
      ['promotion_interests[0]', '7'],
      ['location[0]', 'Napa, CA, USA'],
      ['location[1]', 'Paris, France'],
    ]);
    assert.equal(status, 200);
    // Form values arrive as text: reach and age must come back as numbers, while interests stay
    // text and indexed fields are gathered into lists in order.
    assert.deepEqual(
      { reach: body.data?.reach, age: body.data?.age, interests: body.data?.interests, locations: body.data?.locations },
      { reach: 250, age: 60, interests: ['7'], locations: ['Napa, CA, USA', 'Paris, France'] },
    );
  });

  test('a reach outside 1 to 1000, a missing message or a JSON body is refused', async () => {
    // Covers just below and just above the range, a fraction and an empty value, each with a valid
    // message.
    for (const reach of ['0', '1001', '2.5', '']) {
      assert.equal((await send('dm-bad', [['reach', reach], ['message', 'Hi']])).status, 422, `reach ${reach}`);
    }
    assert.equal((await send('dm-bad', [['reach', '5']])).status, 422);
    // An object payload is injected as JSON, so the values are fine and only the content type is
    // refused.
    const json = await app.inject({
      method: 'POST',
      url: '/api/send_dm_promotions',
      headers: { 'x-mock-ns': 'dm-bad', authorization: `Bearer ${await tokenFor('dm-bad')}` },
      payload: { reach: 5, message: 'Hi' },
    });
    assert.equal(json.statusCode, 415);
  });
});
