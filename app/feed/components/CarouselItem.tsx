import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAssetUrl, VideoPlayer } from '@/foundation/components/media';
import { PinchableView } from '@/foundation/platform/PinchableView';
import { COLORS } from '@/foundation/theme';
import { isVideoPath, type Post, type PostMedia } from '@/foundation/types/post';

import { pageAddress } from './postCards';

export type CarouselItemProps = {
  item: PostMedia;
  item_: Post;
  /** The page's place in the list, as text. */
  index: string;
  /** The page's width: the pager's own, so pages and offsets agree. */
  width: number;
  /** How many pages the post has, for the picture's spoken name. */
  count?: number;
  /** False for a page swiped out of view: screen readers, the keyboard and taps pass it by. */
  shown?: boolean;
  /** True where the browser snaps the strip to this page's start. */
  snap?: boolean;
};

const VIDEO_RATIO = 9 / 14;
const PICTURE_RATIO = 4 / 5;
const snapStart = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * A page out of view is hidden from screen readers on every platform, and in the browser made
 * inert, so Tab cannot reach its Play button or slider (focus there would also scroll the page in).
 */
function pageReach(shown: boolean) {
  if (shown) return {};
  return { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', inert: true } as object;
}

function CarouselItemBase({ item, item_, index, width, count = 1, shown = true, snap = false }: CarouselItemProps) {
  const address = pageAddress(useAssetUrl(), item.media);
  const [loading, setLoading] = useState(false);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const frame = { testID: `carousel-page-${index}`, style: [{ width }, snap && snapStart], ...pageReach(shown) };

  if (isVideoPath(item.media)) {
    return (
      <View {...frame}>
        <VideoPlayer item={item_} path={address} hideSeek style={{ width, aspectRatio: VIDEO_RATIO }} />
      </View>
    );
  }
  return (
    <View {...frame}>
      <PinchableView enabled={shown}>
        <Image
          testID="carousel-picture"
          accessibilityLabel={`Photo ${Number(index) + 1} of ${count} by ${item_.user?.username ?? ''}`.trimEnd()}
          source={{ uri: address }}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="contain"
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          style={{ width, aspectRatio: PICTURE_RATIO }}
        />
      </PinchableView>
      {loading ? (
        <View style={[styles.spinner, { width, height: width }]}>
          <ActivityIndicator size="large" color={COLORS.WINE} />
        </View>
      ) : null}
    </View>
  );
}

/** One page of a post's media: a zoomable picture or a video with its seek slider. */
export const CarouselItem = memo(CarouselItemBase);

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
