import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { exposeForTests } from '@/foundation/platform/webScript';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { firstOfEachId } from '@/foundation/utils/ids';

import { asFeedPage } from './feedRules';
import { usePushTokenUpload } from './usePushTokenUpload';

/** The first page is asked for with nothing after "page="; page n with n appended. */
export const FIRST_FEED_PAGE = `${BASE_URL_TEST}${ENDPOINTS.getFeed}`;
const END_RETRY_MS = 1000;
const noTopWanted = () => undefined;
export const feedPageAddress = (page: number): string => `${FIRST_FEED_PAGE}${page}`;

// The browser tests raise the reload request the way other screens do.
exposeForTests('useFeeds', useFeeds);

/**
 * The feed's pages. Each reply is applied when it arrives: the first page replaces the held
 * posts, a later one is added after them. A failed load changes nothing but the indicators,
 * so the next focus, refresh or list end simply tries again, for the same page.
 */
export function useFeedPages(onTopWanted: () => void = noTopWanted) {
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
  // When the last list-end load failed; undefined while none has.
  const endFailedAt = useRef<number | undefined>(undefined);

  // Every page-1 load starts a new list. An answer to a load started before the latest page-1
  // load belongs to the list that load replaces, and is dropped: stored after it, a late page 5
  // would leave posts 11-40 out for good.
  const listGeneration = useRef(0);
  // Only the shown feed asks for its next page: a screen pushed over it leaves the list hidden,
  // and a hidden list may report its end.
  const focused = useRef(false);
  // When the screen is built the focus load and the refresh rule both ask for page 1 at the same
  // moment, by the same rule (a page 1 always replaces the list): the focus load's request
  // serves both, so the start sends it once. Later runs of the rule load on their own.
  const ruleHasRun = useRef(false);
  const focusLoadAtBuild = useRef(false);

  const load = useCallback(async (address: string, alwaysReplace: boolean): Promise<void> => {
    const firstPage = alwaysReplace || address === FIRST_FEED_PAGE;
    if (firstPage) listGeneration.current += 1;
    const startedIn = listGeneration.current;
    const result = await api.get(address);
    const page = startedIn === listGeneration.current ? asFeedPage(result.data) : undefined;
    if (page) {
      nextPage.current = feedPageAddress(page.current_page + 1);
      reachedEnd.current = !page.next_page_url || page.data.length === 0;
      const posts = firstOfEachId(page.data);
      // A new post comes first on page 1: the first page loaded after it is made shows the top.
      const showTop = firstPage && useFeeds.getState().feedTopWanted;
      // One store write per page: every card and the list hear of the page once.
      useFeeds.setState((store) => ({
        feeds: firstPage ? posts : [...store.feeds, ...posts],
        refreshState: false,
        memoRefreshState: !store.memoRefreshState,
        ...(showTop ? { feedTopWanted: false } : {}),
      }));
      if (showTop) onTopWanted();
    }
    setRefreshing(false);
  }, [api, onTopWanted]);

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
      focused.current = true;
      if (!ruleHasRun.current) focusLoadAtBuild.current = true;
      void getFeeds(FIRST_FEED_PAGE);
      return () => {
        focused.current = false;
      };
    }, [getFeeds]),
  );

  // Raised by other screens (after a follow, a block, a deletion ...) to have page 1 again.
  useEffect(() => {
    const atBuild = !ruleHasRun.current;
    ruleHasRun.current = true;
    if (!(atBuild && focusLoadAtBuild.current)) void (refreshState ? getFeedsInitial(FIRST_FEED_PAGE) : getFeeds(FIRST_FEED_PAGE));
    void refreshToken();
  }, [refreshState, getFeeds, getFeedsInitial, refreshToken]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getFeedsInitial(FIRST_FEED_PAGE);
  }, [getFeedsInitial]);

  // One list-end load at a time: the list reports its end again while a page is on its way.
  const onEndReached = useCallback(() => {
    if (!focused.current || reachedEnd.current || moreUnderWay.current) return;
    moreUnderWay.current = true;
    endFailedAt.current = undefined;
    setLoadingMore(true);
    const asked = nextPage.current;
    void getFeeds(asked).finally(() => {
      moreUnderWay.current = false;
      if (nextPage.current === asked) endFailedAt.current = Date.now();
    });
  }, [getFeeds]);

  // The list reports its end only on the way in. A person who stays at the end after a failed
  // load would wait for nothing, so a further move there asks again, at most once a second.
  const onMoveAtEnd = useCallback(() => {
    if (endFailedAt.current === undefined || Date.now() - endFailedAt.current < END_RETRY_MS) return;
    onEndReached();
  }, [onEndReached]);

  return { loading, refreshing, loadingMore, onRefresh, onEndReached, onMoveAtEnd };
}
