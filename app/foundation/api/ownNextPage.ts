import { BASE_URL_TEST } from '@/foundation/api/endpoints';

/**
 * The next page is asked for where the server says, but only on the app's own server: the
 * request carries the sign-in token, which no other address may receive.
 */
export function ownNextPage(next: unknown): string | null {
  if (typeof next !== 'string') return null;
  return next.startsWith(`${BASE_URL_TEST}/`) ? next : null;
}
