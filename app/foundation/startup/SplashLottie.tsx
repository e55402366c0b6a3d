/*
 * Plays the splash animation through a Lottie view that takes its size from its parent.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGE_CONST } from '@/foundation/images';

/** Our animation, looping at half speed, filling its box. */
export function SplashLottie() {
  const animation = useRef<LottieView>(null);
  // The ref is filled only after mounting, so play is called from an effect, once.
  useEffect(() => {
    animation.current?.play();
  }, []);
  return (
    <LottieView ref={animation} source={IMAGE_CONST.SPLASH_IMAGE} autoPlay loop speed={0.5} resizeMode="cover" style={styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
