import { useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';

export const VIDEO_VISIBLE_PERCENT = 50;

/** The first card, in list order, with at least half its height in view; undefined when none. */
export function firstWellVisible(viewable: readonly ViewToken<Post>[]): Post | undefined {
  let first: ViewToken<Post> | undefined;
  for (const token of viewable) {
    if (!token.isViewable || token.index === null || token.index === undefined) continue;
    if (!first || token.index < (first.index as number)) first = token;
  }
  return first?.item;
}

/**
 * Only one video plays in the feed: that of the topmost card at least half in view. When no
 * card is that far in view the last one keeps playing. The list wants both values unchanged
 * for its whole life, hence the refs.
 */
export function useCurrentVideo() {
  // Decided as the card crosses the mark, not a quarter second later: a wait would cost the
  // browser one timer for every scroll event.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: VIDEO_VISIBLE_PERCENT, minimumViewTime: 0 }).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
    const post = firstWellVisible(viewableItems);
    if (post) useFeeds.getState().setVideoItem(post);
  }).current;
  return { viewabilityConfig, onViewableItemsChanged };
}
