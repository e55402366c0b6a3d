import type { RecipeRecord } from '@/foundation/types/pairing';
import { firstOfEachId } from '@/foundation/utils/ids';

/** What the recipe list holds: its rows and the address of the next page (null when done). */
export type RecipePages = { recipeList: RecipeRecord[]; next: string | null };

function pageOf(body: unknown): { data: RecipeRecord[] | null; next: string | null } {
  const page = body && typeof body === 'object' ? (body as { data?: unknown; next_page_url?: unknown }) : {};
  const next = typeof page.next_page_url === 'string' && page.next_page_url !== '' ? page.next_page_url : null;
  return { data: Array.isArray(page.data) ? (page.data as RecipeRecord[]) : null, next };
}

/**
 * Takes in the page fetched from `address`. The first page replaces the rows, a later one is
 * added after them; a reply without a list keeps the rows and ends the paging.
 */
export function takeRecipePage(held: RecipePages, address: string, initialRoute: string, body: unknown): RecipePages {
  const { data, next } = pageOf(body);
  if (!data) return { recipeList: held.recipeList, next: null };
  const page = firstOfEachId(data);
  return { recipeList: address === initialRoute ? page : [...held.recipeList, ...page], next };
}

/** The ingredient lines of a recipe: its `ingredients` JSON text of a list, else none. */
export function ingredientLines(recipe: RecipeRecord | null | undefined): string[] {
  const text = recipe?.ingredients;
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((line) => String(line)) : [];
  } catch {
    return [];
  }
}
