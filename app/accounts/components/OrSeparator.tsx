/*
 * Draws a divider row whose centred word sits between two one-unit-high views, with its text taken
 * from the shared strings.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';
import STRINGS from '@/foundation/texts';

/** "Or" between two thin grey lines. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Label style={styles.text}>{STRINGS.OR}</Label>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they split equally whatever width the word and its margins leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(16) },
  line: { flex: 1, height: 1, backgroundColor: COLORS.DARK_GRAY },
  text: { marginHorizontal: wp(12), color: COLORS.INPUT_TEXT },
});
