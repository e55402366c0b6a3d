/*
 * Chooses between a remote picture and the bundled one by asking wineImageAddress for an address.
 * Both branches share one box size and are hidden from screen readers.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE_CONST } from '@/foundation/images';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { WineSuggestion } from '@/foundation/types/pairing';
import type { User } from '@/foundation/types/user';

import { wineImageAddress } from '../wineLists';

export type WineImageProps = { item: WineSuggestion; user: Pick<User, 'asset_url'> };

/** A suggested wine's picture; the plain wine picture when it has none. The caption names it. */
function WineImageBase({ item, user }: WineImageProps) {
  const address = wineImageAddress(item, user.asset_url);
  // Null is the one signal for the bundled picture; any string is handed to the remote image.
  if (address === null) {
    return <Image testID="wine-image-default" source={IMAGE_CONST.DEFAULT_WINE} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />;
  }
  // "cover" fills the box and crops what overflows, while the bundled picture above uses "contain"
  // and stays whole.
  return (
    <Image
      testID="wine-image"
      source={{ uri: address }}
      priority="high"
      cachePolicy="memory-disk"
      contentFit="cover"
      style={[styles.picture, styles.ground]}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/**
 * memo compares `item` and `user` by reference, so a parent that builds a new `user` object on
 * each draw loses the benefit.
 */
export const WineImage = memo(WineImageBase);

const styles = StyleSheet.create({
  picture: { width: wp(150), height: hp(230), borderRadius: 10 },
  ground: { backgroundColor: COLORS.BLACK },
});
