import { Image } from 'expo-image';

import { circleOf, type PictureProps } from './Picture.types';

/**
 * A picture (round when given a size) through the cached image view, so a list drawn again or scrolled back does not
 * load it again. The circle around it speaks for it, so the picture itself is silent.
 */
export function Picture({ uri, size, style, testID }: PictureProps) {
  return <Image testID={testID} accessible={false} accessibilityLabel="" source={{ uri }} cachePolicy="memory-disk" style={[circleOf(size), style]} />;
}
