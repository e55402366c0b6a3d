import type { Hashtag } from '@/foundation/types/hashtag';
import type { User, UserSummary } from '@/foundation/types/user';

const part = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/**
 * The two lines of a search result row. A hashtag shows its name and, when it has posts, their
 * number; a business account its user name; anyone else the full name and the user name.
 */
export function searchRowTexts(hashtag?: Hashtag | null, user?: User | UserSummary | null): { title: string; count: string } {
  const count = hashtag?.post !== undefined && hashtag?.post !== null && Number(hashtag.post) !== 0 ? `${String(hashtag.post)} posts` : '';
  if (hashtag && part(hashtag.name) !== '') return { title: part(hashtag.name), count };
  if (!user) return { title: '', count };
  if (user.account_type === 'Business') return { title: part(user.username), count };
  const last = user.last_name === null || user.last_name === 'null' ? '' : part(user.last_name);
  return { title: `${part(user.first_name)} ${last} (${part(user.username)})`, count };
}
