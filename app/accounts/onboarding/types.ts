import type { Id, User } from '@/foundation/types/user';

/** One account the signed-in user has blocked, as the server lists it. */
export type BlockRelation = {
  blocked_id: Id;
  user: User;
  [field: string]: unknown;
};

/** The body of the block and unblock requests. */
export type BlockBody = { blocked_id: Id };

/** The user-name form. */
export type UserNameValues = { first_name: string; last_name: string; username: string };
