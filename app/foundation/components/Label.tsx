import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { BROWSER_TEXT_SCALE, COLORS, FontStyles, textSize, withBrowserTextScale } from '@/foundation/theme';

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
    <Text {...textProps} style={scaledToBrowser([styles.label, style])}>
      {children}
    </Text>
  );
}

/** The style as given, or on the web with its sizes grown by the browser's text size. */
export function scaledToBrowser<S extends TextStyle>(style: StyleProp<S>): StyleProp<S> {
  return BROWSER_TEXT_SCALE === 1 ? style : withBrowserTextScale(StyleSheet.flatten(style) as S);
}

const styles = StyleSheet.create({
  label: {
    color: COLORS.BLACK,
    fontFamily: FontStyles.OBVIOUSLY_REGULAR,
    fontSize: textSize(16),
    lineHeight: textSize(25),
    letterSpacing: 0.8,
  },
});
