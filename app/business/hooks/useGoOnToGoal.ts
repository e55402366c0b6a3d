import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showWineFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';

import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import type { PromotionDraft } from '@/business/types';

/**
 * "Next" of the choosers: with nothing chosen, the flash message says what is missing; with a
 * choice, its fields go into the promotion in progress and the goal step opens.
 */
export function useGoOnToGoal() {
  const navigation = useNavigation<AppNavigation>();
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  return useCallback(
    (choice: Partial<PromotionDraft> | null, missing: string) => {
      if (!choice) {
        showWineFlash(missing);
        return;
      }
      setcurrentPromotion(choice);
      navigation.navigate(SCREENS.PROMOTION_GOAL);
    },
    [navigation, setcurrentPromotion],
  );
}
