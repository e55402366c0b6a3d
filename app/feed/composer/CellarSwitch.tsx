import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

export type CellarSwitchProps = { value: boolean; onValueChange: (on: boolean) => void; label: string };

/**
 * A medium toggle, pink when on and grey when off. Drawn here rather than taken from the
 * platform, whose browser form nests a checkbox inside its switch (one control in another).
 */
function CellarSwitchBase({ value, onValueChange, label }: CellarSwitchProps) {
  const toggle = useCallback(() => onValueChange(!value), [onValueChange, value]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      hitSlop={8}
      style={[styles.track, { backgroundColor: value ? COLORS.PINK : COLORS.GRAY }]}
    >
      <View style={[styles.thumb, value ? styles.on : styles.off]} />
    </Pressable>
  );
}

export const CellarSwitch = memo(CellarSwitchBase);

const styles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.WHITE },
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
});
