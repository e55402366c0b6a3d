import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every post of one user, page by page: each page is appended as it comes, until a page says
 * there is no next one. A page that fails is asked for again at the next end of the list.
 */
export function useViewAllPosts(userId: Id | null | undefined) {
  const api = useApi();
  const ownId = useApp(appStateSelectors.user).id;
  const owner = userId === undefined || userId === null || userId === '' ? ownId : userId;
  const [posts, setPosts] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);
  const next = useRef<string | null>(owner === null || owner === undefined ? null : ENDPOINTS.getUserPostEndPoint(owner));
  const busy = useRef(false);
  const live = useRef(true);

  const loadMore = useCallback(async () => {
    const address = next.current;
    if (!address || busy.current) return;
    busy.current = true;
    const result = await api.get(address);
    busy.current = false;
    if (!live.current) return;
    if (result.status !== 200 || !isRecord(result.data)) {
      setLoading(false);
      return;
    }
    const page = result.data;
    const data = Array.isArray(page.data) ? (page.data as Post[]) : [];
    // The page's tiles are drawn in short slices between frames, so a grid being scrolled keeps
    // moving while they are built; the spinner goes with the first of them.
    startTransition(() => {
      setLoading(false);
      setPosts((held) => [...held, ...data]);
    });
    next.current = typeof page.next_page_url === 'string' && page.next_page_url ? page.next_page_url : null;
  }, [api]);

  useEffect(() => {
    void loadMore();
    return () => {
      live.current = false;
    };
  }, [loadMore]);

  return { posts, loading, loadMore };
}
