import { monthNames } from '@/foundation/texts';

export const MINIMUM_AGE = 21;

/**
 * Whole years lived on `today`, by the calendar: a year is added on the birthday itself and
 * never a day before (a 29 February birthday comes round on 1 March in other years).
 */
export function calendarAge(birth: Date, today: Date): number {
  const years = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return Math.max(0, beforeBirthday ? years - 1 : years);
}

/** The field shows "March, 1990" and the profile keeps "March 01,1990": the day is never kept. */
export function birthMonthTexts(birth: Date): { shown: string; dob: string } {
  const month = monthNames[birth.getMonth()];
  const year = String(birth.getFullYear()).padStart(4, '0');
  return { shown: `${month}, ${year}`, dob: `${month} 01,${year}` };
}

const BIRTH_MONTH = /^([A-Z][a-z]+) 01,(\d{4})$/;

/**
 * Whether a kept birth month ("March 01,1990") can have come through the age gate by `today`.
 * Only the month is kept, so its first day is the earliest birth it can stand for: a month
 * whose first day is under age cannot have passed.
 */
export function birthMonthOfAge(dob: unknown, today: Date): boolean {
  const match = typeof dob === 'string' ? BIRTH_MONTH.exec(dob) : null;
  const month = match ? (monthNames as readonly string[]).indexOf(match[1]) : -1;
  if (!match || month < 0) return false;
  const birth = new Date(2000, month, 1);
  birth.setFullYear(Number(match[2]));
  return birth <= today && calendarAge(birth, today) >= MINIMUM_AGE;
}
