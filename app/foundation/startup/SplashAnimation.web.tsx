import { Image, StyleSheet } from 'react-native';

// The same still that the page itself paints before any script runs (public/index.html), so the
// splash shows at once and the hand-over to the app does not flicker. The browser's animation
// player, with its large WASM file, is fetched only once the first screen is there.
const STILL = { uri: '/splash-still.png' };

/** The splash's picture in the browser: our mark, filling its box. */
export function SplashAnimation() {
  return <Image source={STILL} style={styles.still} resizeMode="contain" accessible={false} />;
}

const styles = StyleSheet.create({
  still: { width: '100%', height: '100%' },
});
