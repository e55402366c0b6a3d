import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import type { PagedList } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import type { WineEvent } from '@/foundation/types/wineEvent';
import { firstOfEachId } from '@/foundation/utils/ids';
import { formatTime } from '@/foundation/utils/time';

export const FIRST_EVENTS_PAGE = `${BASE_URL_TEST}${ENDPOINTS.wineEvent}`;

const pageOf = (result: ApiResult<PagedList<WineEvent>>) => {
  const body = result.status === 200 ? result.data : undefined;
  return body && typeof body === 'object' && Array.isArray(body.data) ? body : null;
};

/**
 * The wine events, a page at a time, for the search text typed (and, for the own-events list,
 * the signed-in business). The server's next_page_url names the page alone: the search and the
 * user go after it. Each change of the text asks at once; a reply for a text no longer in the
 * field is dropped, so an older search never replaces a newer one.
 */
export function useWineEvents(search: string, ownerId?: Id | null) {
  const api = useApi();
  const [wineEvents, setWineEvents] = useState<WineEvent[]>([]);
  const [loading, setLoading] = useState(true);
  const next = useRef<string | null>(FIRST_EVENTS_PAGE);
  const typed = useRef(search);
  const asking = useRef<string | null>(null);

  const withFilters = useCallback(
    (address: string, text: string) =>
      `${address}${text ? `&search=${encodeURIComponent(text)}` : ''}${ownerId !== undefined && ownerId !== null ? `&user_id=${encodeURIComponent(String(ownerId))}` : ''}`,
    [ownerId],
  );

  /** Asks for a page; `replace` says whether it takes the list's place or follows it. */
  const loadPage = useCallback(
    async (address: string, replace: boolean) => {
      const text = typed.current;
      const result = await api.get<PagedList<WineEvent>>(withFilters(address, text));
      if (typed.current !== text) return;
      const page = pageOf(result);
      next.current = page?.next_page_url ?? null;
      if (page) {
        const fresh = firstOfEachId(page.data);
        setWineEvents((held) => (replace ? fresh : [...held, ...fresh]));
      }
      setLoading(false);
    },
    [api, withFilters],
  );

  const fetchWineEvents = useCallback((address: string = FIRST_EVENTS_PAGE) => loadPage(address, true), [loadPage]);

  const loadMoreWineEvents = useCallback(async () => {
    const address = next.current;
    // The end of the list is reported more than once while a page is on its way.
    if (!address || asking.current === address) return;
    asking.current = address;
    try {
      await loadPage(address, address === FIRST_EVENTS_PAGE);
    } finally {
      asking.current = null;
    }
  }, [loadPage]);

  useEffect(() => {
    typed.current = search;
    void fetchWineEvents(FIRST_EVENTS_PAGE);
  }, [search, fetchWineEvents]);

  return useMemo(
    () => ({ wineEvents, loading, fetchWineEvents, loadMoreWineEvents, formatTime }),
    [wineEvents, loading, fetchWineEvents, loadMoreWineEvents],
  );
}
