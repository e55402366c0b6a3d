/*
 * Builds one growing list of posts from paged answers. The effect asks for the first page and the
 * end-of-list handler for the later ones; both go through the same loader. That loader works from
 * a cursor kept in a ref, which holds the next address, whether more pages remain and whether a
 * request is out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Post } from '@/foundation/types/post';

import { ownNextPage } from '@/foundation/api/ownNextPage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user's own posts, page after page, and the one chosen for promotion. Reaching the end
 * while a page is on its way asks for nothing more; a failed page is asked for again next time.
 */
export function usePostChooser() {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const [posts, setPosts] = useState<Post[]>([]);
  const [chosen, setChosen] = useState<Post | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ next: userId === null ? null : ENDPOINTS.getUserPostEndPoint(userId), more: true, busy: false });

  const getUserPosts = useCallback(async () => {
    const state = paging.current;
    if (state.next === null || state.busy) return;
    // Set before the await, so a second call in the same moment returns early and cannot append
    // the same page twice.
    state.busy = true;
    const result = await api.get(state.next);
    state.busy = false;
    setLoading(false);
    const body = result.status === 200 && readFailure(result) === null && isRecord(result.data) ? result.data : null;
    // Returning before the cursor moves keeps `next` on the page that failed, so the following
    // call repeats it.
    if (!body || !Array.isArray(body.data)) return;
    setPosts((held) => [...held, ...(body.data as unknown[]).filter(isRecord)]);
    const next = ownNextPage(body.next_page_url);
    if (next === null) {
      // From here on, reaching the end clears `loadingMore` instead of asking.
      state.more = false;
      state.next = null;
    } else state.next = next;
  }, [api]);

  useEffect(() => {
    void getUserPosts();
  }, [getUserPosts]);

  const onEndReached = useCallback(() => {
    if (!paging.current.more) {
      setLoadingMore(false);
      return;
    }
    setLoadingMore(true);
    void getUserPosts();
  }, [getUserPosts]);

  return { posts, chosen, setChosen, loading, loadingMore, onEndReached };
}
