import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { recyclingParts } from '@/foundation/components/recyclingList';
import type { Post } from '@/foundation/types/post';

import { drawHeights, feedListKind } from './feedListKind';
import { cardShape } from './postCards';
import { useDrawReach } from './useDrawReach';

/** What the feed screen asks of its list, whichever list draws it. */
export type FeedListHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => unknown;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => unknown;
  /** The recycling list only: the first row in view. */
  getFirstVisibleIndex?: () => number;
};

export type FeedListProps = {
  listRef: RefObject<FeedListHandle | null>;
  data: Post[];
  renderItem: (info: { item: Post; index: number }) => ReactElement | null;
  extraData: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Every move towards the end while within the end threshold (the lists report only the way in). */
  onMoveAtEnd: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Post>[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number; minimumViewTime?: number };
  footer: ReactElement | null;
};

const keyOf = (post: Post, index: number) => (post.id === undefined || post.id === null ? `at-${index}` : String(post.id));
const typeOf = (post: Post) => cardShape(post);

// The list end counts as reached two list heights before the last card.
const END_THRESHOLD = 2;
// The plain list keeps about ten list heights of cards built, four and a half on either side.
const WINDOW_SIZE = 10;
// The recycling list draws three quarters of a list height ahead and behind: the least that
// showed no blank screen in a fling (the blank-area benchmark), and every card built beyond that
// is work a page arrival waits for.
const HEIGHTS_AHEAD = drawHeights(0.75);
const KIND = feedListKind();
// Phones keep the list's own drawing ahead, where building a card does not hold up the scroll.
const BUILD_WHILE_IDLE = Platform.OS === 'web' && KIND === 'flash';

/** True when the scroll stands within the end threshold and has just moved towards the end. */
export function movedIntoEnd(event: NativeScrollEvent, lastOffset: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  if (contentOffset.y <= lastOffset || layoutMeasurement.height <= 0) return false;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_THRESHOLD * layoutMeasurement.height;
}

/** The feed's vertical list of cards, without a scroll bar. */
export function FeedList({ listRef, footer, onScroll, onMoveAtEnd, ...props }: FeedListProps) {
  const { height } = useWindowDimensions();
  const { reach, scrolled: endIdleBuilding } = useDrawReach(HEIGHTS_AHEAD, props.data.length > 0, BUILD_WHILE_IDLE);
  const drawDistance = useMemo(() => Math.round(height * reach), [height, reach]);
  const lastOffset = useRef(0);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      endIdleBuilding();
      if (movedIntoEnd(event.nativeEvent, lastOffset.current)) onMoveAtEnd();
      lastOffset.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [endIdleBuilding, onMoveAtEnd, onScroll],
  );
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
    onScroll: scrolled,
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
  return <FlashList ref={listRef as never} {...common} getItemType={typeOf} drawDistance={drawDistance} {...recyclingParts} />;
}
