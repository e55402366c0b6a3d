import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { setCurrentScreenName } from '@/foundation/platform/usageRecording';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { sameId } from '@/foundation/utils/ids';

import type { FeedListHandle } from '@/feed/components/FeedList';

import { firstOfEachId } from './feedRules';
import { useCurrentVideo } from './useCurrentVideo';
import { useFeedMoreOptions } from './useFeedMoreOptions';
import { useFeedPages } from './useFeedPages';
import { useResumeRoute } from './useResumeRoute';

const SCROLL_TOP_FROM = 50;

/** Everything the home feed does besides drawing: its pages, the current video, the sheet, the scroll. */
export function useFeedsScreen(postId: string | number | undefined) {
  const feeds = useFeeds(feedsStateSelectors.feeds);
  const memoRefreshState = useFeeds(feedsStateSelectors.memoRefreshState);
  const modalValue = useFeeds(feedsStateSelectors.modalValue);
  const pages = useFeedPages();
  const video = useCurrentVideo();
  const { onMoreOptions, renderMoreOptions } = useFeedMoreOptions();
  const listRef = useRef<FeedListHandle | null>(null);
  const [scrolledDown, setScrolledDown] = useState(false);

  // A post that a later page brings again stays stored, but shows once, where it came first.
  // Built again after every load (memoRefreshState flips), not on every redraw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the flip is the signal that a load finished
  const posts = useMemo(() => firstOfEachId(feeds), [feeds, memoRefreshState]);
  const latestPosts = useRef(posts);
  latestPosts.current = posts;

  useEffect(() => {
    if (postId === undefined || postId === null || postId === '') return;
    const index = latestPosts.current.findIndex((post) => sameId(post.id, postId));
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [postId]);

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

  return { ...pages, ...video, posts, modalValue, listRef, onScroll, scrolledDown, scrollToTop, onMoreOptions, renderMoreOptions };
}
