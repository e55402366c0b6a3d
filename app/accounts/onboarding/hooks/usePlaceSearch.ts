import { useCallback, useEffect, useRef, useState } from 'react';

import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { getPlaceDetails, searchPlaces, type PlaceDetails, type PlacePrediction } from '@/foundation/platform/places';
import { TOAST_MESSAGES } from '@/foundation/texts';

/** Predictions are asked for once typing pauses, not on every key. */
export const PLACE_SEARCH_DELAY_MS = 500;

export type OnPlacePicked = (prediction: PlacePrediction, details: PlaceDetails) => void;

/**
 * Place search as the user types: predictions for the text in the field (answers for older
 * texts, and every answer still on its way when a row is chosen, are dropped), and a chosen
 * row's details handed to `onPick`. When the details do not
 * arrive the choice is not taken: the field gets back what was typed and the list stays.
 */
export function usePlaceSearch(onPick: OnPlacePicked) {
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const typed = useRef('');
  // Each search, and each choice, takes the next number; only the latest search may show its answer.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    typed.current = value;
    const ticket = ++asked.current;
    clearTimeout(timer.current);
    if (value.trim() === '') {
      setPredictions([]);
      setListOpen(false);
      return;
    }
    timer.current = setTimeout(async () => {
      const found = (await searchPlaces(value)) ?? [];
      if (asked.current !== ticket) return;
      setPredictions(found);
      setListOpen(found.length > 0);
    }, PLACE_SEARCH_DELAY_MS);
  }, []);

  const choose = useCallback(
    (prediction: PlacePrediction) =>
      oneAtATime(async () => {
        const typedText = typed.current;
        asked.current += 1;
        clearTimeout(timer.current);
        setListOpen(false);
        setText(prediction.description);
        const lowerBusy = raiseBusy();
        let details: PlaceDetails | null;
        try {
          details = await getPlaceDetails(prediction.place_id);
        } finally {
          lowerBusy();
        }
        if (!details) {
          setText(typedText);
          setListOpen(true);
          showWineFlash(TOAST_MESSAGES.SOME_ERROR_OCCURED, 'danger');
          return;
        }
        onPick(prediction, details);
      }),
    [onPick, oneAtATime, raiseBusy],
  );

  return { text, predictions, listOpen, onChangeText, choose };
}
