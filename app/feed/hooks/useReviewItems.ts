import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi, type Api } from '@/foundation/api/useApi';
import type { AppNavigation } from '@/foundation/navigation/params';
import { keywordSearch } from '@/foundation/platform/wineSearch';
import type { PlacePrediction } from '@/foundation/platform/places';
import { REVIEW_ITEMS, type ReviewItem } from '@/foundation/types/reviewItems';
import type { Wine } from '@/foundation/types/wineCellar';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { doneChanges, entryLabel, wineList, catalogueWineId, type Food, type WineListEntry } from '../composer/reviewDraft';
import { useReviewPost } from './useReviewPost';

/** Searches wait for this pause in typing. */
export const REVIEW_SEARCH_DELAY_MS = 500;

/** The name and food searches start from more than this many characters. */
const MIN_SEARCH_LENGTH = 2;

const listOrNull = <T,>(result: { status?: number; data?: unknown }): T[] | null =>
  result.status === 200 && Array.isArray(result.data) ? (result.data as T[]) : null;

/** The outside search for red, white and rose, then the app's catalogue, one after another. */
async function searchWine(api: Api, text: string): Promise<WineListEntry[]> {
  const rose = await keywordSearch(text, 'rose');
  const white = await keywordSearch(text, 'white');
  const red = await keywordSearch(text, 'red');
  const catalogue = await api.get<Wine[]>(ENDPOINTS.wine_api);
  return wineList({ red, white, rose }, readFailure(catalogue) ? null : listOrNull<Wine>(catalogue), text);
}

/**
 * The review field picker: what is typed, the searches it starts, what is picked, and what
 * Done writes into the review of the post in progress.
 */
export function useReviewItems(mode: ReviewItem) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const { writeReview } = useReviewPost();
  const [typed, setTyped] = useState('');
  const [pickedLabel, setPickedLabel] = useState('');
  const [wines, setWines] = useState<WineListEntry[]>([]);
  const [pickedWine, setPickedWine] = useState<WineListEntry | undefined>(undefined);
  const [foods, setFoods] = useState<Food[]>([]);
  const [pickedFood, setPickedFood] = useState<Food | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes the next number; only the latest one may show what it found.
  const latest = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const runSearch = useCallback(
    async (text: string) => {
      const ticket = ++latest.current;
      if (mode === REVIEW_ITEMS.NAME) {
        const found = await searchWine(api, text);
        if (ticket === latest.current) setWines(found);
      } else {
        const result = await api.get<Food[]>(ENDPOINTS.searchFoods(text));
        const found = readFailure(result) ? null : listOrNull<Food>(result);
        if (ticket === latest.current && found) setFoods(found);
      }
      if (ticket === latest.current) setSearching(false);
    },
    [api, mode],
  );

  const searches = mode === REVIEW_ITEMS.NAME || mode === REVIEW_ITEMS.FOOD_PAIRING;

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      setWines([]);
      if (!searches || text.length <= MIN_SEARCH_LENGTH) return;
      setSearching(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void runSearch(text), REVIEW_SEARCH_DELAY_MS);
    },
    [searches, runSearch],
  );

  const pickWine = useCallback(
    (entry: WineListEntry) => {
      // The review is about this wine from now on; an outside item is no catalogue wine.
      writeReview({ wine_id: catalogueWineId(entry) });
      setPickedLabel(entryLabel(entry));
      setTyped('');
      setPickedWine(entry);
    },
    [writeReview],
  );

  const pickFood = useCallback((food: Food) => {
    setPickedLabel(food.name);
    setTyped('');
    setPickedFood(food);
  }, []);

  // Closing the chip gives up the pick, and with it the wine the pick tied the review to.
  const closeChip = useCallback(() => {
    setPickedLabel('');
    if (mode === REVIEW_ITEMS.NAME && pickedWine) writeReview({ wine_id: undefined });
    setPickedWine(undefined);
    setPickedFood(undefined);
  }, [mode, pickedWine, writeReview]);

  const pickRegion = useCallback((place: PlacePrediction) => writeReview({ region: place.description }), [writeReview]);

  const done = useCallback(() => {
    const changes = doneChanges(mode, typed, pickedWine, pickedFood);
    if (changes) writeReview(changes);
    stepBack(navigation);
  }, [mode, typed, pickedWine, pickedFood, writeReview, navigation]);

  return {
    typed,
    pickedLabel,
    wines,
    foods,
    searching,
    // The name list waits for a search that is due or under way, and only for a long enough text.
    waiting: searching && wines.length === 0 && typed.length > MIN_SEARCH_LENGTH,
    // The food list says it is empty only once something is typed and no search is running.
    noFood: !searching && foods.length === 0 && typed.length > 1,
    onChangeText,
    pickWine,
    pickFood,
    pickRegion,
    closeChip,
    done,
  };
}
