/*
 * Pairs a debounce timer with a ticket counter: the timer holds quick typing down to one search,
 * and the counter discards an answer that a later keystroke has overtaken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { searchPlaces, type PlacePrediction } from '@/foundation/platform/places';

import { REVIEW_SEARCH_DELAY_MS } from './useReviewItems';

/** Place suggestions for the typed region, asked once typing pauses; older answers are dropped. */
export function useRegionSearch() {
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    // Taken before the blank check, so emptying the field also outdates a search under way: with
    // ticket 3 in flight, clearing moves the counter to 4 and answer 3 is dropped.
    const ticket = ++latest.current;
    clearTimeout(timer.current);
    if (value.trim() === '') {
      setPlaces([]);
      return;
    }
    timer.current = setTimeout(async () => {
      const found = (await searchPlaces(value)) ?? [];
      if (ticket === latest.current) setPlaces(found);
    }, REVIEW_SEARCH_DELAY_MS);
  }, []);

  return { text, places, onChangeText };
}
