import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

import { TextField } from './Input';

/** What the two field rows pass on to their text field. */
export type DetailFieldProps = Omit<TextInputProps, 'value' | 'multiline' | 'style'>;

/** The two columns of a field row: the title, then the value over a thin grey line. */
export function DetailRow({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.titleColumn}>
        <Label>{title}</Label>
      </View>
      <View style={styles.valueColumn} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** The row's text field, named by the row's title. */
export function DetailField({ title, value, multiline, colour, fieldProps }: { title: string; value: string; multiline?: boolean; colour?: string; fieldProps: DetailFieldProps }) {
  return (
    <TextField
      accessibilityLabel={title}
      value={value}
      multiline={multiline}
      placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
      {...fieldProps}
      style={[styles.field, colour ? { color: colour } : null]}
    />
  );
}

/** A value that opens something when pressed (the About text, the gender, the birthday). */
export function DetailPress({ title, value, lines, onPress }: { title: string; value: string; lines?: number; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value ? `${title}: ${value}` : title} onPress={onPress} style={styles.press}>
      <Label style={styles.pressText} numberOfLines={lines}>
        {value}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  titleColumn: { flex: 1, minHeight: hp(50), paddingHorizontal: wp(16), justifyContent: 'center' },
  valueColumn: { flex: 2, minHeight: hp(50), justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  field: { color: COLORS.BLACK, paddingTop: 5, paddingBottom: 5, paddingRight: 16, fontSize: 16 },
  press: { paddingVertical: 5, paddingRight: 16 },
  pressText: { color: COLORS.BLACK },
});
