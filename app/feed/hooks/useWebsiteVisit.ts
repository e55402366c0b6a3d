import { useCallback, useRef } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { Post } from '@/foundation/types/post';
import { loadInBrowser } from '@/foundation/utils/shared';

import { usePostState } from './usePostState';

/**
 * A sponsor's site opens for another user only once the visit has been recorded; a refused
 * record opens nothing. The bar is disabled meanwhile, so one press sends one visit.
 */
export function useWebsiteVisit(post: Post, link: string) {
  const api = useApi();
  // Per post: a card the list reuses for another post has a bar of its own to press.
  const postId = post.id;
  const [disabled, setDisabled] = usePostState(postId, false);
  const busyFor = useRef<unknown>(undefined);
  const shownPost = useRef(postId);
  shownPost.current = postId;
  const apiRef = useRef(api);
  apiRef.current = api;
  const promotionId = post.promotion?.id;

  const visitWebsitePromotion = useCallback(async () => {
    if (busyFor.current === postId) return;
    busyFor.current = postId;
    setDisabled(true);
    try {
      const result = await apiRef.current.post(`${BASE_URL_TEST}${ENDPOINTS.websiteVisit}`, { promotion_id: promotionId });
      if (result.status === 200 || result.status === 201) await loadInBrowser(link);
    } finally {
      if (busyFor.current === postId) busyFor.current = undefined;
      if (shownPost.current === postId) setDisabled(false);
    }
  }, [link, postId, promotionId, setDisabled]);

  return { disabled, visitWebsitePromotion };
}
