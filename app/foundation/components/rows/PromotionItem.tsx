/*
 * Shows a figure with a caption beneath it, each with its own fallback when the caller has nothing
 * to give.
 */
import { StyleSheet, View } from 'react-native';

import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, hp, textSize } from '@/foundation/theme';

import { Label } from '../Label';

export type PromotionItemProps = { count?: number | string | null; title?: string | null };

/** A count over its caption; a count of 0 is still a count. */
export function PromotionItem({ count, title }: PromotionItemProps) {
  // Only null and undefined become "N/A", so 0 is drawn as "0". The caption falls back the same
  // way: an empty title stays empty and does not bring in the default text.
  return (
    <View style={styles.column}>
      <Label style={styles.count}>{count === undefined || count === null ? 'N/A' : String(count)}</Label>
      <Label style={styles.caption}>{title ?? STRINGS.POTENTIAL_PEOPLE}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: hp(24), paddingHorizontal: 7 },
  count: { color: COLORS.BLACK, fontSize: textSize(15), lineHeight: 25, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, marginBottom: hp(8) },
  caption: { color: COLORS.INPUT_TEXT, fontSize: 12 },
});
