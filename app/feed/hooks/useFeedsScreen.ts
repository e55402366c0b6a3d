import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { setCurrentScreenName } from '@/foundation/platform/usageRecording';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import { firstOfEachId, sameId } from '@/foundation/utils/ids';

import type { FeedListHandle } from '@/feed/components/FeedList';

import { useCurrentVideo } from './useCurrentVideo';
import { useCardMoreOptions } from './useCardMoreOptions';
import { useFeedPages } from './useFeedPages';
import { useFeedsActions } from './useFeedsActions';
import { useResumeRoute } from './useResumeRoute';

const SCROLL_TOP_FROM = 50;
// The recycling list measures cards only as it draws them: a jump lands on an estimate, so it
// is checked once the cards around it are drawn, and made again while it has not landed.
const LANDING_CHECKS = 5;
const LANDING_CHECK_MS = 150;

/**
 * Scrolls the feed to the post named in the address once, as soon as the feed holds it (page 1
 * may come after the screen shows), and makes sure the jump landed on that post.
 */
function useScrollToPost(listRef: RefObject<FeedListHandle | null>, posts: Post[], postId: string | number | undefined) {
  const landedOn = useRef<unknown>(undefined);
  const index = postId === undefined || postId === null || postId === '' ? -1 : posts.findIndex((post) => sameId(post.id, postId));
  useEffect(() => {
    if (index < 0 || landedOn.current === postId) return;
    landedOn.current = postId;
    let checks = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const jump = () => {
      const list = listRef.current;
      if (!list) return;
      void Promise.resolve(list.scrollToIndex({ index, animated: false, viewPosition: 0 })).then(() => {
        checks += 1;
        if (checks >= LANDING_CHECKS || !list.getFirstVisibleIndex) return;
        timer = setTimeout(() => {
          if (listRef.current?.getFirstVisibleIndex?.() !== index) jump();
        }, LANDING_CHECK_MS);
      });
    };
    jump();
    return () => clearTimeout(timer);
  }, [index, postId, listRef]);
}


/**
 * Brings the feed to its top once the list holds a new page 1. The recycling list keeps the
 * card that was in view where it was when cards are put above it, so the top is asked for again
 * until the list stands there.
 */
function useShowTop(listRef: RefObject<FeedListHandle | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    let checks = 0;
    const toTop = () => {
      const list = listRef.current;
      if (!list) return;
      list.scrollToOffset({ offset: 0, animated: false });
      checks += 1;
      if (checks >= LANDING_CHECKS || !list.getFirstVisibleIndex) return;
      timer.current = setTimeout(() => {
        if (listRef.current?.getFirstVisibleIndex?.() !== 0) toTop();
      }, LANDING_CHECK_MS);
    };
    clearTimeout(timer.current);
    timer.current = setTimeout(toTop, 0);
  }, [listRef]);
}

/** Everything the home feed does besides drawing: its pages, the current video, the sheet, the scroll. */
export function useFeedsScreen(postId: string | number | undefined) {
  const feeds = useFeeds(feedsStateSelectors.feeds);
  const memoRefreshState = useFeeds(feedsStateSelectors.memoRefreshState);
  const modalValue = useFeeds(feedsStateSelectors.modalValue);
  const listRef = useRef<FeedListHandle | null>(null);
  const showTop = useShowTop(listRef);
  const pages = useFeedPages(showTop);
  const video = useCurrentVideo();
  const actions = useFeedsActions();
  const { onMoreOptions } = useCardMoreOptions(actions.showMoreOptionsAction);
  const [scrolledDown, setScrolledDown] = useState(false);

  // A post that a later page brings again stays stored, but shows once, where it came first.
  // Built again after every load (memoRefreshState flips), not on every redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the flip is the signal that a load finished
  const posts = useMemo(() => firstOfEachId(feeds), [feeds, memoRefreshState]);
  useScrollToPost(listRef, posts, postId);

  useResumeRoute();

  useFocusEffect(
    useCallback(() => {
      setCurrentScreenName('Feed');
    }, []),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledDown(event.nativeEvent.contentOffset.y > SCROLL_TOP_FROM);
  }, []);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return { ...pages, ...video, posts, modalValue, listRef, onScroll, scrolledDown, scrollToTop, onMoreOptions, actions };
}
