import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, hp } from '@/foundation/theme';

import { Label } from './Label';

export type ButtonVariant = 'primary' | 'secondary';

export type ButtonProps = {
  label?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** The name, where the caption alone does not say which (it starts with the caption). */
  accessibilityLabel?: string;
};

// A button without a caption shows nothing and says nothing: it stays out of the way of screen
// readers and the keyboard, and still takes a tap where it lies.
const UNNAMED = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  tabIndex: -1,
} as const;

function ButtonBase({ label, variant = 'primary', disabled = false, style, labelStyle, onPress, accessibilityLabel }: ButtonProps) {
  const isDisabled = Boolean(disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? (accessibilityLabel ?? label) : label}
      accessibilityState={{ disabled: isDisabled }}
      {...(label ? null : UNNAMED)}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.box, boxByVariant[variant], isDisabled && styles.disabledBox, style]}
    >
      <Label style={[captionByVariant[variant], isDisabled && styles.disabledCaption, labelStyle]}>{label}</Label>
    </Pressable>
  );
}

/** Drawn again only when a property changes. */
export const Button = memo(ButtonBase);

const styles = StyleSheet.create({
  box: {
    height: hp(70),
    marginBottom: hp(12),
    borderRadius: hp(20),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBox: { backgroundColor: COLORS.WINE },
  secondaryBox: { backgroundColor: 'transparent' },
  primaryCaption: { color: COLORS.WHITE },
  disabledBox: { backgroundColor: COLORS.LIGHT_GRAY },
  disabledCaption: { color: COLORS.DISABLED_TEXT },
});

const boxByVariant: Record<ButtonVariant, ViewStyle> = {
  primary: styles.primaryBox,
  secondary: styles.secondaryBox,
};

// The secondary caption keeps the Label's own black.
const captionByVariant: Record<ButtonVariant, TextStyle | undefined> = {
  primary: styles.primaryCaption,
  secondary: undefined,
};
