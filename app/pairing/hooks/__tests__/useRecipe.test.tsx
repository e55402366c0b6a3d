/*
 * Runs the recipe paging hook against a fake server, holding back the second page to open a window
 * in which two end signals overlap. The order matters: the first page must be in before the
 * signals, since the next address comes from its reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeServer, type FakeReply } from '@test/harness';
import { useApp } from '@/foundation/store/useApp';

import { useRecipe } from '../useRecipe';

jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { menu_id: 1 } }) }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer();
});
afterEach(() => server.restore());

const page = (ids: number[], next: string | null): FakeReply => ({
  status: 200,
  body: { data: ids.map((id) => ({ id, title: `r${id}` })), next_page_url: next },
});

test('two end signals before the next page arrives add that page once, and the busy overlay only covers the first page', async () => {
  server.on('GET', '/api/menu-recipes/1', page([1, 2], '/api/menu-recipes/1?page=2'));
  // The promise's resolver is kept outside, so the test decides when page two arrives.
  let release: (reply: FakeReply) => void = () => undefined;
  server.on('GET', '/api/menu-recipes/1?page=2', { pending: new Promise<FakeReply>((resolve) => (release = resolve)) });
  const { result } = renderHook(() => useRecipe());
  await act(() => result.current.getRecipeLists(result.current.initialRoute));
  // Back to 0 means the first load lowered the overlay it raised.
  expect(useApp.getState().actionCount).toBe(0);
  let first: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  // Both calls start before either can finish; the second finds the address already in flight and
  // returns without a request.
  act(() => {
    first = result.current.onScrollEnd();
    second = result.current.onScrollEnd();
  });
  expect(useApp.getState().actionCount).toBe(0);
  await act(async () => {
    // Id 3 comes twice in this page, yet the list expected below holds it once.
    release(page([3, 3, 4], null));
    await Promise.all([first, second]);
  });
  expect(result.current.recipeList.map((row) => row.id)).toEqual([1, 2, 3, 4]);
  // The last page gave no next address, so this signal ends before any request and the server's
  // log stays at two.
  await act(() => result.current.onScrollEnd());
  expect(server.requests.map((request) => request.path)).toEqual(['/api/menu-recipes/1', '/api/menu-recipes/1?page=2']);
});
