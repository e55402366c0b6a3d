/*
 * Checks what the word game's result card shows once its opening hold has passed, for each form
 * the promoted flag can take. Every test renders through card and then moves the fake clock by
 * RESULT_HOLD_MS, since the content is held back until then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GameOverModal, RESULT_HOLD_MS } from '../GameOverModal';

jest.mock('@react-navigation/native', () => jest.requireActual('@test/navigation').navigationModule());

const FOUR = ['Brag', 'Challenge', 'Post', 'View Results'];

function card(is_promoted: unknown, definition = 'Crushed fruit.') {
  return render(
    <GameOverModal
      modalVisible
      setModalVisible={jest.fn()}
      pointss={null}
      gameWordId={7}
      setResult={jest.fn()}
      is_promoted={is_promoted}
      website=""
      definition={definition}
    />,
  );
}

// Fake timers must be in place before the card renders, or its hold would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The flag counts the same as a number or as text. Null is neither 0 nor 1, so it brings neither
// the sponsored line nor the four buttons.
test.each([
  [0, false, true],
  ['0', false, true],
  [1, true, false],
  ['1', true, false],
  [null, false, false],
])('is_promoted %p: sponsored line %p, the four buttons %p', (value, sponsored, four) => {
  card(value);
  // Held behind a spinner until the hold is over.
  expect(screen.queryByText('Visit Website')).toBeNull();
  // Wrapped in act so that the state change made by the timer is rendered before the queries run.
  act(() => jest.advanceTimersByTime(RESULT_HOLD_MS));
  expect(screen.getByText('Visit Website')).toBeTruthy();
  expect(screen.queryByText('This Corkword was sponsored') !== null).toBe(sponsored);
  for (const label of FOUR) expect(screen.queryByText(label) !== null).toBe(four);
  // Points not yet set read 0.
  expect(screen.getByText('0')).toBeTruthy();
});

test('an empty definition shows the two quote marks alone', () => {
  card(0, '');
  act(() => jest.advanceTimersByTime(RESULT_HOLD_MS));
  expect(screen.getByText('""')).toBeTruthy();
});
