import type { User } from '@/foundation/types/user';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether the held user carries an e-mail, Apple or Facebook identity, which sends the
 * signed-out person to the profile set-up instead of the sign-in screens. An empty e-mail does
 * not hide a later identity: a new Apple user without an e-mail still gets the set-up.
 */
export function hasIdentity(user: Partial<User> | null | undefined): boolean {
  if (!user || typeof user !== 'object') return false;
  return nonEmptyText(user.email) || nonEmptyText(user.apple_id) || nonEmptyText(user.facebook_id);
}

/** The gate's test of a finished profile set-up: present and not null, false, 0 or "". */
export function isOnboarded(user: Partial<User> | null | undefined): boolean {
  const status = user?.onboarding_status as unknown;
  return status !== undefined && status !== null && status !== false && status !== 0 && status !== '';
}
