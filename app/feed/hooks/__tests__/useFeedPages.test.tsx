import { act, renderHook } from '@testing-library/react-native';
import axios, { CanceledError, type AxiosAdapter } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/foundation/api/useApi';
import { platformMocks } from '@test/platform/mocks';
import { useFeeds } from '@/foundation/store/useFeeds';

import { useFeedPages } from '../useFeedPages';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const original = axios.defaults.adapter;
// A server that never answers: only the client's own 15 s limit ends the request.
const silent: AxiosAdapter = (config) =>
  new Promise((_resolve, reject) => config.signal?.addEventListener?.('abort', () => reject(new CanceledError())));

beforeEach(() => {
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

  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current.loading).toBe(false);
  expect(useFeeds.getState().feeds).toBe(held);
  expect(useFeeds.getState().refreshState).toBe(true);
});
