import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { directAddress, useAssetUrl, VideoPlayer } from '@/foundation/components';
import { isVideoPath, type Post } from '@/foundation/types/post';

import { PromotionPicture } from './PromotionPicture';

export type ChosenPictureProps = {
  /** The chosen post, whose first media is shown; or a gallery picture's path. */
  post?: Post | null;
  path?: string | null;
};

/** The chosen post or picture, a square the width of the screen; a video plays in the kit's player. */
export function ChosenPicture({ post, path }: ChosenPictureProps) {
  const assetUrl = useAssetUrl();
  const { width } = useWindowDimensions();
  const media = post ? (post.media?.[0]?.media ?? null) : (path ?? null);
  if (!media) return null;
  const square = { width, height: width };
  if (isVideoPath(media)) {
    return (
      <View style={square} testID="chosen-video">
        <VideoPlayer item={post} path={directAddress(assetUrl, media)} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return <PromotionPicture path={media} style={square} label="Chosen picture" />;
}
