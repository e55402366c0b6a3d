import type { Id, UserSummary } from '@/foundation/types/user';

/** One row of a user's follower or following list: who follows whom, with both accounts. */
export type FollowRelation = {
  id?: Id;
  /** Compared by value: the text "12" is the id 12. */
  follower_id: Id;
  followed_id: Id;
  user?: UserSummary | null;
  followed_user?: UserSummary | null;
  [key: string]: unknown;
};
