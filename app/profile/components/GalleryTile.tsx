import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { joinedAddress, Label, useAssetUrl, VideoStill } from '@/foundation/components';
import { Picture } from '@/foundation/components/media/Picture';
import { IMAGE_CONST } from '@/foundation/images';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

import { captionColor, type Tile } from './tileKinds';

export type GalleryTileProps = {
  tile: Tile;
  /** The square's side and border, which each grid sets. */
  frame: ViewStyle;
  /** A picture's spoken name (a saved wine's name, else the post's author). */
  name: string;
  onPress: () => void;
};

function ScoreLine({ who, what, value }: { who: string; what: string; value: string }) {
  return (
    <>
      <Label style={styles.small} numberOfLines={2}>{`${who} ${what}`}</Label>
      <Label style={styles.small}>{value}</Label>
    </>
  );
}

function TileBody({ tile }: { tile: Tile }) {
  const assetUrl = useAssetUrl();
  const address = joinedAddress(assetUrl, tile.path);
  const author = tile.post?.user?.username ?? '';
  switch (tile.kind) {
    case 'video':
      return <VideoStill thumbnail={tile.post?.media?.[0]?.thumbnail} assetUrl={assetUrl} />;
    case 'picture':
      // The square's button speaks its name; the picture, given no size, fills the square. In the
      // browser it is one image element, with no load state of its own to draw again.
      return tile.path ? <Picture uri={address} style={styles.fill} testID="grid-picture" /> : null;
    case 'caption':
      return (
        <View style={[styles.fill, styles.centre, { backgroundColor: tile.post?.background_color ?? COLORS.WINE }]}>
          <Label style={[styles.caption, { color: captionColor(tile.post?.background_color) }]} numberOfLines={5}>
            {tile.post?.caption ?? ''}
          </Label>
        </View>
      );
    case 'quiz':
      return (
        <View style={styles.centre}>
          <View style={styles.drawings} aria-hidden accessible={false}>
            <Icon type={Icons.MaterialCommunityIcons} name="head-question-outline" size={hp(35)} color={COLORS.WINE} />
            <Icon type={Icons.MaterialCommunityIcons} name="trophy-outline" size={hp(35)} color={COLORS.PINK} />
          </View>
          <ScoreLine who={author} what={STRINGS.COMPLETE_QUIZ} value={String(tile.post?.score ?? '')} />
        </View>
      );
    case 'points':
      return (
        <View style={styles.centre}>
          <Image source={IMAGE_CONST.GAME_POINTS} style={styles.gamePicture} contentFit="contain" accessible={false} accessibilityLabel="" />
          <ScoreLine who={author} what={STRINGS.GAME_POINTS} value={String(tile.post?.word_game_points ?? '')} />
        </View>
      );
  }
}

function GalleryTileBase({ tile, frame, name, onPress }: GalleryTileProps) {
  // Squares that show their own texts are named by them; pictures and videos by what they show.
  const spoken = tile.kind === 'picture' || tile.kind === 'video' ? name : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={onPress} style={[styles.tile, frame]} testID={`grid-tile-${tile.kind}`}>
      <TileBody tile={tile} />
    </Pressable>
  );
}

/** One square of a profile grid: a picture, a paused video, a text square, or a score. */
export const GalleryTile = memo(GalleryTileBase);

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: wp(4) },
  drawings: { flexDirection: 'row' },
  caption: { textAlign: 'center', fontSize: 12, lineHeight: 16 },
  small: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  gamePicture: { width: hp(45), height: hp(45) },
});
