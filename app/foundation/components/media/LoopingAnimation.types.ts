import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  source: AnimationObject;
  /** 1 is the animation's own pace. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
};
