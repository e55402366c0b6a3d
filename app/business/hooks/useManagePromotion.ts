import { useCallback, useEffect, useState } from 'react';

import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';

import { PROMOTIONS_MORE_OPTIONS, type Promotion, type PromotionMoreOption } from '@/business/types';

import { usePromotions } from './usePromotions';

type RouteItem = Pick<Promotion, 'id' | 'status'>;

/**
 * One promotion: loaded when the screen opens, and the sheet's choices. Until the record has
 * loaded the sheet works from the route's own id and status. A choice made while an earlier
 * one is on its way is ignored.
 */
export function useManagePromotion(item: RouteItem, onDeleted: () => void) {
  const promotions = usePromotions();
  const { selectedPromotion, getPromotionById, pauseOrResumePromotion, promoteAgain, deletePromotion } = promotions;
  const [sheetVisible, setSheetVisible] = useState(false);
  const oneAtATime = useOneAtATime();
  const id = item.id;

  useEffect(() => {
    void getPromotionById(id);
  }, [getPromotionById, id]);

  const record: RouteItem = selectedPromotion ?? item;

  const onSelect = useCallback(
    (choice: PromotionMoreOption) => {
      setSheetVisible(false);
      const target = record.id;
      void oneAtATime(async () => {
        if (choice === PROMOTIONS_MORE_OPTIONS.DELETE) await deletePromotion(target, onDeleted);
        else if (choice === PROMOTIONS_MORE_OPTIONS.PAUSE) await pauseOrResumePromotion(target, 'Pause');
        else if (choice === PROMOTIONS_MORE_OPTIONS.RESUME) await pauseOrResumePromotion(target, 'Active');
        else if (choice === PROMOTIONS_MORE_OPTIONS.PROMOTE_AGAIN) await promoteAgain(target);
      });
    },
    [record.id, oneAtATime, deletePromotion, onDeleted, pauseOrResumePromotion, promoteAgain],
  );

  return { selectedPromotion, record, sheetVisible, setSheetVisible, onSelect };
}
