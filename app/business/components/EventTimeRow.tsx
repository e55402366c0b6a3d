/*
 * Draws one pressable line from a title and an already formatted value; it neither formats the
 * value nor draws a picker, and leaves both to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

export type EventTimeRowProps = { title: string; value: string; onPress: () => void };

/** A row of the event form that shows a date or time and opens its picker. */
export function EventTimeRow({ title, value, onPress }: EventTimeRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Opens the picker" onPress={onPress} style={styles.row}>
      <Label style={styles.title}>{title}</Label>
      <Label style={styles.value}>{value}</Label>
    </Pressable>
  );
}

/**
 * Title and value split the width 1 to 2, so in stacked rows the values line up whatever the
 * titles' lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: COLORS.BLACK, fontSize: 15 },
  value: { flex: 2, color: COLORS.BLACK, fontSize: 15, borderBottomWidth: 1, borderBottomColor: COLORS.GRAY, paddingVertical: 6 },
});
