import { StyleSheet, View } from 'react-native';

import { Label, TickDrawing } from '@/foundation/components';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

/** The short notice of a post action, centred across the screen at half its height. */
export function ActionNotice({ message, icon }: { message: string; icon: boolean }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="action-notice">
        {icon ? <TickDrawing /> : null}
        <Label style={styles.text}>{message}</Label>
      </View>
    </View>
  );
}

/** The pink bar near the bottom of the screen that says a link was copied. */
export function CopiedBanner({ message }: { message: string }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Label style={styles.bannerText}>{message}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 25,
    paddingHorizontal: wp(16),
    paddingVertical: hp(16),
    alignItems: 'center',
  },
  text: { color: COLORS.WHITE, fontWeight: '600', fontFamily: FontStyles.POPPINS_MEDIUM, width: wp(150), textAlign: 'center', marginTop: hp(6) },
  banner: { position: 'absolute', left: 16, right: 16, bottom: 16, padding: 16, borderRadius: 8, backgroundColor: COLORS.PINK, zIndex: 20 },
  bannerText: { color: COLORS.WHITE, textAlign: 'center' },
});
