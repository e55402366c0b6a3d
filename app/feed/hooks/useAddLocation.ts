import { useCallback, useState } from 'react';

import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { getPlaceDetails, searchPlaces, type PlaceDetails, type PlacePrediction } from '@/foundation/platform/places';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { PostDraft } from '@/foundation/types/post';

import { useLatestSearch } from '@/foundation/hooks/useLatestSearch';

/** The place written into the draft: its text, and where it lies when the details told. */
export function placeChanges(prediction: PlacePrediction, details: PlaceDetails | null): Partial<PostDraft> {
  const at = details?.geometry?.location;
  return {
    location: prediction.description,
    latitude: typeof at?.lat === 'number' ? at.lat : undefined,
    longitude: typeof at?.lng === 'number' ? at.lng : undefined,
  };
}

/** The place picker: suggestions as the user types, and the pressed one written at once. */
export function useAddLocation() {
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const raiseBusy = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [picked, setPicked] = useState<PlacePrediction | null>(null);

  // The search service handles its own failures: one that could not be asked offers nothing.
  const ask = useCallback(async (typed: string) => (await searchPlaces(typed)) ?? [], []);
  const { schedule, cancel } = useLatestSearch(ask, setSuggestions);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (value.trim() === '') {
        cancel();
        setSuggestions([]);
      } else schedule(value);
    },
    [schedule, cancel],
  );

  const onPick = useCallback(
    (prediction: PlacePrediction) =>
      oneAtATime(async () => {
        cancel();
        const lowerBusy = raiseBusy();
        let details: PlaceDetails | null;
        try {
          details = await getPlaceDetails(prediction.place_id);
        } finally {
          lowerBusy();
        }
        setPicked(prediction);
        setSuggestions([]);
        setText('');
        setCurrentPost(placeChanges(prediction, details));
      }),
    [oneAtATime, cancel, raiseBusy, setCurrentPost],
  );

  return { text, suggestions, picked, onChangeText, onPick };
}
