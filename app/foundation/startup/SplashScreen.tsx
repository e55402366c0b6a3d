import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

import { SplashAnimation } from './SplashAnimation';

/** The splash: our animation, looping at half speed in a 200 x 200 box on white. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="Sippora">
      <View style={styles.box}>
        <SplashAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 200 },
});
