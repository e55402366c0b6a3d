import { MINIMUM_AGE, calendarAge } from '@/accounts';

export type BirthdayMark = 'error' | 'ok' | null;

/**
 * The birthday screen's gate, by the calendar as at sign-up: a date saves from the 21st
 * birthday on, and the confirmation mark shows from the 22nd. Nothing picked yet counts as 0.
 */
export function birthdayAge(picked: Date | null, today: Date): number {
  return picked ? calendarAge(picked, today) : 0;
}

export const mayKeepBirthday = (age: number) => age >= MINIMUM_AGE;

export function birthdayMark(age: number, tooYoung: boolean): BirthdayMark {
  if (tooYoung) return 'error';
  return age > MINIMUM_AGE ? 'ok' : null;
}
