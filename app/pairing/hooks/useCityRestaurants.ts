import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import { useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import type { DineCountry, Restaurant } from '@/foundation/types/dining';
import type { Id } from '@/foundation/types/user';

/** The dining-out searches answer sooner than the others: a short name is typed quickly. */
export const DINING_SEARCH_DELAY_MS = 300;

const isBlank = (text: string) => text.trim() === '';
const listOf = <T,>(result: ApiResult<T[]>): T[] | null => (result.status === 200 && Array.isArray(result.data) ? result.data : null);

/**
 * One list of the dining-out screens: loaded in full, or searched by name after a pause in
 * typing. A reply counts only while the box still holds the text it was asked for (any blank
 * text for the full list), so a slow reply never replaces what the person typed since.
 */
function useNamedList<T>(loadAll: () => Promise<ApiResult<T[]>>, searchByName: (text: string) => Promise<ApiResult<T[]>>, boxText: { current: string }) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const list = listOf(await loadAll());
    if (!mounted.current) return;
    if (list && isBlank(boxText.current)) setItems(list);
    setLoading(false);
  }, [loadAll, boxText]);

  const onSearchAnswer = useCallback(
    ({ text, result }: { text: string; result: ApiResult<T[]> }) => {
      const list = listOf(result);
      if (list && mounted.current && boxText.current === text) setItems(list);
    },
    [boxText],
  );
  const ask = useCallback(async (text: string) => ({ text, result: await searchByName(text) }), [searchByName]);
  const { schedule, cancel } = useLatestSearch(ask, onSearchAnswer, DINING_SEARCH_DELAY_MS);

  return useMemo(() => ({ items, loading, load, schedule, cancel }), [items, loading, load, schedule, cancel]);
}

/**
 * The places and restaurants of dining out, with the search box of the screen that holds it.
 * Each screen has its own; `placeId` is "" on the places screen.
 */
export function useCityRestaurants(placeId: Id | '') {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const [searchQuery, setQuery] = useState('');
  const boxText = useRef('');
  const [opening, setOpening] = useState(false);

  const places = useNamedList<DineCountry>(
    useCallback(() => api.get<DineCountry[]>(ENDPOINTS.get_cities), [api]),
    useCallback((text: string) => api.get<DineCountry[]>(ENDPOINTS.searchCountriesByName(text)), [api]),
    boxText,
  );
  const restaurants = useNamedList<Restaurant>(
    useCallback(() => api.get<Restaurant[]>(ENDPOINTS.getCityRestaurants(placeId)), [api, placeId]),
    useCallback((text: string) => api.get<Restaurant[]>(ENDPOINTS.searchRestaurantsByName(text)), [api]),
    boxText,
  );

  const setSearchQuery = useCallback((text: string) => {
    boxText.current = text;
    setQuery(text);
  }, []);

  /** Each change of the box: a blank box reloads the full list at once, any other text is searched. */
  const onChangeWith = useCallback(
    (list: typeof places | typeof restaurants) => (text: string) => {
      setSearchQuery(text);
      if (isBlank(text)) {
        list.cancel();
        void list.load();
      } else {
        list.schedule(text);
      }
    },
    [setSearchQuery],
  );

  /** A restaurant as the server holds it now, for a details screen opened by its address. */
  const loadRestaurant = useCallback(
    async (id: Id): Promise<Restaurant | null> => {
      const result = await api.get<Restaurant>(ENDPOINTS.getRestaurantsDetails(id));
      const item = result.data;
      return result.status === 200 && item && typeof item === 'object' && !Array.isArray(item) && 'id' in item ? item : null;
    },
    [api],
  );

  const fetchRestaurantDetails = useCallback(
    async (id: Id) => {
      // One restaurant opens at a time: a second press while it loads is ignored.
      if (opening) return;
      setOpening(true);
      const item = await loadRestaurant(id);
      setOpening(false);
      if (item) navigation.navigate(SCREENS.RESTAURANT_DETAILS, { item });
    },
    [loadRestaurant, navigation, opening],
  );

  return useMemo(
    () => ({
      loadRestaurant,
      allMenus: places.items,
      loadingCity: places.loading,
      allRestaurants: restaurants.items,
      loading: restaurants.loading,
      searchQuery,
      setSearchQuery,
      getAllCityWithRestaurants: places.load,
      fetchRestaurants: restaurants.load,
      fetchRestaurantDetails,
      onSearchPlaces: onChangeWith(places),
      onSearchRestaurants: onChangeWith(restaurants),
    }),
    [loadRestaurant, places, restaurants, searchQuery, setSearchQuery, fetchRestaurantDetails, onChangeWith],
  );
}
