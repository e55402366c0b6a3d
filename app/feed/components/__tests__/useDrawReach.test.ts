/*
 * Drives the hook with idle callbacks and animation frames held in two queues, so that time moves
 * only when a test says so. `idleMoment` and `drawFrame` each take one entry from the front of a
 * queue inside act, which lets the state change and its effects finish before the next
 * expectation. The tests follow a full growth and return, a scroll that interrupts it, and cases
 * where no step is ever queued.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REACH_STEP, RESTING_REACH, useDrawReach } from '../useDrawReach';

const AHEAD = 0.75;

// Idle moments and frames are handed out by the test, one at a time.
let idle: Array<() => void> = [];
let frames: Array<() => void> = [];
beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  frames = [];
  // push returns the new length, which stands in for the numeric handle. The mocked cancel leaves
  // the queue alone, so cancelled work can still be run by a test.
  window.requestIdleCallback = ((work: () => void) => idle.push(work)) as typeof window.requestIdleCallback;
  window.cancelIdleCallback = jest.fn();
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((work) => frames.push(() => work(0)));
});
afterEach(() => jest.useRealTimers());

const idleMoment = () => act(() => idle.shift()?.());
const drawFrame = () =>
  act(() => {
    frames.shift()?.();
    jest.runOnlyPendingTimers();
  });

describe('the reach around the screen while the feed rests', () => {
  it('waits for the first cards, grows a step at each idle moment, then goes back and stays there', () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useDrawReach(AHEAD, ready, true), { initialProps: { ready: false } });
    expect(idle).toHaveLength(0);
    expect(result.current.reach).toBe(AHEAD);

    rerender({ ready: true });
    const seen = [result.current.reach];
    // The loop ends because at RESTING_REACH the hook waits for a paint instead of asking for
    // another idle moment: 0.75, 1.5, 2.25, 3.
    while (idle.length > 0) {
      idleMoment();
      seen.push(result.current.reach);
    }
    expect(seen).toEqual([AHEAD, AHEAD + REACH_STEP, AHEAD + 2 * REACH_STEP, RESTING_REACH]);

    // The last step is drawn before the reach goes back, and nothing grows it again.
    expect(result.current.reach).toBe(RESTING_REACH);
    drawFrame();
    expect(result.current.reach).toBe(AHEAD);
    rerender({ ready: false });
    rerender({ ready: true });
    expect(idle).toHaveLength(0);
    expect(result.current.reach).toBe(AHEAD);
  });

  it('goes back at the first scroll, even mid-way', () => {
    const { result } = renderHook(() => useDrawReach(AHEAD, true, true));
    idleMoment();
    expect(result.current.reach).toBe(AHEAD + REACH_STEP);
    act(() => result.current.scrolled());
    expect(result.current.reach).toBe(AHEAD);
    // Runs the step queued before the scroll: whatever it does to the stored reach, the hook
    // returns `ahead` once growing has ended.
    idleMoment();
    expect(result.current.reach).toBe(AHEAD);
  });

  it.each([
    ['a scroll before the first cards', true, true],
    ['a list that keeps its own reach', false, false],
  ])('never grows after %s', (_, enabled, scrollFirst) => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useDrawReach(AHEAD, ready, enabled), { initialProps: { ready: false } });
    if (scrollFirst) act(() => result.current.scrolled());
    rerender({ ready: true });
    expect(idle).toHaveLength(0);
    expect(result.current.reach).toBe(AHEAD);
  });
});
