import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { actAtFirstTouch, Label } from '@/foundation/components';
import { commonStyles } from '@/foundation/theme';

type TouchLinkProps = {
  text: string;
  onPress: () => void;
  /** Act as soon as the finger touches, before it lifts. */
  onTouch?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A centred link in the wine colour under a step's button. */
export function TouchLink({ text, onPress, onTouch = false, style }: TouchLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      hitSlop={8}
      {...(onTouch ? actAtFirstTouch : undefined)}
      onPressIn={onTouch ? onPress : undefined}
      onPress={onTouch ? undefined : onPress}
      style={[commonStyles.alignSelfCenter, commonStyles.mv_12]}
    >
      <Label style={[commonStyles.wineColor, commonStyles.txtCenter, style]}>{text}</Label>
    </Pressable>
  );
}
