import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { exposeForTests } from '@/foundation/platform/webScript';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';

import { asFeedPage, firstOfEachId } from './feedRules';
import { usePushTokenUpload } from './usePushTokenUpload';

/** The first page is asked for with nothing after "page="; page n with n appended. */
export const FIRST_FEED_PAGE = `${BASE_URL_TEST}${ENDPOINTS.getFeed}`;
export const feedPageAddress = (page: number): string => `${FIRST_FEED_PAGE}${page}`;

// The browser tests raise the reload request the way other screens do.
exposeForTests('useFeeds', useFeeds);

/**
 * The feed's pages. Each reply is applied when it arrives: the first page replaces the held
 * posts, a later one is added after them. A failed load changes nothing but the indicators,
 * so the next focus, refresh or list end simply tries again, for the same page.
 */
export function useFeedPages() {
  const api = useApi();
  const refreshToken = usePushTokenUpload();
  const refreshState = useFeeds(feedsStateSelectors.refreshState);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPage = useRef(FIRST_FEED_PAGE);
  // Past the last page the list end stops asking, instead of showing "Loading..." for nothing.
  const reachedEnd = useRef(false);
  const moreUnderWay = useRef(false);

  const load = useCallback(async (address: string, alwaysReplace: boolean): Promise<void> => {
    const result = await api.get(address);
    const page = asFeedPage(result.data);
    if (page) {
      nextPage.current = feedPageAddress(page.current_page + 1);
      reachedEnd.current = !page.next_page_url || page.data.length === 0;
      const posts = firstOfEachId(page.data);
      const store = useFeeds.getState();
      store.setPosts(alwaysReplace || address === FIRST_FEED_PAGE ? posts : [...store.feeds, ...posts]);
      store.setRefreshState(false);
      store.setMemoRefreshState(!store.memoRefreshState);
    }
    setRefreshing(false);
  }, [api]);

  const getFeeds = useCallback(
    (address: string) =>
      load(address, false).finally(() => {
        setLoading(false);
        setLoadingMore(false);
      }),
    [load],
  );
  const getFeedsInitial = useCallback((address: string) => load(address, true).finally(() => setLoading(false)), [load]);

  useFocusEffect(
    useCallback(() => {
      void getFeeds(FIRST_FEED_PAGE);
    }, [getFeeds]),
  );

  // Raised by other screens (after a follow, a block, a deletion ...) to have page 1 again.
  useEffect(() => {
    void (refreshState ? getFeedsInitial(FIRST_FEED_PAGE) : getFeeds(FIRST_FEED_PAGE));
    void refreshToken();
  }, [refreshState, getFeeds, getFeedsInitial, refreshToken]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getFeedsInitial(FIRST_FEED_PAGE);
  }, [getFeedsInitial]);

  // One list-end load at a time: the list reports its end again while a page is on its way.
  const onEndReached = useCallback(() => {
    if (reachedEnd.current || moreUnderWay.current) return;
    moreUnderWay.current = true;
    setLoadingMore(true);
    void getFeeds(nextPage.current).finally(() => {
      moreUnderWay.current = false;
    });
  }, [getFeeds]);

  return { loading, refreshing, loadingMore, onRefresh, onEndReached };
}
