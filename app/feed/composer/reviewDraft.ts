import type { KeywordSearchWine } from '@/foundation/platform/wineSearch';
import type { WineReviewDraft } from '@/foundation/types/post';
import { REVIEW_ITEMS, type ReviewItem } from '@/foundation/types/reviewItems';
import type { Wine } from '@/foundation/types/wineCellar';
import type { Id } from '@/foundation/types/user';

import { isOutsideWine } from './postForm';

/** One row of the wine-name list: a wine of the outside search or of the app's catalogue. */
export type WineListEntry = Wine | KeywordSearchWine;

/** A food of the food search. */
export type Food = { id: Id; name: string };

/** The review's fields to write; a field given as undefined is taken out of the review. */
export type ReviewChanges = { [K in keyof WineReviewDraft]?: WineReviewDraft[K] | undefined };

/** The text "  " (two blanks) is how a wine with no known region comes back from the name picker. */
export const NO_REGION = '  ';

/** The old review with the written fields replaced and every other field kept. */
export function mergeReview(review: WineReviewDraft | undefined, changes: ReviewChanges): WineReviewDraft {
  const merged: Record<string, unknown> = { ...review, ...changes };
  for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
  return merged as WineReviewDraft;
}

const filled = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (filled(value) ? String(value) : '');

/** An entry with a name of the outside service's spelling came from the outside search. */
export function isOutsideEntry(entry: WineListEntry | undefined): entry is KeywordSearchWine {
  return !!entry && typeof entry.Name === 'string' && entry.Name !== '';
}

/** The label of a list entry: the catalogue's `name`, else the outside service's `Name`. */
export function entryLabel(entry: WineListEntry): string {
  return textOf(entry.name) || textOf(entry.Name);
}

/** A key that no two rows share: outside and catalogue ids may be equal. */
export function entryKey(entry: WineListEntry, index: number): string {
  return `${isOutsideEntry(entry) ? 'outside' : 'wine'}-${textOf(entry.id) || index}`;
}

/**
 * The region text the name picker writes: the wine's region, then its province and country,
 * each part after one blank, with a comma after a part that has something after it.
 */
export function joinedRegion(entry: WineListEntry | undefined): string {
  const picked = entry ?? {};
  const comma = (value: unknown) => (filled(value) ? ',' : '');
  return `${textOf(picked.region)}${comma(picked.Area)} ${textOf(picked.Province)}${comma(picked.Country)} ${textOf(picked.Country)}`;
}

/** The catalogue wine behind a pick; an outside item is no catalogue wine, whatever its id. */
export function catalogueWineId(entry: WineListEntry | undefined): Id | undefined {
  if (!entry || isOutsideEntry(entry) || !filled(entry.id)) return undefined;
  return entry.id as Id;
}

/** What the name picker writes on Done: the picked wine's fields, or only the typed name. */
export function nameChanges(picked: WineListEntry | undefined, typed: string): ReviewChanges {
  const varietal = textOf(picked?.Varietal) || textOf(picked?.varietal);
  return {
    title: textOf(picked?.Name) || textOf(picked?.name) || typed,
    varietal: varietal || undefined,
    vintage: filled(picked?.vintage) ? picked.vintage : undefined,
    region: joinedRegion(picked),
    is_quin_wine: isOutsideEntry(picked) ? 1 : 0,
    // The review is about the picked catalogue wine, or about no known wine yet.
    wine_id: catalogueWineId(picked),
  };
}

/**
 * The name of a review's paired dish. A pick made in the review form holds the dish's name and
 * id together; a review the server sent names the dish in `menu_item`, and older reviews hold
 * the name as `food_pairing` text.
 */
export function pairedFoodName(review: { food_pairing?: unknown; food_pairing_id?: unknown; menu_item?: { name?: unknown } | null } | null | undefined): string {
  if (!review) return '';
  if (filled(review.food_pairing) && filled(review.food_pairing_id)) return String(review.food_pairing);
  return textOf(review.menu_item?.name) || textOf(review.food_pairing);
}

/** What Done writes in each mode; the region mode wrote its field when a place was pressed. */
export function doneChanges(mode: ReviewItem, typed: string, wine: WineListEntry | undefined, food: Food | undefined): ReviewChanges | null {
  switch (mode) {
    case REVIEW_ITEMS.NAME:
      return nameChanges(wine, typed);
    case REVIEW_ITEMS.VARIETAL:
      return { varietal: typed };
    case REVIEW_ITEMS.VINTAGE:
      return { vintage: typed };
    case REVIEW_ITEMS.ALCOHOL_CONTENT:
      return { alcohol_content: typed };
    case REVIEW_ITEMS.FOOD_PAIRING:
      return { food_pairing: food?.name, food_pairing_id: food?.id };
    default:
      return null;
  }
}

/**
 * The wine-name list: the outside items (red, then white, then rose) and then the catalogue
 * wines whose name holds the typed text, ignoring case. A source that gave no list adds nothing.
 */
export function wineList(
  outside: { red: KeywordSearchWine[] | null; white: KeywordSearchWine[] | null; rose: KeywordSearchWine[] | null },
  catalogue: Wine[] | null,
  text: string,
): WineListEntry[] {
  const wanted = text.toLowerCase();
  const matching = (catalogue ?? []).filter((wine) => textOf(wine.name).toLowerCase().includes(wanted));
  return [...(outside.red ?? []), ...(outside.white ?? []), ...(outside.rose ?? []), ...matching];
}

/** The review names a wine already: a catalogue wine, or one from the outside search. */
export function hasKnownWine(review: WineReviewDraft | undefined): boolean {
  return filled(review?.wine_id) || (!!review && isOutsideWine(review));
}

/** The body that adds a typed wine to the catalogue; fields the review lacks are left out. */
export function newWineBody(review: WineReviewDraft | undefined): Record<string, string> {
  const body: Record<string, string> = {};
  if (review?.title !== undefined) body.name = review.title;
  if (review?.varietal !== undefined) body.varietal = review.varietal;
  if (review?.region !== undefined) body.region = review.region;
  return body;
}
