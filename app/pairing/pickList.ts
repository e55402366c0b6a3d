import type { Id } from '@/foundation/types/user';

export type PickItem = { id: Id; title: string };

/** The items whose title holds the typed text, ignoring case; all of them for the empty text. */
export function matchingItems(items: readonly PickItem[], text: string): PickItem[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => String(item.title ?? '').toLowerCase().includes(wanted));
}
