import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, useAssetUrl, VideoStill } from '@/foundation/components';
import { Picture } from '@/foundation/components/media/Picture';
import { COLORS, hp, wp } from '@/foundation/theme';
import { isVideoPath, type Post } from '@/foundation/types/post';

import { RatingDrawing } from './CardDrawings';

export type PostTileProps = { post: Post; onPress: (post: Post) => void; badge?: boolean };

function tileName(post: Post): string {
  const author = post.user?.username;
  const rating = post.winereview?.rating;
  return [author ? `Post by ${author}` : 'Post', rating ? `rating ${String(rating)}` : ''].filter(Boolean).join(', ');
}

function PostTileBase({ post, onPress, badge = false }: PostTileProps) {
  const assetUrl = useAssetUrl();
  const path = post.media?.[0]?.media;
  const address = path ? `${assetUrl}${path}` : '';
  const rating = post.winereview?.rating;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tileName(post)} onPress={() => onPress(post)} style={styles.tile} testID={`post-tile-${String(post.id)}`}>
      {!path ? null : isVideoPath(path) ? (
        <VideoStill thumbnail={post.media?.[0]?.thumbnail} assetUrl={assetUrl} />
      ) : (
        // One image element in the browser: a tile the list hands another post draws its picture
        // once, with no load state of its own to draw again. The tile's button speaks for it.
        <Picture uri={address} style={styles.fill} />
      )}
      {badge ? (
        <View style={styles.badge} accessible={false} aria-hidden>
          <RatingDrawing />
          <Label style={styles.rating}>{rating ? String(rating) : ''}</Label>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One square tile of a post grid: its first picture, or a still of its video. */
export const PostTile = memo(PostTileBase);

const styles = StyleSheet.create({
  tile: { width: wp(138), height: hp(138), borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.WHITE, overflow: 'hidden', backgroundColor: COLORS.BRIGHT_GREY },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: hp(12),
    right: wp(12),
    width: wp(48),
    height: hp(30),
    borderRadius: wp(5),
    backgroundColor: 'rgba(255,255,255,0.78)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { fontWeight: '500', color: COLORS.BLACK, marginLeft: 2 },
});
