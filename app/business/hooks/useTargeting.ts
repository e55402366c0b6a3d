import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { AppNavigation } from '@/foundation/navigation/params';
import type { Hashtag } from '@/foundation/types/hashtag';

import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import type { PromotionDraft } from '@/business/types';
import { stepBack } from '@/foundation/hooks/useStepBack';

/** A targeting screen's "Done": its choice goes into the promotion in progress, then back. */
export function useWriteAndGoBack() {
  const navigation = useNavigation<AppNavigation>();
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  return useCallback(
    (changes: Partial<PromotionDraft>) => {
      setcurrentPromotion(changes);
      stepBack(navigation);
    },
    [navigation, setcurrentPromotion],
  );
}

/** The list of a search answer: the body itself, or the list under its `data`. */
function hashtagsOf(body: unknown): Hashtag[] | null {
  const list = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(list) ? (list as Hashtag[]) : null;
}

/**
 * The interest search: one request for every change of the text, no delay. Answers can come
 * back out of order, so only the answer to the latest text is shown; a failure keeps the last
 * answer on show.
 */
export function useInterestSearch() {
  const api = useApi();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Hashtag[]>([]);
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const getInterests = useCallback(
    async (typed: string) => {
      const ticket = ++asked.current;
      const result = await api.get(ENDPOINTS.addHasTag(typed));
      const found = result.status === 200 ? hashtagsOf(result.data) : null;
      if (found && ticket === asked.current) setResults(found);
    },
    [api],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (value !== '') void getInterests(value);
    },
    [getInterests],
  );

  return { text, setText, results, onChangeText };
}
