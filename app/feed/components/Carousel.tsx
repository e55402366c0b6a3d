import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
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

// The browser snaps the strip to its pages itself; the list's own paging would wrap every page
// in one more element.
const WEB = Platform.OS === 'web';
const webSnap = { scrollSnapType: 'x mandatory' } as ViewStyle;

function CarouselBase({ id, items, item_, caption, background_color, score }: CarouselProps) {
  const width = useWindowDimensions().width;
  const pager = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = usePostState(id, 0);
  const pages = items ?? [];

  // A card the list hands another post starts on that post's first page. A strip still at its
  // start is left alone: moving it makes the browser lay the page out at once, mid-scroll.
  const shownPost = useRef(id);
  const offset = useRef(0);
  useLayoutEffect(() => {
    if (shownPost.current === id) return;
    shownPost.current = id;
    if (offset.current === 0) return;
    offset.current = 0;
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [id]);

  // The dot follows a swipe only once it has come to rest (a half page goes up).
  const onRest = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      setActiveIndex(Math.round(offset.current / width));
    },
    [width, setActiveIndex],
  );
  const goTo = useCallback(
    (index: number) => {
      offset.current = index * width;
      pager.current?.scrollTo({ x: offset.current, animated: true });
    },
    [width],
  );

  const page = (media: PostMedia, index: number) => (
    <CarouselItem
      key={String(media.id ?? index)}
      item={media}
      item_={item_}
      index={String(index)}
      width={width}
      count={pages.length}
      shown={index === activeIndex}
      snap={WEB && pages.length > 1}
    />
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
      {/* One page needs no strip to swipe: it stands alone, with fewer elements to build. */}
      {pages.length === 1 ? page(pages[0], 0) : null}
      {pages.length > 1 ? (
        <ScrollView
          ref={pager}
          testID="carousel-pager"
          focusable
          role="group"
          accessibilityLabel={`${pages.length} pictures`}
          horizontal
          pagingEnabled={!WEB}
          style={WEB ? webSnap : undefined}
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onRest}
          // The browser reports no momentum; its scroll event comes again once the strip rests.
          onScroll={WEB ? onRest : undefined}
        >
          {pages.map(page)}
        </ScrollView>
      ) : null}
      {pages.length > 1 ? <CarouselIndicator count={pages.length} activeIndex={activeIndex} onPress={goTo} /> : null}
    </>
  );
}

/** A post's body: its text or score card, then its media pages with dots. */
export const Carousel = memo(CarouselBase);
