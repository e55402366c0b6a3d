import type { FoodPairingLists, WineSuggestion } from '@/foundation/types/pairing';

/** The three lists as the wine-lists screen shows them. */
export type ShownLists = { topRated: WineSuggestion[]; pickedForYou: WineSuggestion[]; underPrice: WineSuggestion[] };

type TextField = 'title' | 'name';

/**
 * The rows whose field holds the typed text, ignoring case, last row of the reply first. A row
 * without the field never shows, even for the empty text.
 */
export function filterRows(rows: readonly WineSuggestion[] | undefined, field: TextField, text: string): WineSuggestion[] {
  const wanted = text.toLowerCase();
  const list = Array.isArray(rows) ? rows : [];
  return list
    .filter((row) => typeof row[field] === 'string' && (row[field] as string).toLowerCase().includes(wanted))
    .reverse();
}

/** The top-rated list is searched by its review titles, the other two by the wines' names. */
export function filterLists(reply: FoodPairingLists | null | undefined, text: string): ShownLists {
  return {
    topRated: filterRows(reply?.top_rated, 'title', text),
    pickedForYou: filterRows(reply?.picked_for_you, 'name', text),
    underPrice: filterRows(reply?.price_under_25, 'name', text),
  };
}

/** The picture address of a suggestion, or null when it has none and the default wine shows. */
export function wineImageAddress(item: WineSuggestion, assetUrl: string | null | undefined): string | null {
  const path = item.media ?? item.image;
  if (path === undefined || path === null) return null;
  return `${assetUrl ?? ''}${path}`;
}
