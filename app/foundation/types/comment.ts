import type { Id, UserSummary } from './user';

/** One reply to a comment. */
export type CommentReply = {
  id: Id;
  comment: string;
  user?: UserSummary | null;
  current_user_like?: number | string | boolean | null;
  [key: string]: unknown;
};

/** One comment on a post, with its replies in the server's order (absent counts as empty). */
export type Comment = {
  id: Id;
  comment: string;
  user?: UserSummary | null;
  user_id?: Id;
  created_at?: string | null;
  current_user_like?: number | string | boolean | null;
  replies?: CommentReply[] | null;
  [key: string]: unknown;
};
