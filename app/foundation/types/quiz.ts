import type { Id } from '@/foundation/types/user';

/** One palate-quiz question as the server sends it; held sorted by `order`. */
export type ProfileQuizQuestion = {
  id: Id;
  order: number;
  [key: string]: unknown;
};
