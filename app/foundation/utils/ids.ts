import type { Id } from '@/foundation/types/user';

/** Ids arrive as numbers, but may be compared with their decimal text: 7 and "7" are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
