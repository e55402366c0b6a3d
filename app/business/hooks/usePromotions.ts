/*
 * Wraps the promotion endpoints and sorts their answers into two places: the list goes to the
 * shared promotions store, a single record into state local to the hook's caller. Loading by id
 * and pausing or resuming end in the same helper, which keeps the returned record. Running again
 * and deleting only look at whether the request was answered well.
 */
import { useCallback, useMemo, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import type { Id } from '@/foundation/types/user';

import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import type { Promotion, PromotionStatus } from '@/business/types';

const isRecord = (value: unknown): value is Promotion =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

/** A 200 whose body can be read. */
const answered = (result: ApiResult | string | undefined): result is ApiResult =>
  typeof result === 'object' && result.status === 200 && readFailure(result) === null;

/**
 * The server operations on the user's promotions. Each caller holds its own `selectedPromotion`,
 * the record last loaded or returned; none of them fails towards the caller.
 */
export function usePromotions() {
  const api = useApi();
  const setUpdatedPromotions = usePromotionsState(promotionStateSelectors.setUpdatedPromotions);
  const [selectedPromotion, setSelectedPromotion] = useState<Promotion | null>(null);

  const getMyPromotions = useCallback(async () => {
    const result = await api.get(ENDPOINTS.userPromotion);
    // A failed answer, or one that is not an array, leaves the stored list alone. Inside an array,
    // entries without an id are dropped one by one, and an empty array is still passed on.
    if (answered(result) && Array.isArray(result.data)) setUpdatedPromotions((result.data as unknown[]).filter(isRecord));
  }, [api, setUpdatedPromotions]);

  // The result tells the caller whether a record was kept; on false the record held before stays
  // selected.
  const keepRecord = useCallback((result: ApiResult) => {
    if (answered(result) && isRecord(result.data)) {
      setSelectedPromotion(result.data);
      return true;
    }
    return false;
  }, []);

  const getPromotionById = useCallback(
    async (id: Id) => keepRecord(await api.get(ENDPOINTS.getPromotionByID(id))),
    [api, keepRecord],
  );

  // Travels as a POST whose body names `put` as the method. A 200 without a record in its body
  // counts as not done.
  const pauseOrResumePromotion = useCallback(
    async (id: Id, status: PromotionStatus) =>
      keepRecord(await api.post(ENDPOINTS.pauseOrResumePromotionEndPoint(id), { status, _method: 'put' })),
    [api, keepRecord],
  );

  // The shown record is not reloaded: the server says nothing of the new state.
  const promoteAgain = useCallback(async (id: Id) => answered(await api.put(ENDPOINTS.promoteAgainEndPoint(id))), [api]);

  const deletePromotion = useCallback(
    async (id: Id, onDeleted: () => void) => {
      if (!answered(await api.del(ENDPOINTS.deletePromotionEndpoint(id)))) return false;
      // Not awaited, so `onDeleted` runs without waiting for the list to be reloaded.
      void getMyPromotions();
      onDeleted();
      return true;
    },
    [api, getMyPromotions],
  );

  return useMemo(
    () => ({ selectedPromotion, getMyPromotions, getPromotionById, pauseOrResumePromotion, promoteAgain, deletePromotion }),
    [selectedPromotion, getMyPromotions, getPromotionById, pauseOrResumePromotion, promoteAgain, deletePromotion],
  );
}
