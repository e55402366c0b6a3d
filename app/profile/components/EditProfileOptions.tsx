/*
 * Draws one settings row that reports a press through onSelect; the names from data and the plain
 * value are separate lines, so a row can show both, either or neither.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDrawing, Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

export type EditProfileOptionsProps = {
  title: string;
  value?: string | null;
  onSelect: () => void;
  hideIcon?: boolean;
  data?: { name?: string | null }[] | null;
};

/** A settings row, pressable as a whole: the title, the chosen names or value, and a chevron. */
export function EditProfileOptions({ title, value, onSelect, hideIcon, data }: EditProfileOptionsProps) {
  // Names 'Red' and 'White' give 'Red, White'. A missing name still takes its place, so 'Red' and
  // null give 'Red, '. No entries, or a single unnamed one, give an empty string and the line is
  // left out.
  const names = data && data.length > 0 ? data.map((entry) => entry.name ?? '').join(', ') : '';
  return (
    <Pressable accessibilityRole="button" onPress={onSelect} style={styles.row}>
      <View style={styles.texts}>
        <Label style={styles.title}>{title}</Label>
        {names ? <Label style={styles.value}>{names}</Label> : null}
        {value ? <Label style={styles.value}>{value}</Label> : null}
      </View>
      {hideIcon ? null : <ChevronDrawing />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1 },
  title: { color: COLORS.BLACK, fontSize: 15 },
  value: { fontSize: 14, color: COLORS.INPUT_TEXT, marginTop: 2 },
});
