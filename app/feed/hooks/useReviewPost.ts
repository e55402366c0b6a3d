import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Wine } from '@/foundation/types/wineCellar';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { hasKnownWine, mergeReview, newWineBody, type ReviewChanges } from '../composer/reviewDraft';

/**
 * The review form's writes and its "Post": a review of a wine the app does not know yet adds
 * the wine to the catalogue first and keeps the new wine's id with the review.
 */
export function useReviewPost() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const review = useFeeds((s) => s.currentPost.winereview);
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const raiseOverlay = useBusyOverlay();
  const oneAtATime = useOneAtATime();

  // Read the draft when writing, not when drawing, so quick writes in a row all take effect.
  const writeReview = useCallback(
    (changes: ReviewChanges) => setCurrentPost({ winereview: mergeReview(useFeeds.getState().currentPost.winereview, changes) }),
    [setCurrentPost],
  );

  const goBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);

  const onPost = useCallback(
    () =>
      oneAtATime(async () => {
        const current = useFeeds.getState().currentPost.winereview;
        // A wine with no name is never added to the catalogue.
        if (hasKnownWine(current) || !current?.title?.trim()) {
          goBack();
          return;
        }
        const lowerOverlay = raiseOverlay();
        let result;
        try {
          result = await api.post<Wine>(ENDPOINTS.wine_api, newWineBody(current));
        } finally {
          lowerOverlay();
        }
        const id = result.data?.id;
        if (result.status !== 201 || readFailure(result) || id === undefined || id === null) return;
        writeReview({ wine_id: id });
        goBack();
      }),
    [oneAtATime, goBack, raiseOverlay, api, writeReview],
  );

  return { review, writeReview, onPost };
}
