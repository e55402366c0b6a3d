import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { Post } from '@/foundation/types/post';

import { feedListKind } from './feedListKind';

/** What the feed screen asks of its list, whichever list draws it. */
export type FeedListHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => unknown;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => unknown;
};

export type FeedListProps = {
  listRef: RefObject<FeedListHandle | null>;
  data: Post[];
  renderItem: (info: { item: Post; index: number }) => ReactElement | null;
  extraData: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Post>[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  footer: ReactElement | null;
};

const keyOf = (post: Post, index: number) => (post.id === undefined || post.id === null ? `at-${index}` : String(post.id));

// The list end counts as reached two list heights before the last card.
const END_THRESHOLD = 2;
// About ten list heights of cards stay built: four and a half on either side of the visible one.
const WINDOW_SIZE = 10;
const HEIGHTS_AHEAD = (WINDOW_SIZE - 1) / 2;
const KIND = feedListKind();

/** The feed's vertical list of cards, without a scroll bar. */
export function FeedList({ listRef, footer, ...props }: FeedListProps) {
  const { height } = useWindowDimensions();
  const drawDistance = useMemo(() => Math.round(height * HEIGHTS_AHEAD), [height]);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // A card not laid out yet: get near it first, then ask again once it has been drawn.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 100);
    },
    [listRef],
  );
  const common = {
    ...props,
    keyExtractor: keyOf,
    onEndReachedThreshold: END_THRESHOLD,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    ListFooterComponent: footer,
    role: 'list' as const,
  };
  if (KIND === 'flat') {
    return (
      <FlatList
        ref={listRef as RefObject<FlatList<Post>>}
        {...common}
        windowSize={WINDOW_SIZE}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    );
  }
  return <FlashList ref={listRef as never} {...common} drawDistance={drawDistance} />;
}
