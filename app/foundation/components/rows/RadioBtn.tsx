/*
 * Draws one choice of a radio group, with its texts on the left and the mark on the right. The
 * group's selection lives with the caller: each row compares the shared selected value with its
 * own title, and a press only calls the handler. The mark moves once the caller passes a new
 * selected value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, hp, wp } from '@/foundation/theme';

import { Label } from '../Label';
import { RadioDrawing } from './RowDrawings';

export type RadioBtnProps = {
  /** The choice's text, and the value that marks it selected. */
  title: string;
  subtitle?: string;
  /** The selected choice of the group. */
  checked?: string | null;
  /**
   * Gets no title from here, so the caller binds the choice to it.
   */
  onPressHandler?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
};

/** One choice of a group; only the radio mark takes the press. */
export function RadioBtn({
  title,
  subtitle,
  checked,
  onPressHandler,
  containerStyle,
  titleContainerStyle,
  titleStyle,
  subtitleStyle,
  valueContainerStyle,
}: RadioBtnProps) {
  // With "Red" selected, the row titled "Red" is marked and "red" is not; two rows with the same
  // title would both be marked. An empty selection marks nothing, not even a row whose title is
  // empty.
  const selected = typeof checked === 'string' && checked !== '' && checked === title;
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.titles, titleContainerStyle]}>
        <Label style={titleStyle}>{title}</Label>
        {subtitle ? <Label style={[styles.subtitle, subtitleStyle]}>{subtitle}</Label> : null}
      </View>
      <View style={[styles.mark, valueContainerStyle]}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={onPressHandler}
        >
          <RadioDrawing selected={selected} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: wp(16) },
  titles: { width: '85%', justifyContent: 'center', alignItems: 'flex-start' },
  subtitle: { color: COLORS.INPUT_TEXT },
  mark: { flex: 1, height: hp(50), alignItems: 'flex-end', justifyContent: 'center' },
});
