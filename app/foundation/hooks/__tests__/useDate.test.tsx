/*
 * Checks the wording of relative times at the edges of each range, and that the hook's "now" moves
 * once a minute. Local dates are used throughout, so the results do not depend on the machine's
 * time zone.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { relativeTime, useDate } from '@/foundation/hooks/useDate';

const NOW = new Date(2026, 5, 15, 10, 0, 0); // 15 June 2026, 10:00 local
/**
 * A negative count gives a time in the future, which reads as "now".
 */
const before = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

// The pairs sit on the limits: 90 s is 1.5 minutes and rounds up to 2, 3569 s rounds to 59
// minutes, and 9:00:30 is 3570 s ago, which rounds to 60 and so turns to the clock time.
test.each([
  [before(4), 'now'],
  [before(-10), 'now'],
  [before(5), '5 seconds ago'],
  [before(59), '59 seconds ago'],
  [before(60), 'about a minute ago'],
  [before(89), 'about a minute ago'],
  [before(90), '2 min ago'],
  [before(3569), '59 min ago'],
  [new Date(2026, 5, 15, 9, 0, 30), 'Today at 9:00'],
  [new Date(2026, 2, 3, 14, 7), '3 March at 14:07'],
  [new Date(2023, 2, 3, 14, 7), '3 March 2023. at 14:07'],
])('%p reads %p', (date, text) => {
  expect(relativeTime(date, NOW)).toBe(text);
});

test('yesterday, and empty values', () => {
  expect(relativeTime(new Date(2026, 5, 14, 23, 30), new Date(2026, 5, 15, 0, 45))).toBe('Yesterday at 23:30');
  expect(relativeTime('', NOW)).toBeNull();
  expect(relativeTime(null, NOW)).toBeNull();
});

test('now is renewed once a minute, not at every draw', () => {
  jest.useFakeTimers({ now: NOW });
  const written = before(20);
  function Row() {
    const { timeAgo } = useDate();
    return <Text>{timeAgo(written)}</Text>;
  }
  const screen = render(<Row />);
  expect(screen.getByText('20 seconds ago')).toBeTruthy();
  act(() => jest.advanceTimersByTime(59000));
  screen.rerender(<Row />);
  // 79 s have passed since `written`, yet the redraw keeps the old text; the tick at 60 s makes it
  // 80 s.
  expect(screen.getByText('20 seconds ago')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('about a minute ago')).toBeTruthy();
  screen.unmount();
  jest.useRealTimers();
});
