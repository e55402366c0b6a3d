import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Post, PostMedia } from '@/foundation/types/post';

import { usePostState } from '@/feed/hooks/usePostState';

import { Captions } from './Captions';
import { CarouselIndicator } from './CarouselIndicator';
import { CarouselItem } from './CarouselItem';
import { isCaptionPost } from './postCards';

export type CarouselProps = {
  id: Post['id'];
  items?: PostMedia[] | null;
  item_: Post;
  caption?: string | null;
  background_color?: string | null;
  score?: Post['score'];
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function CarouselBase({ id, items, item_, caption, background_color, score }: CarouselProps) {
  const width = useWindowDimensions().width;
  const pager = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = usePostState(id, 0);
  const pages = items ?? [];

  // A card the list hands another post starts on that post's first page.
  const shownPost = useRef(id);
  useLayoutEffect(() => {
    if (shownPost.current === id) return;
    shownPost.current = id;
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [id]);

  // The dot follows a swipe only once it has come to rest (a half page goes up).
  const onRest = useCallback(
    (event: ScrollEvent) => setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / width)),
    [width, setActiveIndex],
  );
  const goTo = useCallback(
    (index: number) => pager.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );

  return (
    <>
      <Captions
        isCaption={isCaptionPost(items, caption)}
        caption={caption}
        background_color={background_color}
        score={score}
        item_={item_}
      />
      {pages.length > 0 ? (
        <ScrollView
          ref={pager}
          testID="carousel-pager"
          focusable={pages.length > 1}
          role={pages.length > 1 ? 'group' : undefined}
          accessibilityLabel={pages.length > 1 ? `${pages.length} pictures` : undefined}
          horizontal
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          // The browser reports no momentum; its scroll event comes again once the strip rests.
          onScroll={Platform.OS === 'web' ? onRest : undefined}
        >
          {pages.map((page, index) => (
            <CarouselItem
              key={String(page.id ?? index)}
              item={page}
              item_={item_}
              index={String(index)}
              width={width}
              count={pages.length}
            />
          ))}
        </ScrollView>
      ) : null}
      {pages.length > 1 ? <CarouselIndicator count={pages.length} activeIndex={activeIndex} onPress={goTo} /> : null}
    </>
  );
}

/** A post's body: its text or score card, then its media pages with dots. */
export const Carousel = memo(CarouselBase);
