import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_CONST } from '@/foundation/images';
import { COLORS } from '@/foundation/theme';

/** The splash: our animation, looping at half speed in a 200 x 200 box on white. */
export function SplashScreen() {
  const animation = useRef<LottieView>(null);
  useEffect(() => {
    animation.current?.play();
  }, []);
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="Sippora">
      <View style={styles.box}>
        <LottieView
          ref={animation}
          source={IMAGE_CONST.SPLASH_IMAGE}
          autoPlay
          loop
          speed={0.5}
          resizeMode="cover"
          style={styles.fill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 200 },
  fill: { width: '100%', height: '100%' },
});
