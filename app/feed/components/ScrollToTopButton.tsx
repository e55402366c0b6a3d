/*
 * Draws a floating round arrow button and passes its press on; the scrolling itself, and when the
 * button is shown, are up to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

/** The round button that takes a scrolled feed back to its top. */
export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back to top" onPress={onPress} style={styles.button}>
      <Icon type={Icons.AntDesign} name="arrow-up" size={20} color={COLORS.WHITE} />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent's box, so the parent must span the feed's visible
 * area. The radius 25.5 is half of 51, which makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: hp(10),
    right: wp(10),
    width: 51,
    height: 51,
    borderRadius: 25.5,
    backgroundColor: COLORS.WINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
