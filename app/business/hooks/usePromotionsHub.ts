/*
 * Ties the list in the shared store to the screen's focus: the request writes its answer to the
 * store, and the hook reads it back from there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

import { usePromotions } from './usePromotions';

/** The hub's own promotions: every showing starts a fresh promotion and reloads the list. */
export function usePromotionsHub() {
  const { getMyPromotions } = usePromotions();
  const clearNewPost = usePromotionsState(promotionStateSelectors.clearNewPost);
  const promotions = usePromotionsState(promotionStateSelectors.promotions);
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Each showing has its own flag, so a reload that ends after the screen lost focus cannot
      // clear the loading state of a later showing.
      let shown = true;
      clearNewPost();
      setLoading(true);
      void getMyPromotions().finally(() => {
        if (shown) setLoading(false);
      });
      return () => {
        shown = false;
      };
    }, [clearNewPost, getMyPromotions]),
  );

  return { promotions, loading };
}
