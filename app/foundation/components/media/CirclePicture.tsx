import { Image } from 'expo-image';

import { circleOf, type CirclePictureProps } from './CirclePicture.types';

/**
 * A round picture through the cached image view, so a list drawn again or scrolled back does not
 * load it again. The circle around it speaks for it, so the picture itself is silent.
 */
export function CirclePicture({ uri, size, style, testID }: CirclePictureProps) {
  return <Image testID={testID} accessible={false} accessibilityLabel="" source={{ uri }} cachePolicy="memory-disk" style={[circleOf(size), style]} />;
}
