/*
 * Drives the feed paging hook against fake servers put in place of axios's default adapter, so no
 * request leaves the test. The first test uses a server that stays silent and moves a fake clock
 * to the request limit. The group after it holds requests open by page number and answers them in
 * a chosen order, which lets a refresh overtake a slow page. Results are read both from the hook
 * and from the shared feed store, so each test sets the store fields it depends on before
 * rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios, { CanceledError, type AxiosAdapter } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/foundation/api/useApi';
import { platformMocks } from '@test/platform/mocks';
import { useFeeds } from '@/foundation/store/useFeeds';

import { useFeedPages } from '../useFeedPages';

jest.mock('@react-navigation/native', () => {
  // The mock is hoisted above the imports, so React has to be fetched inside the factory. Focus
  // then acts as a plain effect that runs on mount and again when the callback changes, with no
  // navigation container needed.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const original = axios.defaults.adapter;
// A server that never answers: only the client's own 15 s limit ends the request.
const silent: AxiosAdapter = (config) =>
  new Promise((_resolve, reject) => config.signal?.addEventListener?.('abort', () => reject(new CanceledError())));

beforeEach(() => {
  // The fake clock must be in place before the hook renders, or the request's timer would run on
  // real time.
  jest.useFakeTimers();
  axios.defaults.adapter = silent;
  platformMocks.answer('push', 'getPushToken', null);
});
afterEach(() => {
  axios.defaults.adapter = original;
  jest.useRealTimers();
});

test('a page load that times out keeps the posts and the reload request, and ends the spinner', async () => {
  const held = [{ id: 1, caption: 'held from the last visit' }];
  useFeeds.setState({ feeds: held, refreshState: true });
  const { result } = renderHook(() => useFeedPages());
  expect(result.current.loading).toBe(true);

  // One millisecond short of the limit the spinner must still turn; the next single millisecond
  // ends it, which pins the limit exactly.
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current.loading).toBe(false);
  // Compares by identity: the failed load may not even replace the list with an equal copy.
  expect(useFeeds.getState().feeds).toBe(held);
  expect(useFeeds.getState().refreshState).toBe(true);
});

describe('a page-1 load while a list-end page is on its way', () => {
  type Held = { page: string; answer: (data: object) => void };
  let held: Held[] = [];
  // Both ends are included: posts(41, 50) gives 50 - 41 + 1 = 10 posts with ids 41 to 50.
  const posts = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
  const reply = (page: number, from: number, to: number) => ({ current_page: page, data: posts(from, to), next_page_url: 'more' });
  const answer = async (page: string, data: object) => {
    // Takes the oldest waiting request for that page out of the list, so what remains in it is
    // still unanswered. The request must already have been made.
    const index = held.findIndex((h) => h.page === page);
    const [request] = held.splice(index, 1);
    await act(async () => request.answer(data));
  };
  const shownIds = () => useFeeds.getState().feeds.map((p) => p.id);

  // Runs after the outer setup, so this adapter replaces the silent one.
  beforeEach(() => {
    held = [];
    axios.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // A page-1 request carries no page parameter and is therefore recorded as ''.
        const page = new URL(String(config.url), 'http://x').searchParams.get('page') ?? '';
        held.push({ page, answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }) });
      });
    useFeeds.setState({ feeds: [], refreshState: false });
  });

  test('drops the late page, so the refreshed list goes on from its own page 2 without a hole', async () => {
    const { result } = renderHook(() => useFeedPages());
    // The focus load's page 1 serves the reload rule too: the start asks for it once.
    expect(held.map((h) => h.page)).toEqual(['']);
    await answer('', reply(1, 1, 10));
    for (const page of [2, 3, 4]) {
      // For page 2 the reply holds ids 11 to 20, so after page 4 the feed reaches id 40.
      act(() => result.current.onEndReached());
      await answer(String(page), reply(page, page * 10 - 9, page * 10));
    }
    act(() => result.current.onEndReached());
    expect(held.map((h) => h.page)).toEqual(['5']);

    // A pull to refresh while page 5 is slow: page 1 comes back first, then the late page 5.
    act(() => result.current.onRefresh());
    await answer('', reply(1, 1, 10));
    await answer('5', reply(5, 41, 50));
    expect(shownIds()).toEqual(posts(1, 10).map((p) => p.id));

    // The next list end asks for the new list's page 2, and its posts follow on without a hole.
    act(() => result.current.onEndReached());
    expect(held.map((h) => h.page)).toEqual(['2']);
    await answer('2', reply(2, 11, 20));
    expect(shownIds()).toEqual(posts(1, 20).map((p) => p.id));
  });

  test('after a new post the next page 1 asks for the top once; page 2 and later page-1 loads do not', async () => {
    const onTopWanted = jest.fn();
    useFeeds.setState({ feedTopWanted: true });
    const { result } = renderHook(() => useFeedPages(onTopWanted));
    await answer('', reply(1, 1, 10));
    expect(onTopWanted).toHaveBeenCalledTimes(1);
    expect(useFeeds.getState().feedTopWanted).toBe(false);
    act(() => result.current.onRefresh());
    await answer('', reply(1, 1, 10));
    act(() => result.current.onEndReached());
    // The wish was cleared by the first page 1, so neither the refresh nor page 2 may raise the
    // count above one.
    await answer('2', reply(2, 11, 20));
    expect(onTopWanted).toHaveBeenCalledTimes(1);
  });
});
