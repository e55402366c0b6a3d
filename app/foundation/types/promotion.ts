import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

/** "Active" and "Pause" are sent by the app, "Expired" is set by the server; others count as neither. */
export type PromotionStatus = 'Active' | 'Pause' | 'Expired' | (string & {});

/** The server's record of one of the user's promotions. */
export type Promotion = {
  id: Id;
  status?: PromotionStatus | null;
  goal?: string | null;
  /** The promoted post; a promoted gallery picture has none. */
  post?: Post | null;
  website_visits_count?: number | string | null;
  total_reach?: number | string | null;
  profile_visits_count?: number | string | null;
  [key: string]: unknown;
};
