/*
 * Draws an on/off switch from a pressable track and a round thumb, and keeps no position of its
 * own. `value` decides the track colour and the side the thumb rests on; a press only reports the
 * opposite value, so nothing moves until the caller passes the new one back. `medium` and `large`
 * have the same keys, which lets the drawing code use either without knowing which.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (on: boolean) => void;
  label: string;
  onColor?: string;
  offColor?: string;
  size?: 'medium' | 'large';
};

/**
 * A toggle drawn here rather than taken from the platform, whose browser form nests a checkbox
 * inside its switch (one control in another). It reports the position it moves to.
 */
function ToggleSwitchBase({ value, onValueChange, label, onColor = COLORS.PINK, offColor = COLORS.GRAY, size = 'medium' }: ToggleSwitchProps) {
  // `value` has to be a dependency: a callback kept from an earlier draw would report the same
  // position again on the second press.
  const toggle = useCallback(() => onValueChange(!value), [onValueChange, value]);
  const look = size === 'large' ? large : medium;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      hitSlop={8}
      style={[look.track, { backgroundColor: value ? onColor : offColor }]}
    >
      <View style={[look.thumb, value ? styles.on : styles.off]} />
    </Pressable>
  );
}

export const ToggleSwitch = memo(ToggleSwitchBase);

const styles = StyleSheet.create({
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
});

/**
 * The padding sets the thumb's travel: 44 less 3 on both sides leaves 38, so a 20 wide thumb moves
 * 18. The height must fit too, 26 - 6 = 20.
 */
const medium = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.WHITE },
});

const large = StyleSheet.create({
  track: { width: 52, height: 31, borderRadius: 16, padding: 3, justifyContent: 'center' },
  thumb: { width: 25, height: 25, borderRadius: 13, backgroundColor: COLORS.WHITE },
});
