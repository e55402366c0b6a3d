import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './LoopingAnimation.types';

export type { LoopingAnimationProps } from './LoopingAnimation.types';

/** One of our animations, playing from the start as soon as it shows and over again. */
export function LottieLoop({ source, speed = 1, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop speed={speed} resizeMode="contain" style={style} />;
}
