import { Pressable, StyleSheet } from 'react-native';

import { actAtFirstTouch, BackArrow } from '@/foundation/components';
import { COLORS, commonStyles, wp } from '@/foundation/theme';

type ScreenBackArrowProps = {
  onPress: () => void;
  color?: string;
  /** Act as soon as the finger touches, before it lifts. */
  onTouch?: boolean;
};

const SIZE = wp(30);

/** The back arrow in the top left corner of a signed-out screen. */
export function ScreenBackArrow({ onPress, color = COLORS.BLACK, onTouch = false }: ScreenBackArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      {...(onTouch ? actAtFirstTouch : undefined)}
      onPressIn={onTouch ? onPress : undefined}
      onPress={onTouch ? undefined : onPress}
      style={[commonStyles.backIcon, styles.box]}
    >
      <BackArrow color={color} width={SIZE} height={SIZE} style={commonStyles.rotate_180} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
