import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { ownNextPage } from '@/foundation/api/ownNextPage';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useListEnd } from '@/foundation/hooks/useListEnd';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Hashtag, UserInterest } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

/** One entry of a hashtag's post list: its posts share one cell of the grid. */
export type HashtagPostGroup = { posts?: Post[] | null; [key: string]: unknown };

export const HASHTAG_FOLLOWED = 'Hashtag followed';
export const HASHTAG_UNFOLLOWED = 'Hashtag unfollowed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstPageOf = (id: Id) => `${BASE_URL_TEST}${ENDPOINTS.hashTag}/${encodeURIComponent(String(id))}/posts`;

/**
 * The hashtag page: whether the signed-in user follows the hashtag, the follow button, and the
 * hashtag's posts, page after page.
 */
export function useHashtagPage(hashtag: Hashtag | null) {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const hashtagId = hashtag?.id ?? null;
  const [entries, setEntries] = useState<HashtagPostGroup[]>([]);
  const [following, setFollowing] = useState(false);
  const [followedRowId, setFollowedRowId] = useState<Id | null>(null);
  const [loading, setLoading] = useState(hashtagId !== null);
  const [pending, setPending] = useState(false);
  const paging = useRef({ next: null as string | null, more: true, busy: false, hashtagId });
  const pressed = useRef(false);

  const getUserIntrests = useCallback(async () => {
    if (hashtagId === null || userId === null || userId === undefined) return;
    const result = await api.get(ENDPOINTS.getAllFollowedTagsEndPoint(userId));
    if (result.status !== 200 || !Array.isArray(result.data) || paging.current.hashtagId !== hashtagId) return;
    const row = (result.data as UserInterest[]).find((entry) => isRecord(entry) && sameId(entry.hashtag_id, hashtagId));
    setFollowing(Boolean(row));
    if (row) setFollowedRowId(row.id);
  }, [api, hashtagId, userId]);

  const getResults = useCallback(async () => {
    const state = paging.current;
    if (state.next === null || !state.more || state.busy) return;
    state.busy = true;
    const asked = state.hashtagId;
    const result = await api.get(state.next);
    state.busy = false;
    if (paging.current !== state || asked !== state.hashtagId) return;
    const body = result.status === 200 && isRecord(result.data) ? result.data : null;
    if (!body || !Array.isArray(body.data)) {
      setLoading(false);
      return;
    }
    const page = (body.data as unknown[]).filter(isRecord) as HashtagPostGroup[];
    // The page's cells are drawn in short slices between frames, so a grid being scrolled keeps
    // moving while they are built (its pages are small and come as fast as it scrolls); the
    // spinner goes with the first of them. The next address is known at once, so a scroll in
    // the meantime asks for the page after it.
    startTransition(() => {
      setLoading(false);
      setEntries((held) => [...held, ...page]);
    });
    const next = ownNextPage(body.next_page_url);
    if (next === null) state.more = false;
    else state.next = next;
  }, [api]);

  useEffect(() => {
    paging.current = { next: hashtagId === null ? null : firstPageOf(hashtagId), more: true, busy: false, hashtagId };
    setEntries([]);
    setFollowing(false);
    setFollowedRowId(null);
    setLoading(hashtagId !== null);
    void getUserIntrests();
    void getResults();
  }, [hashtagId, getUserIntrests, getResults]);

  // One press, one request: presses wait until the request and the reload after it have answered.
  const onFollowPress = useCallback(async () => {
    if (pressed.current || hashtagId === null) return;
    pressed.current = true;
    setPending(true);
    if (following) {
      if (followedRowId !== null) {
        const result = await api.post(ENDPOINTS.getUnfollowedTagEndPoint(followedRowId), { _method: 'DELETE' });
        if (result.status === 200) {
          showWineFlash(HASHTAG_UNFOLLOWED, 'success');
          await getUserIntrests();
        }
      }
    } else {
      const result = await api.post(`${BASE_URL_TEST}/api/user_interests`, { hashtag_id: hashtagId });
      if (result.status === 200 || result.status === 201) {
        showWineFlash(HASHTAG_FOLLOWED, 'success');
        await getUserIntrests();
      }
    }
    pressed.current = false;
    setPending(false);
  }, [api, following, followedRowId, getUserIntrests, hashtagId]);

  const onEndReached = useListEnd(getResults);
  return { entries, following, loading, pending, onFollowPress, onEndReached };
}
