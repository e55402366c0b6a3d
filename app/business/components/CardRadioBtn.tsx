import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioBtn } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

export type CardRadioBtnProps = {
  title: string;
  /** The chosen name: the mark is filled when it equals `title`. */
  checked?: string | null;
  onPressHandler?: () => void;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Accepted; a card row keeps its own look. */
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
};

/** A card row: the shared radio row with a description in the placeholder colour under the title. */
export function CardRadioBtn({ title, checked, onPressHandler, description, titleStyle }: CardRadioBtnProps) {
  return (
    <RadioBtn
      title={title}
      subtitle={description}
      subtitleStyle={styles.description}
      titleStyle={titleStyle}
      checked={checked}
      onPressHandler={onPressHandler}
    />
  );
}

const styles = StyleSheet.create({ description: { color: COLORS.PLACEHOLDER_TEXT } });
