import { useCallback, useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { createPromotionForm, PromotionReachQuery } from '@/business/promotionForms';
import { usePromotionsState } from '@/business/store/usePromotionsState';

export const CREATE_FAILED = 'Error, please try again';

/** Sends a multipart form with the bearer header; the form goes to the client unconverted. */
export function useMultipartPost() {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  return useCallback(
    async (path: string, entries: FormEntry[]) => api.post(path, await toFormData(entries), multipartOptions(accessToken)),
    [api, accessToken],
  );
}

/** The number of people a promotion in progress may reach, asked once when the review opens. */
export function usePotentialReach() {
  const send = useMultipartPost();
  const [reach, setReach] = useState<unknown>(undefined);
  useEffect(() => {
    let mounted = true;
    const draft = usePromotionsState.getState().currentPromotion;
    void send(ENDPOINTS.promotionReaches, PromotionReachQuery(draft, 'listText')).then((result) => {
      if (mounted && result.status === 200 && readFailure(result) === null) setReach(result.data);
    });
    return () => {
      mounted = false;
    };
  }, [send]);
  return typeof reach === 'number' || typeof reach === 'string' ? reach : null;
}

/**
 * Creates the promotion in progress. A press while a create request is under way is ignored,
 * so a double tap cannot make two promotions.
 */
export function useCreatePromotion(onCreated: () => void) {
  const send = useMultipartPost();
  const oneAtATime = useOneAtATime();
  const [creating, setCreating] = useState(false);
  const create = useCallback(
    () =>
      oneAtATime(async () => {
        setCreating(true);
        const draft = usePromotionsState.getState().currentPromotion;
        const result = await send(ENDPOINTS.createPromotion, createPromotionForm(draft));
        setCreating(false);
        if ((result.status === 200 || result.status === 201) && readFailure(result) === null) onCreated();
        else showWineFlash(CREATE_FAILED);
      }),
    [oneAtATime, send, onCreated],
  );
  return { create, creating };
}
