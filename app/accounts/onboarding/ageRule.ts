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
