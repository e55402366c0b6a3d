import { Pressable, StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, FontStyles, hp, textSize } from '@/foundation/theme';

export type SheetRowProps = { label: string; onPress: () => void; color?: string; last?: boolean };

/** One full-width row of a bottom sheet: its label centred, a thin grey line under it. */
export function SheetRow({ label, onPress, color = COLORS.BLACK, last }: SheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={[styles.row, last ? null : styles.line]}
    >
      <Label style={[styles.label, { color }]}>{label}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingVertical: hp(14), alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.DARK_GRAY },
  label: { fontFamily: FontStyles.POPPINS_MEDIUM, fontSize: textSize(16), textAlign: 'center' },
});

/** The two white blocks of a sheet: the options, then Cancel 24 below. */
export const sheetBlocks = StyleSheet.create({
  popup: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingBottom: hp(24) },
  block: { alignSelf: 'stretch', backgroundColor: COLORS.WHITE, borderRadius: hp(14), overflow: 'hidden' },
  second: { marginTop: 24 },
});
