/*
 * Pins the settings rules with tables of input and expected result, calling each function directly
 * with no rendering and no server. The cases sit at the edges: letter case and stray spaces in the
 * typed word, the length at which a name is cut, which password complaint wins, and which stored
 * values count as on.
 */
import { cutName, fullName, isDeleteConfirmed, isSettingOn, passwordCheck, type PasswordCheck } from '@/profile/settings/settingsRules';

describe('the confirmation word', () => {
  it.each([
    ['DELETE', true],
    ['delete', false],
    ['Delete', false],
    [' DELETE', false],
    ['DELETE ', false],
    ['', false],
  ])('%j confirms: %s', (typed, confirmed) => {
    expect(isDeleteConfirmed(typed)).toBe(confirmed);
  });
});

// "Lena Okafor" is 4 + 1 + 6 = 11 characters and stays; "Alexandria Fernandes" keeps its first
// eleven, the space included, before the dots. A missing last name still leaves the joining space.
describe('blocked account names', () => {
  it.each([
    [{ first_name: 'Alexandria', last_name: 'Fernandes' }, 'Alexandria ...'],
    [{ first_name: 'Lena', last_name: 'Okafor' }, 'Lena Okafor'],
    // Eleven characters stay whole; a twelfth cuts.
    [{ first_name: 'Lena', last_name: 'Okafors' }, 'Lena Okafor...'],
    [{ first_name: 'Jo', last_name: 'Vintner' }, 'Jo Vintner'],
    [{ first_name: 'Marguerite', last_name: null }, 'Marguerite '],
    [undefined, ' '],
  ])('%j shows as %j', (user, shown) => {
    expect(cutName(fullName(user))).toBe(shown);
  });
});

// An empty current password with "new" and "other" gives 'mismatch', so the comparison must run
// before the check for empty fields.
describe('the password checks, in order', () => {
  it.each<[string, string, string, PasswordCheck]>([
    ['', '', '', 'required'],
    ['', 'new', 'new', 'required'],
    ['old', '', '', 'required'],
    ['', 'new', 'other', 'mismatch'],
    ['old', 'Secret', 'secret', 'mismatch'],
    ['old', 'new ', 'new', 'mismatch'],
    ['old', 'x', 'x', 'send'],
  ])('current %j, new %j, repeated %j: %s', (current, next, confirmation, outcome) => {
    expect(passwordCheck(current, next, confirmation)).toBe(outcome);
  });
});

describe('notification settings', () => {
  it.each([
    [{ comment_notification: 1 }, true],
    [{ comment_notification: '1' }, false],
    [{ comment_notification: 0 }, false],
    [{}, false],
    [null, false],
  ])('%j counts as on: %s', (settings, on) => {
    expect(isSettingOn(settings, 'comment_notification')).toBe(on);
  });
});
