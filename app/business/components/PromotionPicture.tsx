import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { directAddress, useAssetUrl } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';

export type PromotionPictureProps = {
  /** The picture's path relative to the user's `asset_url`; none shows the default wine picture. */
  path: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** What the picture shows; "" hides it from screen readers. */
  label: string;
};

/** A promoted picture, scaled to cover and loaded before others. */
export function PromotionPicture({ path, style, label }: PromotionPictureProps) {
  const assetUrl = useAssetUrl();
  const source = path ? { uri: directAddress(assetUrl, path) } : IMAGE_CONST.DEFAULT_WINE;
  return (
    <Image
      source={source}
      priority="high"
      contentFit="cover"
      style={style}
      accessible={label !== ''}
      accessibilityLabel={label}
      alt={label}
    />
  );
}
