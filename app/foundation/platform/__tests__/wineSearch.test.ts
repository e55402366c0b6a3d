/*
 * Checks the wine search client through an injected fetch that records the address and headers of
 * each request and returns a scripted answer. A good answer yields the items as they came, and
 * each kind of failure has to resolve to null.
 */
import { createWineSearchClient } from '../wineSearchHttp';

type Call = { url: string; headers: Record<string, string> };

function service(answer: () => Promise<{ ok: boolean; json(): Promise<unknown> }>) {
  const calls: Call[] = [];
  const client = createWineSearchClient('https://wines.example', 'abc-token', (url, init) => {
    calls.push({ url, headers: init.headers });
    return answer();
  });
  return { client, calls };
}

test('asks with its own token, the typed text as one encoded segment, and gives the items', async () => {
  const items = [{ id: 'x1', Name: 'Rosso' }];
  const { client, calls } = service(async () => ({ ok: true, json: async () => ({ items }) }));
  // Each "/" in the text becomes %2F, so the ".." can't act as a path step, and the encoded "?"
  // and "#" can't end the path early.
  await expect(client.keywordSearch('red/../x?y#z', 'rose')).resolves.toEqual(items);
  expect(calls).toEqual([
    {
      url: 'https://wines.example/api/pub/wineKeywordSearch/red%2F..%2Fx%3Fy%23z/?winetype=rose',
      headers: { Accept: 'application/json', Authorization: 'Bearer abc-token' },
    },
  ]);
});

// The refusal row carries a valid empty list on purpose: its null can only come from `ok` being
// false, not from the body.
test.each([
  ['a refusal', async () => ({ ok: false, json: async () => ({ items: [] }) })],
  ['a body without a list', async () => ({ ok: true, json: async () => ({ items: 'none' }) })],
  ['an unreadable body', async () => ({ ok: true, json: async () => Promise.reject(new Error('bad json')) })],
  ['no connection', async () => Promise.reject(new Error('offline'))],
])('%s answers null', async (_name, answer) => {
  const { client } = service(answer as () => Promise<{ ok: boolean; json(): Promise<unknown> }>);
  await expect(client.keywordSearch('mar', 'red')).resolves.toBeNull();
});
