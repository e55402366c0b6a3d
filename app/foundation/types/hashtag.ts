import type { Id } from '@/foundation/types/user';

/**
 * A hashtag (the server also calls it an interest). Search answers add `post`, the number of
 * posts that carry it; screens put "#" before `name` where they show it as a tag.
 */
export type Hashtag = {
  id: Id;
  name: string;
  created_at?: string;
  updated_at?: string;
  post?: number;
  [key: string]: unknown;
};

/** One hashtag a user follows: `id` is the row's own id, `interest` the hashtag followed. */
export type UserInterest = {
  id: Id;
  hashtag_id: Id;
  interest?: Hashtag | null;
  [key: string]: unknown;
};
