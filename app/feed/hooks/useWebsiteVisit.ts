import { useCallback, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { Post } from '@/foundation/types/post';
import { loadInBrowser } from '@/foundation/utils/shared';

/**
 * A sponsor's site opens for another user only once the visit has been recorded; a refused
 * record opens nothing. The bar is disabled meanwhile, so one press sends one visit.
 */
export function useWebsiteVisit(post: Post, link: string) {
  const api = useApi();
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const promotionId = post.promotion?.id;

  const visitWebsitePromotion = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.websiteVisit}`, { promotion_id: promotionId });
      if (result.status === 200 || result.status === 201) await loadInBrowser(link);
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  }, [api, link, promotionId]);

  return { disabled, visitWebsitePromotion };
}
