import { useCallback, useEffect, useState } from 'react';

import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { TOAST_MESSAGES } from '@/foundation/texts';

import { PROMOTIONS_MORE_OPTIONS, type Promotion, type PromotionMoreOption } from '@/business/types';

import { usePromotions } from './usePromotions';
import { CREATE_FAILED } from './useReviewPromotion';

type RouteItem = Pick<Promotion, 'id' | 'status'>;

/**
 * One promotion: loaded when the screen opens, and the sheet's choices. Until the record has
 * loaded the sheet works from the route's own id and status. A choice made while an earlier
 * one is on its way is ignored. A failure says so; a promotion run again says so too, and is
 * read again so the sheet offers what its new state allows.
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
        let done = true;
        if (choice === PROMOTIONS_MORE_OPTIONS.DELETE) done = await deletePromotion(target, onDeleted);
        else if (choice === PROMOTIONS_MORE_OPTIONS.PAUSE) done = await pauseOrResumePromotion(target, 'Pause');
        else if (choice === PROMOTIONS_MORE_OPTIONS.RESUME) done = await pauseOrResumePromotion(target, 'Active');
        else if (choice === PROMOTIONS_MORE_OPTIONS.PROMOTE_AGAIN) {
          done = await promoteAgain(target);
          if (done) {
            showWineFlash(TOAST_MESSAGES.SUBMITTED_SUCCESSFULLY);
            await getPromotionById(target);
          }
        }
        if (!done) showWineFlash(CREATE_FAILED);
      });
    },
    [record.id, oneAtATime, deletePromotion, onDeleted, pauseOrResumePromotion, promoteAgain, getPromotionById],
  );

  return { selectedPromotion, record, sheetVisible, setSheetVisible, onSelect };
}
