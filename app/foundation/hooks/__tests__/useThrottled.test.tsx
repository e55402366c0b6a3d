import { act, renderHook } from '@testing-library/react-native';

import { useThrottled } from '@/foundation/hooks/useRequestGuards';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1) }));
afterEach(() => jest.useRealTimers());

test('a steady stream of calls runs once per gap, and once more for the last call', () => {
  const seen: number[] = [];
  let value = 0;
  const { result } = renderHook(() => useThrottled(() => seen.push(value), 300));
  // 34 slider steps, 10 ms apart: the first at once, then one per 300 ms, then the last value.
  for (let step = 1; step <= 34; step += 1) {
    value = step;
    act(() => result.current());
    act(() => jest.advanceTimersByTime(10));
  }
  act(() => jest.advanceTimersByTime(300));
  expect(seen).toEqual([1, 30, 34]);
  // After a quiet spell a call runs at once again.
  act(() => jest.advanceTimersByTime(1000));
  value = 99;
  act(() => result.current());
  expect(seen).toEqual([1, 30, 34, 99]);
});

test('nothing runs after the screen has gone', () => {
  const run = jest.fn();
  const { result, unmount } = renderHook(() => useThrottled(run, 300));
  act(() => result.current());
  act(() => result.current());
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(run).toHaveBeenCalledTimes(1);
});
