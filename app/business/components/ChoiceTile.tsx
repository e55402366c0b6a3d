/*
 * Draws a square picture that acts as a radio button, with an optional chip in its corner. It
 * keeps no state: the parent passes `chosen` and changes it in answer to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

import { PromotionPicture } from './PromotionPicture';

export type ChoiceTileProps = {
  /** The picture's path relative to the user's `asset_url`. */
  path: string | null;
  /**
   * Width and height of the cell without its margin of 2 on each side, so a size of 100 takes up
   * 104.
   */
  size: number;
  /** "Video" or "Image" over the top left corner; none for gallery pictures. */
  chip?: string;
  /**
   * What a screen reader announces. The picture's own label is empty and the chip is hidden, so a
   * chip's word is not read unless it is included here.
   */
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Wrapped in `memo` below, which compares props shallowly: an `onPress` created anew on each
 * render makes the tile draw again.
 */
function ChoiceTileBase({ path, size, chip, label, chosen, onPress, testID }: ChoiceTileProps) {
  return (
    <View role="listitem" style={[styles.cell, { width: size, height: size }]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={[styles.fill, chosen && styles.chosen]}
        testID={testID}
      >
        <PromotionPicture path={path} style={styles.fill} label="" />
        {chip ? (
          <View style={styles.chip} aria-hidden accessible={false}>
            <Label style={styles.chipText}>{chip}</Label>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** One square of a chooser's grid; the chosen one is framed. */
export const ChoiceTile = memo(ChoiceTileBase);

const styles = StyleSheet.create({
  cell: { margin: 2 },
  fill: { width: '100%', height: '100%' },
  chosen: { borderWidth: 3, borderColor: COLORS.WINE },
  chip: {
    position: 'absolute',
    top: hp(6),
    left: wp(6),
    paddingHorizontal: wp(6),
    paddingVertical: hp(2),
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  chipText: { fontSize: 11, color: COLORS.BLACK },
});
