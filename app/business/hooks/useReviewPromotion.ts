import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { asTargeted, createPromotionForm, PromotionReachQuery, type ReachForm } from '@/business/promotionForms';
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

/**
 * The potential reach of the promotion in progress: `ask()` sends the reach query built from the
 * promotion as it is at that moment. Only the latest answer counts, and none after the screen
 * has gone; a failure leaves the figure as it was.
 */
export function useReachQuery(form: ReachForm) {
  const send = useMultipartPost();
  const [reach, setReach] = useState<unknown>(undefined);
  const asked = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    const ticket = ++asked.current;
    const held = usePromotionsState.getState().currentPromotion;
    // The budget and review screens ask for the promotion as it will be created; the audience
    // builder for the custom audience it is building.
    const draft = form === 'listText' ? asTargeted(held) : held;
    void send(ENDPOINTS.promotionReaches, PromotionReachQuery(draft, form)).then((result) => {
      if (mounted.current && asked.current === ticket && result.status === 200 && readFailure(result) === null) setReach(result.data);
    });
  }, [send, form]);
  return { reach: typeof reach === 'number' || typeof reach === 'string' ? reach : null, ask };
}

/** The number of people a promotion in progress may reach, asked once when the review opens. */
export function usePotentialReach() {
  const { reach, ask } = useReachQuery('listText');
  useEffect(() => ask(), [ask]);
  return reach;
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
