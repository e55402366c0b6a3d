import type { Id } from '@/foundation/types/user';

/** Ids arrive as numbers, but may be compared with their decimal text: 7 and "7" are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * The first item of each id, in order: a page the server sends with an id twice shows it once.
 * Ids are compared exactly, as the server sends them.
 */
export function firstOfEachId<T extends { id?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The value as an id when it is one: a number, or a text that is not empty. */
export function presentId(value: unknown): Id | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;
}
