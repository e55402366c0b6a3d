/*
 * Fixes the clock at 10 May 2026 and picks birth dates through the browser's date field, checking
 * the age limit, the month-and-year text, the stored date and the marks. The pick helper opens the
 * picker and reports a change; Continue then judges the age and either writes the user and moves
 * on or shows the notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

import { fakeNavigation } from '@test/navigation';

import { DateOfBirthScreen } from '../screens/DateOfBirthScreen';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Months count from 0, so 4 is May. The ages in the tests are measured against this day.
 */
const TODAY = new Date(2026, 4, 10, 9, 0);
const UNDER_AGE = 'Sorry, you must be 21 or older to join Sippora';
const START_USER = { ...userDummy, id: 3, first_name: 'Ana', dob: '' };

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  mockNavigation.navigate.mockReset();
  useApp.setState({ user: START_USER });
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByPlaceholderText('Date of birth');
/**
 * A query rather than a get, because Continue is not drawn while the picker is open and a get
 * would throw.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

/** Draws the screen and lets its icon fonts finish loading. */
async function show() {
  render(<DateOfBirthScreen />);
  await act(async () => undefined);
}

/** Opens the picker and picks a day, as the browser's date field reports it. */
async function pick(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  expect(continueButton()).toBeNull();
  await act(async () => fireEvent(screen.getByLabelText('Birth date'), 'change', { target: { value: day } }));
}

// Someone born on 11 May 2005 turns 21 one day after the fixed date; someone born on 10 May 2005
// turns 21 on it, which is enough.
test.each([
  ['20 years and 364 days', '2005-05-11', false, null],
  ['exactly 21', '2005-05-10', true, null],
  ['22', '2004-05-10', true, 'mark-ok'],
])('%s: refused or let through, with the accepted mark only from 22', async (_label, day, accepted, mark) => {
  await show();
  await pick(day);
  expect(field().props.value).toBe(`May, ${day.slice(0, 4)}`);
  if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
  else expect(screen.queryByTestId('mark-ok')).toBeNull();

  await act(async () => fireEvent.press(continueButton()!));
  if (accepted) {
    // The stored day is 01 whatever was picked, so the age has to be judged on the picked day: 1
    // May 2005 would already count as 21 and let the first row through.
    expect(useApp.getState().user).toEqual({ ...START_USER, dob: `May 01,${day.slice(0, 4)}` });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CITY_SCREEN');
  } else {
    expect(screen.getByText(UNDER_AGE)).toBeTruthy();
    expect(screen.getByTestId('mark-error')).toBeTruthy();
    expect(useApp.getState().user).toEqual(START_USER);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  }
});

test('a new pick hides the notice; closing the picker without a date empties the step', async () => {
  await show();
  expect(continueButton()!.props.accessibilityState.disabled).toBe(true);
  // Aged 16 on the fixed date, so Continue raises the notice.
  await pick('2010-01-01');
  fireEvent.press(continueButton()!);
  expect(screen.getByText(UNDER_AGE)).toBeTruthy();
  await pick('1990-03-15');
  expect(screen.queryByText(UNDER_AGE)).toBeNull();
  expect(field().props.value).toBe('March, 1990');

  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  // Escape closes the browser's field without a date.
  fireEvent(screen.getByLabelText('Birth date'), 'keyDown', { key: 'Escape' });
  // Closing without a date also clears the earlier pick of March 1990.
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('mark-ok')).toBeNull();
  expect(continueButton()!.props.accessibilityState.disabled).toBe(true);
});

test('the picker cannot pick a day after today, and the back arrow returns to the user-name step', async () => {
  await show();
  await pick('2026-05-11');
  // The date field is still open, so the day after today was not taken; an accepted pick closes
  // it.
  expect(screen.getByLabelText('Birth date')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockNavigation.popTo).toHaveBeenCalledWith('USER_NAME');
});
