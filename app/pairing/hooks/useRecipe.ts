import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useBusyOverlay } from '@/foundation/hooks/useRequestGuards';
import type { RecipeRecord } from '@/foundation/types/pairing';
import type { Id } from '@/foundation/types/user';

import { ingredientLines, takeRecipePage, type RecipePages } from '../recipePages';

/**
 * The recipes of the route's food category, page by page, and one recipe's details. Every
 * screen that calls it holds its own copy.
 */
export function useRecipe() {
  const api = useApi();
  const raiseOverlay = useBusyOverlay();
  const params = useRoute().params as { menu_id?: Id } | undefined;
  const initialRoute = ENDPOINTS.getRecipeList(params?.menu_id ?? '');
  const [recipeList, setRecipeList] = useState<RecipeRecord[]>([]);
  const [data, setData] = useState<RecipeRecord | null>(null);
  const [ingredient, setIngredient] = useState<string[]>([]);
  // The paging itself is read and written between renders, so two quick end signals see it.
  const pages = useRef<RecipePages>({ recipeList: [], next: initialRoute });
  const inFlight = useRef<string | null>(null);

  const take = useCallback(
    (address: string, body: unknown) => {
      pages.current = takeRecipePage(pages.current, address, initialRoute, body);
      setRecipeList(pages.current.recipeList);
    },
    [initialRoute],
  );

  const getRecipeLists = useCallback(
    async (address: string) => {
      const lower = raiseOverlay();
      // An end signal while the first page is on its way (the list is empty then) asks nothing more.
      inFlight.current = address;
      const result = await api.get(address);
      inFlight.current = null;
      take(address, result.status === 200 ? result.data : undefined);
      lower();
    },
    [api, raiseOverlay, take],
  );

  const onScrollEnd = useCallback(async () => {
    const address = pages.current.next;
    // A second end signal for the page already on its way asks nothing more, so it comes in once.
    if (!address || inFlight.current === address) return;
    inFlight.current = address;
    const result = await api.get(address);
    inFlight.current = null;
    if (pages.current.next !== address) return;
    take(address, result.status === 200 ? result.data : undefined);
  }, [api, take]);

  const getRecipeDetails = useCallback(
    async (id: Id) => {
      const lower = raiseOverlay();
      const result = await api.get<RecipeRecord>(ENDPOINTS.recipeDetails(id));
      lower();
      if (result.status === 200 && result.data && typeof result.data === 'object') {
        setData(result.data);
        setIngredient(ingredientLines(result.data));
      }
    },
    [api, raiseOverlay],
  );

  return { data, recipeList, ingredient, initialRoute, getRecipeLists, onScrollEnd, getRecipeDetails };
}
