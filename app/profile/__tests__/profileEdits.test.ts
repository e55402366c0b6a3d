/*
 * Pins down, in tables of cases, how profile edits treat addresses and blank values, and how the
 * birthday gate counts age.
 */
import { birthdayAge, birthdayMark, mayKeepBirthday } from '@/profile/birthdayGate';
import { addressParts, addressText, sentText } from '@/profile/profileEdits';

// Only the first two commas cut; what follows stays whole in `state`, as "c, d" shows. Each part
// is trimmed.
test.each([
  ['a, b, c, d', { street: 'a', city: 'b', state: 'c, d' }],
  [' a , b ,c ', { street: 'a', city: 'b', state: 'c' }],
  ['a, b', { street: 'a', city: 'b' }],
  ['a', { street: 'a' }],
  ['', { street: '' }],
  [' ,Town ,ST', { street: '', city: 'Town', state: 'ST' }],
])('the address %j is cut into %j', (text, parts) => {
  expect(addressParts(text)).toEqual(parts);
});

// A filled `address` wins over the parts, while an empty one falls back to them. Parts are joined
// by " ,", and the result " ,Town ,ST" is also a case above, cut back into the same city and
// state.
test.each([
  [{ street: '1 Main', city: 'Town', state: 'ST', address: null }, '1 Main ,Town ,ST'],
  [{ street: null, city: 'Town', state: 'ST' }, ' ,Town ,ST'],
  [{ street: null, city: null, state: null }, ''],
  [{ street: 'x', city: 'y', state: 'z', address: '5 Hill Rd' }, '5 Hill Rd'],
  [{ street: 'x', city: null, state: null, address: '' }, 'x , ,'],
])('the address field of %j starts as %j', (user, text) => {
  expect(addressText(user)).toBe(text);
});

// The words "null" and "undefined" count as blank, like the real values.
test.each([
  [null, ''],
  [undefined, ''],
  ['null', ''],
  ['undefined', ''],
  ['', ''],
  ['Rioja', 'Rioja'],
  [42, '42'],
])('an editor sends %j as %j', (value, sent) => {
  expect(sentText(value)).toBe(sent);
});

/**
 * Noon without a zone is read as local time. A bare date would be read as UTC and could land on
 * the day before.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

// The columns after the name are date picked, today, age, whether it saves, and the mark. At 21 a
// date saves but has no mark; at 22 it gets "ok".
test.each([
  ['nothing picked', null, '2026-06-15', 0, false, null],
  ['a day before the 21st birthday', '2005-06-16', '2026-06-15', 20, false, null],
  ['the 21st birthday', '2005-06-15', '2026-06-15', 21, true, null],
  ['a day before the 22nd birthday', '2004-06-16', '2026-06-15', 21, true, null],
  ['the 22nd birthday', '2004-06-15', '2026-06-15', 22, true, 'ok'],
  // Born on 29 February: the birthday comes round on 1 March in a common year.
  ['29 February, on 28 February of the 21st year', '2004-02-29', '2025-02-28', 20, false, null],
  ['29 February, on 1 March of the 21st year', '2004-02-29', '2025-03-01', 21, true, null],
  ['29 February, on the 29th of a leap year, 22 years on', '2004-02-29', '2026-03-01', 22, true, 'ok'],
  // The 21 years before hold six leap days: elapsed days alone would let this one pass.
  ['7670 days on, a day short of the birthday', '2005-03-02', '2026-03-01', 20, false, null],
])('birthday: %s', (_name, picked, today, age, keeps, mark) => {
  const years = birthdayAge(picked ? day(picked) : null, day(today));
  expect(years).toBe(age);
  expect(mayKeepBirthday(years)).toBe(keeps);
  expect(birthdayMark(years, false)).toBe(mark);
  // The too-young flag outranks the age, so even 22 gives "error".
  expect(birthdayMark(years, true)).toBe('error');
});
