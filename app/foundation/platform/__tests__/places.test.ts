/*
 * Drives the places client through a fake fetch, so no request leaves the test. Each test scripts
 * one answer, calls a search or a details lookup, then compares the resolved value and, where it
 * matters, the address asked for. A refusal or a lost connection has to come out as null, not as a
 * rejection.
 */
import { createPlacesClient } from '../placesHttp';

type Answer = { ok: boolean; body?: unknown } | 'offline';

function client(answer: Answer) {
  const urls: string[] = [];
  const fetchFn = async (url: string) => {
    // Recorded before the offline throw, so the details test can check the address even in its row
    // without a connection.
    urls.push(url);
    if (answer === 'offline') throw new TypeError('Network request failed');
    return { ok: answer.ok, json: async () => answer.body };
  };
  return { places: createPlacesClient('http://places.test/place', 'test-key', fetchFn), urls };
}

const NAPA = { description: 'Napa, CA, USA', place_id: 'p1' };

test('typed text goes only into the query, encoded, with the key and the language', async () => {
  const { places, urls } = client({ ok: true, body: { status: 'OK', predictions: [NAPA] } });
  await places.searchPlaces('Napa & Co/../?x=1#');
  const url = new URL(urls[0]);
  expect(`${url.origin}${url.pathname}`).toBe('http://places.test/place/autocomplete/json');
  // Parsing decodes the query again, so equality shows the whole text stayed inside `input`.
  // Unencoded, "&" would start another parameter and "#" would cut off the rest.
  expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'Napa & Co/../?x=1#', key: 'test-key', language: 'en' });
});

// The first row pairs a good prediction with one whose description is a number, and only the good
// one comes back. An empty list means nothing matched, while null means the search failed.
test.each([
  ['predictions', { ok: true, body: { status: 'OK', predictions: [NAPA, { description: 7 }] } }, [NAPA]],
  ['no results', { ok: true, body: { status: 'ZERO_RESULTS', predictions: [] } }, []],
  ['a refused key', { ok: true, body: { status: 'REQUEST_DENIED', predictions: [] } }, null],
  ['an HTTP error', { ok: false, body: {} }, null],
  ['a body that is not JSON', { ok: true, body: 'oops' }, null],
  ['no connection', 'offline' as const, null],
])('search: %s', async (_label, answer, expected) => {
  await expect(client(answer).places.searchPlaces('Na')).resolves.toEqual(expected);
});

test.each([
  ['details', { ok: true, body: { status: 'OK', result: { name: 'Napa' } } }, { name: 'Napa' }],
  ['an unknown place', { ok: true, body: { status: 'NOT_FOUND' } }, null],
  ['no connection', 'offline' as const, null],
])('details: %s', async (_label, answer, expected) => {
  const { places, urls } = client(answer);
  await expect(places.getPlaceDetails('p 1')).resolves.toEqual(expected);
  expect(new URL(urls[0]).searchParams.get('place_id')).toBe('p 1');
});
