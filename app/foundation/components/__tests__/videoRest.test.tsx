/*
 * Checks that a video tile does no needless work when paused and cleans up when it goes.
 * `expo-video` is replaced by a mock whose players are collected in `mockPlayers`, and whose view
 * counts its draws in `mockViewDraws`. The tests drive the tile through the feed store, taps, a
 * new source and unmounting, then read timers, listeners and release flags from the collected
 * players.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoPlayer } from '@/foundation/components';
import { useFeeds } from '@/foundation/store/useFeeds';

// A player that keeps what the tile asked of it: its progress timer, its listeners, its release.
const mockPlayers: MockPlayer[] = [];
// Every draw of a tile draws its video view again.
let mockViewDraws = 0;
class MockPlayer {
  /**
   * In `expo-video` an interval of 0 turns the `timeUpdate` events off, so the tests read this
   * field to see whether progress is reported.
   */
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 10;
  status = 'readyToPlay';
  /**
   * Keyed by event name, so a second listener for the same event replaces the first, and a size of
   * 0 means that no event is listened to.
   */
  listeners = new Map<string, (event: object) => void>();
  released = false;
  play = jest.fn();
  pause = jest.fn();
  /**
   * An arrow function, so `this` is the player even though the call goes through a jest mock.
   */
  release = jest.fn(() => {
    this.released = true;
  });
  addListener(name: string, listener: (event: object) => void) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  }
}

jest.mock('expo-video', () => {
  // Loaded inside the factory because jest moves the factory above the imports of the file.
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: () => {
      mockViewDraws += 1;
      return <View />;
    },
    useVideoPlayer: (source: string) =>
      useMemo(() => {
        // The memo keeps one player over redraws, so the length of `mockPlayers` tells how many
        // sources the mounted tile has had.
        const player = new MockPlayer();
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- like the real hook: a new source makes a new player
      }, [source]),
  };
});

beforeEach(() => {
  // Emptied in place, because the mock factory adds to this same array. `mockViewDraws` is not
  // reset, so a test compares it with an earlier reading.
  mockPlayers.length = 0;
  useFeeds.setState({ videoItem: { id: 7 } });
});

async function show(id: number, path = 'v.mp4') {
  const view = render(<VideoPlayer item={{ id }} path={path} hideSeek />);
  await act(async () => undefined);
  return view;
}

test('progress is reported only while the video plays', async () => {
  await show(7);
  const [player] = mockPlayers;
  expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
  expect(player.timeUpdateEventInterval).toBe(0);
  act(() => useFeeds.setState({ videoItem: { id: 8 } }));
  // The tap's pause lasts while post 7 stays on screen, so the feed has to leave it and return
  // before playback and its timer start again.
  act(() => useFeeds.setState({ videoItem: { id: 7 } }));
  expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
});

test('a paused tile draws nothing again for a repeated position or another record of the post on screen', async () => {
  // With post 8 on screen the tile for 7 starts out paused.
  useFeeds.setState({ videoItem: { id: 8 } });
  await show(7);
  // Read after mounting has settled, so that the first draws do not count.
  const before = mockViewDraws;
  const [player] = mockPlayers;
  // The player already stands at 0, so this report brings no new position and must not cause a
  // draw.
  act(() => player.listeners.get('timeUpdate')?.({ currentTime: 0 }));
  // Another record of the post on screen is no change for this tile.
  act(() => useFeeds.setState({ videoItem: { id: 8 } }));
  expect(mockViewDraws).toBe(before);
  expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
});

test.each(['web', 'ios'] as const)('on %s a tile that goes leaves no listener behind, and the browser releases its player', async (os) => {
  const original = Platform.OS;
  // `configurable` has to be true, or the property could not be defined again in the `finally`
  // block, which restores it even when a check fails.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const view = await show(7);
    const { rerender } = view;
    // The new path makes a second player. The first is given up through the change of source and
    // the second through unmounting, so both ways of leaving are covered.
    rerender(<VideoPlayer item={{ id: 7 }} path="w.mp4" hideSeek />);
    await act(async () => undefined);
    view.unmount();
    expect(mockPlayers).toHaveLength(2);
    for (const player of mockPlayers) {
      expect(player.listeners.size).toBe(0);
      // The tile calls `release` itself in the browser only; on iOS it must not.
      expect(player.released).toBe(os === 'web');
      if (os === 'web') expect(player.timeUpdateEventInterval).toBe(0);
    }
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
