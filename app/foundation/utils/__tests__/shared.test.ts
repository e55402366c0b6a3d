/*
 * Checks the shared helpers for opening addresses, resetting navigation, moving focus, testing
 * emptiness and converting event times, along with id comparison. The browser opener and the flash
 * message are mocked, so cases read addresses and notices off recorded calls. Both mocks are
 * shared by the whole file and cleared after each test. Some time cases build or read dates in the
 * device zone, so their expected values depend on the zone of the test run.
 */
import { showMessage } from 'react-native-flash-message';

import { openUrl } from '@/foundation/platform/browser';
import {
  convertTimeToUTC,
  convertToUTC,
  convertToUTC1,
  IsEmptyString,
  loadInBrowser,
  onSubmitEditing,
  resetAndGo,
} from '@/foundation/utils/shared';
import { sameId } from '@/foundation/utils/ids';

// Jest hoists these calls above the imports, so the helpers receive the mocks. The opener resolves
// by default, standing for a successful open.
jest.mock('@/foundation/platform/browser', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));
const opened = openUrl as jest.Mock;

// The test run's device time zone is New York (see the Jest global setup).
afterEach(() => {
  // `mockClear` forgets the recorded calls but keeps the resolving implementation, which
  // `mockReset` would drop.
  opened.mockClear();
  jest.mocked(showMessage).mockClear();
});

describe('loadInBrowser', () => {
  test.each([
    ['sippora.app', 'https://sippora.app'],
    ['HTTPS://sippora.app', 'https://HTTPS://sippora.app'],
    ['http://a.b', 'http://a.b'],
    ['ftp://files.example', 'ftp://files.example'],
    ['  sippora.app ', 'https://sippora.app'],
    ['site.example:8080/x', 'https://site.example:8080/x'],
    // Another scheme goes to the opener as it is, which refuses what it must not open.
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['mailto:cellar@sippora.app', 'mailto:cellar@sippora.app'],
  ])('%s opens %s', async (given, expected) => {
    await loadInBrowser(given);
    expect(opened).toHaveBeenCalledWith(expected);
  });

  test('an empty address opens nothing; a failure to open is told with the failure notice', async () => {
    await loadInBrowser('');
    await loadInBrowser('   ');
    await loadInBrowser(undefined);
    expect(opened).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    // Only the next call rejects. The promise must still resolve, with the failure told once
    // through the notice.
    opened.mockRejectedValueOnce(new Error('no handler'));
    await expect(loadInBrowser('x.y')).resolves.toBeUndefined();
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options.message)).toEqual(['Some error occured.']);
  });
});

test('resetAndGo replaces the history, and does nothing without a navigation or a route', () => {
  const navigation = { reset: jest.fn() };
  resetAndGo(navigation, 'SIGNIN');
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SIGNIN', params: {} }] });
  resetAndGo(navigation, '');
  resetAndGo(null, 'SIGNIN');
  // The count stays at the one call made above, so neither the empty route nor the null navigation
  // reached `reset`.
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

test('IsEmptyString', () => {
  expect(['', undefined, null, false, 0].map(IsEmptyString)).toEqual([true, true, true, true, true]);
  expect([' ', 'a', 1, true].map(IsEmptyString)).toEqual([false, false, false, false]);
});

test('onSubmitEditing moves the focus when the field exists', () => {
  const focus = jest.fn();
  onSubmitEditing({ current: { focus } })();
  onSubmitEditing({ current: null })();
  expect(focus).toHaveBeenCalledTimes(1);
});

test('sameId counts a number and its decimal text as equal', () => {
  expect(sameId(7, '7')).toBe(true);
  expect(sameId(7, 8)).toBe(false);
  // Two missing ids are not the same id, although `null` equals `null`.
  expect(sameId(null, null)).toBe(false);
});

describe('event time conversions (New York in June, four hours behind UTC)', () => {
  const NY = 'America/New_York';

  test.each([
    ['2024-06-10 15:00', '2024-06-10 19:00'],
    ['2024-06-10 20:30', '2024-06-11 00:30'],
    ['2024-06-10 20:00', '2024-06-11 00:00'],
  ])('convertToUTC1(%s) is the true UTC time %s, with no day added', (local, utc) => {
    expect(convertToUTC1(local, NY, null, false)).toBe(utc);
  });

  test('with keep set and an untouched stored start, the given text comes back', () => {
    const storedStart = new Date('2024-06-11T00:30:00Z'); // 20:30 on the 10th, New York time
    expect(convertToUTC1('2024-06-10 20:30', NY, storedStart, true)).toBe('2024-06-10 20:30');
    // 21:30 differs from the stored start of 20:30, so it is converted despite the keep flag: four
    // hours on is 01:30 the next day.
    expect(convertToUTC1('2024-06-10 21:30', NY, storedStart, true)).toBe('2024-06-11 01:30');
  });

  test('convertTimeToUTC shows a stored UTC time in the zone, else the local time', () => {
    expect(convertTimeToUTC('2024-06-11T00:30:00Z', NY, true)).toBe('08:30 PM');
    // Months count from zero in this constructor, so 5 is June.
    expect(convertTimeToUTC(new Date(2024, 5, 10, 20, 30), NY, false)).toBe('08:30 PM');
  });

  test('convertToUTC shifts by the device offset so the local clock reads UTC', () => {
    // 19:00 UTC is 15:00 in New York; the shift moves the instant four hours on, so the local
    // getters return 19.
    const d = convertToUTC('2024-06-10T19:00:00Z');
    expect([d.getHours(), d.getMinutes(), d.getDate()]).toEqual([19, 0, 10]);
  });
});
