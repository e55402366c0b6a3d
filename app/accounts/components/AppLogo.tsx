import { Image, StyleSheet } from 'react-native';

import { images } from '@/foundation/images';
import { hp, wp } from '@/foundation/theme';

/** The app logo against the right edge, at the top of the signed-out screens. */
export function AppLogo() {
  return <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-end', width: wp(110), height: hp(110), marginRight: wp(16) },
});
