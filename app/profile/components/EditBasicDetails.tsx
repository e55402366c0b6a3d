/*
 * Draws a titled form row whose right side depends on the title: the about title gives a pressable
 * text that calls aboutOnPressHandler, and other titles give a text input. The title is thus both
 * the visible label and the switch, so callers must pass the shared text constants.
 */
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Label } from '@/foundation/components';
import { STRINGS, TITLE_CONST } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

export type EditBasicDetailsProps = Omit<TextInputProps, 'value'> & {
  title: string;
  value?: string;
  multiline?: boolean;
  aboutOnPressHandler?: () => void;
};

/** One labelled form row: the title at the left, the field over a thin grey line at the right. */
export function EditBasicDetails({ title, value, multiline, aboutOnPressHandler, ...fieldProps }: EditBasicDetailsProps) {
  // When this is true, multiline and the remaining field props go unused, since no input is drawn.
  const about = title === TITLE_CONST.ABOUT;
  // In the input, the spread sits after accessibilityLabel, so a caller can replace that label,
  // but before value, multiline and style, so a style passed in has no effect.
  return (
    <View style={styles.row}>
      <Label style={styles.title}>{title}</Label>
      <View style={styles.right}>
        {about ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${title}, ${value ?? ''}`} onPress={aboutOnPressHandler}>
            <Label numberOfLines={2} style={styles.value}>
              {value}
            </Label>
          </Pressable>
        ) : (
          <TextInput
            accessibilityLabel={title}
            {...fieldProps}
            value={value}
            multiline={multiline}
            style={[styles.value, title === STRINGS.WEBSITE && styles.link]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, color: COLORS.BLACK, fontSize: 15 },
  right: { flex: 2, borderBottomWidth: 1, borderBottomColor: COLORS.GRAY },
  value: { color: COLORS.BLACK, fontSize: 15, paddingVertical: 6 },
  link: { color: COLORS.LIGHT_BLUE },
});
