import { SCREENS } from '@/foundation/navigation/screens';
import type { User } from '@/foundation/types/user';

import { birthMonthOfAge } from '../onboarding/ageRule';

/** The set-up steps whose answers the commit needs, in the order the set-up asks them. */
export type AnsweredStep = typeof SCREENS.USER_NAME | typeof SCREENS.BIRTHDATE_SCREEN | typeof SCREENS.CITY_SCREEN;

const given = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The first step whose answer the held user lacks, or null when the profile can be committed.
 * On the web every step is an address, so a reload or a typed address can reach the end of the
 * set-up without the earlier steps' answers, or without the age gate.
 */
export function firstMissingStep(user: User, today: Date): AnsweredStep | null {
  if (!given(user.first_name) || !given(user.username)) return SCREENS.USER_NAME;
  if (!birthMonthOfAge(user.dob, today)) return SCREENS.BIRTHDATE_SCREEN;
  if (!given(user.city)) return SCREENS.CITY_SCREEN;
  return null;
}
