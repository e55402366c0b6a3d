import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import type { FollowRelation } from '@/foundation/types/follow';
import type { Id, UserSummary } from '@/foundation/types/user';

export type FollowListKind = 'followers' | 'following';

/** What a row's button does; its label is the text the row shows. */
export type RowAction = 'remove' | 'follow' | 'unfollow';

export type RowButton = { action: RowAction; label: string; target: Id };

/** The person a row stands for: the follower, or the account followed. */
export function rowPerson(kind: FollowListKind, row: FollowRelation): UserSummary | null {
  return (kind === 'followers' ? row.user : row.followed_user) ?? null;
}

const isOn = (flag: unknown) => flag === true || flag === 1;

/**
 * The button at a row's right end, from the server's flags for the viewer: the own followers
 * can each be removed; elsewhere a row offers a follow or an unfollow, and a following row
 * whose account cannot be unfollowed offers nothing.
 */
export function rowButton(kind: FollowListKind, ownLists: boolean, row: FollowRelation): RowButton | null {
  const person = rowPerson(kind, row);
  const followed = isOn(person?.you_follow_this_account);
  if (kind === 'followers') {
    if (ownLists) return { action: 'remove', label: STRINGS.REMOVE, target: row.follower_id };
    if (!followed) return { action: 'follow', label: BUTTON_LABELS.FOLLOW, target: row.follower_id };
    return person?.id === null || person?.id === undefined ? null : { action: 'unfollow', label: BUTTON_LABELS.FOLLOWING, target: person.id };
  }
  if (!isOn(person?.can_you_unfollow_this_account) || person?.id === null || person?.id === undefined) return null;
  return followed
    ? { action: 'unfollow', label: BUTTON_LABELS.FOLLOWING, target: person.id }
    : { action: 'follow', label: BUTTON_LABELS.FOLLOW, target: person.id };
}

/** The rows whose person's user name holds the search text, ignoring case; no name, no row. */
export function rowsNamed(kind: FollowListKind, rows: FollowRelation[], search: string): FollowRelation[] {
  const wanted = search.toLowerCase();
  return rows.filter((row) => {
    const name = rowPerson(kind, row)?.username;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
  });
}

/** The statuses a tab counts as done: the followers tab takes 200 or 201 for both. */
export function isDone(kind: FollowListKind, action: 'follow' | 'unfollow', status: number | undefined): boolean {
  if (kind === 'followers') return status === 200 || status === 201;
  return action === 'follow' ? status === 201 : status === 200;
}
