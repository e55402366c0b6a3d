import { memo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

import { scaledToBrowser } from './Label';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Attached to the text field, so the caller can move the focus there. */
  innerRef?: Ref<TextInput>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Accepted; the row looks the same with or without an error (screens print it below). */
  error?: unknown;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

function InputBase({
  innerRef,
  leftIcon,
  rightIcon,
  error: _error,
  multiline,
  secureTextEntry,
  editable = true,
  style,
  containerStyle,
  ...fieldProps
}: InputProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {leftIcon}
      <TextInput
        ref={innerRef}
        style={scaledToBrowser([styles.field, style])}
        placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        editable={editable}
        {...fieldProps}
      />
      {rightIcon}
    </View>
  );
}

/** Drawn again only when a property changes. */
export const Input = memo(InputBase);

/**
 * A bare text field, for a screen that draws its own row around it: its text follows the
 * browser's text size as `Input`'s does.
 */
export function TextField({ style, ...fieldProps }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...fieldProps} style={scaledToBrowser(style)} />;
}

const styles = StyleSheet.create({
  row: {
    height: hp(70),
    borderRadius: hp(20),
    paddingHorizontal: wp(16),
    backgroundColor: COLORS.LIGHT_GRAY,
    marginBottom: hp(12),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: hp(51),
    color: COLORS.BLACK,
    fontSize: textSize(15),
    fontWeight: '500',
    fontFamily: FontStyles.OBVIOUSLY_REGULAR,
  },
});
