import { StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, commonStyles, hp, textSize } from '@/foundation/theme';

/** The large heading of a set-up step. */
export function StepTitle({ text }: { text: string }) {
  return <Label style={[commonStyles.labelH1, styles.title]}>{text}</Label>;
}

/** The smaller, placeholder-coloured lines under a step's heading. */
export function StepNote({ text, small = false }: { text: string; small?: boolean }) {
  return <Label style={[styles.note, small && styles.small]}>{text}</Label>;
}

const styles = StyleSheet.create({
  title: { marginTop: hp(12), marginBottom: hp(12) },
  note: { color: COLORS.PLACEHOLDER_TEXT, marginBottom: hp(24) },
  small: { fontSize: textSize(12), lineHeight: textSize(18) },
});
