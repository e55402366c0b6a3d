/*
 * Keeps the review form's fields and sends them as one post. A submit passes through a guard that
 * runs one at a time, then the check for missing input, then the request; its status decides
 * between going back and an error message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { reviewBody, type ReviewedRecord } from '../reviewForm';

/** The review form's stars, texts and sending; what was typed stays after a failure. */
export function useWineReview(wineInfo: ReviewedRecord | undefined) {
  const api = useApi();
  const navigation = useNavigation();
  const oneAtATime = useOneAtATime();
  const [rating, rateWine] = useState(0);
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  const [sending, setSending] = useState(false);

  const submitWineReview = useCallback(
    () =>
      oneAtATime(async () => {
        // 0 stars means none chosen yet. The title is not checked, so a review can go out without
        // one.
        if (notes === '' || rating === 0) {
          showWineFlash('Rating/Review is missing');
          return;
        }
        setSending(true);
        const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.wineReviews}`, reviewBody(wineInfo ?? {}, rating, title, notes));
        // Reset before the status is read, so the form leaves its sending state after a refusal as
        // well.
        setSending(false);
        if (result.status === 200 || result.status === 201) {
          showWineFlash('Review added');
          // Success alone leaves the screen; a refusal stays here with the fields untouched, ready
          // for another try.
          stepBack(navigation);
        } else {
          showWineFlash('Some error occured');
        }
      }),
    [api, navigation, oneAtATime, notes, rating, title, wineInfo],
  );

  return { rating, rateWine, title, setTitle, notes, setNotes, sending, submitWineReview };
}
