import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';

type FinishTileProps = {
  /** One line, or two lines one over the other. */
  lines: readonly string[];
  onPress: () => void;
  children: ReactNode;
};

export const TILE_SIZE = wp(150);

/** A pressable tile of the Finish screen: its picture and its label under it; it dims while pressed. */
export function FinishTile({ lines, onPress, children }: FinishTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.picture} accessible={false}>
        {children}
      </View>
      {/* One text with a line break, so what is read is what shows, words apart. */}
      <Label style={styles.label}>{lines.join('\n')}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Each tile takes its half of the row, so its label has more room than the picture; the label
  // is sized with the screen, so the longest of them still fits on one line on narrow phones.
  tile: { flex: 1, minWidth: TILE_SIZE, alignItems: 'center', marginBottom: hp(24) },
  pressed: { opacity: 0.7 },
  picture: { width: TILE_SIZE, height: TILE_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: COLORS.WINE,
    fontFamily: FontStyles.OBVIOUSLY_CONDENSED_SEMIBOLD,
    fontSize: textSize(26),
    lineHeight: textSize(31),
    textAlign: 'center',
  },
});
