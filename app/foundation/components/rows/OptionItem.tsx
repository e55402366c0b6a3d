/*
 * Draws one pressable settings-style row: an optional icon and a title on the first line, and
 * below it an optional value with a status text. The value decides the layout, since without one
 * neither the second line nor the status is drawn. The row keeps no state of its own, so a press
 * goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, hp, wp } from '@/foundation/theme';

import { Label } from '../Label';
import { ChevronDrawing } from './RowDrawings';

export type OptionItemProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks the press and also takes the chevron away, so the row no longer looks as if it opens
   * something.
   */
  disabled?: boolean;
  leftIcon?: ReactNode;
  /**
   * Tested for truth, so 0 and an empty text count as no value and hide the whole second line,
   * status included.
   */
  value?: string | number | null;
  labelStyle?: StyleProp<TextStyle>;
  status?: string | null;
  days_left?: string | number | null;
  containerStyle?: StyleProp<ViewStyle>;
};

const ACTIVE = 'Active';

/** The text after the value: the days left of an active item, otherwise its status in red. */
function StatusText({ status, days_left }: Pick<OptionItemProps, 'status' | 'days_left'>) {
  // The match is exact: "Active" with 12 days left shows 12 in teal and not the word, while
  // "active" falls through and is drawn in red as it stands.
  if (status === ACTIVE) return <Label style={[styles.text, styles.status, styles.active]}>{days_left}</Label>;
  if (!status) return null;
  return <Label style={[styles.text, styles.status, styles.inactive]}>{status}</Label>;
}

/** A tappable option row with a chevron and an optional value line. */
export function OptionItem({ title, onPress, disabled, leftIcon, value, labelStyle, status, days_left, containerStyle }: OptionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // With a value line the row's texts name it, title first, so the name holds all it shows.
      accessibilityLabel={value ? undefined : title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={Boolean(disabled)}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.line}>
        <View style={styles.start}>
          {leftIcon}
          <Label style={[styles.text, styles.title, leftIcon ? styles.afterIcon : null]}>{title}</Label>
        </View>
        {disabled ? null : <ChevronDrawing />}
      </View>
      {value ? (
        <View style={styles.start}>
          <Label style={[styles.text, styles.value, labelStyle]}>{value}</Label>
          <StatusText status={status} days_left={days_left} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A minimum height rather than a fixed one lets the row grow when the value line is there.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: hp(65),
    paddingHorizontal: wp(16),
    paddingVertical: hp(4),
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.BRIGHT_GREY,
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 16, lineHeight: 18 },
  title: { color: COLORS.BLACK },
  afterIcon: { marginLeft: wp(16) },
  value: { color: COLORS.INPUT_TEXT, marginTop: hp(4) },
  status: { marginTop: hp(4), marginLeft: wp(4) },
  active: { color: COLORS.GREENISH_TEAL },
  inactive: { color: COLORS.RED },
});
