import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, FontStyles, hp } from '@/foundation/theme';

export type LabelProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Accepted for callers' sake; size changes only through `style`. */
  fontSize?: number;
  /** Accepted for callers' sake; weight changes only through `style`. */
  fontWeight?: TextStyle['fontWeight'];
};

/** The one text element of the app. */
export function Label({ children, style, fontSize: _fontSize, fontWeight: _fontWeight, ...textProps }: LabelProps) {
  return (
    <Text {...textProps} style={[styles.label, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: COLORS.BLACK,
    fontFamily: FontStyles.OBVIOUSLY_REGULAR,
    fontSize: hp(16),
    lineHeight: hp(25),
    letterSpacing: 0.8,
  },
});
