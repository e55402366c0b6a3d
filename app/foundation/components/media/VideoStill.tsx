import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, hp, Icon, Icons } from '@/foundation/theme';

import { joinedAddress } from './addresses';

export type VideoStillProps = {
  /** The video's thumbnail path, relative to the media address, when the server has one. */
  thumbnail: string | null | undefined;
  assetUrl: string;
};

/**
 * A grid's square for a video: its thumbnail, else a dark square, with a play mark. A grid of
 * hundreds of posts would otherwise hold a video element per video post; the post opens to play it.
 */
export const VideoStill = memo(function VideoStill({ thumbnail, assetUrl }: VideoStillProps) {
  return (
    <View style={styles.still} aria-hidden accessible={false}>
      {thumbnail ? <Image source={{ uri: joinedAddress(assetUrl, thumbnail) }} contentFit="cover" style={styles.fill} accessible={false} /> : null}
      <View style={styles.playMark}>
        <Icon type={Icons.Ionicons} name="play" size={hp(28)} color={COLORS.WHITE} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  still: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK },
  playMark: { position: 'absolute' },
});
