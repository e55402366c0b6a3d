import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { SplashAnimation } from './SplashAnimation';

/**
 * The splash: our animation, looping at half speed in a 200 x 200 box on white. It is the page
 * while it shows, so it is the page's main landmark and its heading is the animated logo.
 */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" role="main">
      <View role="heading" aria-level={1}>
        <View style={styles.box} role="img" aria-label="Sippora">
          <SplashAnimation />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 200 },
});
