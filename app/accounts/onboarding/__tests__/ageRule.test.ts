/*
 * Checks the age arithmetic at its edges: pairs of birth date and today go through `calendarAge`,
 * and two birth dates go through `birthMonthTexts`.
 */
import { birthMonthTexts, calendarAge } from '../ageRule';

/**
 * Builds local midnight from the parts, because the code under test reads local years, months and
 * days. `new Date('2005-05-10')` would be midnight UTC, which is still 9 May in zones west of it.
 * Months count from 0, hence `m - 1`.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

describe('calendar age: 21 from the 21st birthday on, never a day before', () => {
  test.each([
    ['the day before the 21st birthday', '2005-05-11', '2026-05-10', 20],
    ['the 21st birthday itself', '2005-05-10', '2026-05-10', 21],
    ['a month later in the year', '2005-04-10', '2026-05-10', 21],
    ['earlier month, later day', '2005-06-01', '2026-05-10', 20],
    ['22 years to the day', '2004-05-10', '2026-05-10', 22],
    // The 21 years just before hold six leap days: elapsed time would already say 21.
    ['21 years minus one day, six leap days', '2004-03-02', '2025-03-01', 20],
    ['29 February, on 28 February of a common year', '2004-02-29', '2025-02-28', 20],
    ['29 February, on 1 March of a common year', '2004-02-29', '2025-03-01', 21],
    ['born today', '2026-05-10', '2026-05-10', 0],
    ['a date after today counts as 0', '2026-06-01', '2026-05-10', 0],
  ])('%s', (_label, birth, today, age) => {
    expect(calendarAge(day(birth), day(today))).toBe(age);
  });

  test('the time of day does not matter', () => {
    // Elapsed time is almost a day short of 21 years here, yet only the calendar days are
    // compared.
    expect(calendarAge(new Date(2005, 4, 10, 23, 59), new Date(2026, 4, 10, 0, 1))).toBe(21);
  });
});

test('the field shows month and year; the profile keeps the month, day 01 and the year', () => {
  expect(birthMonthTexts(day('1990-03-15'))).toEqual({ shown: 'March, 1990', dob: 'March 01,1990' });
  expect(birthMonthTexts(day('2001-12-31'))).toEqual({ shown: 'December, 2001', dob: 'December 01,2001' });
});
