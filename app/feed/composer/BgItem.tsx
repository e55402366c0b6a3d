import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, Icon, Icons, wp } from '@/foundation/theme';

export type BgItemProps = {
  bg: string;
  onPress: (bg: string) => void;
  index: number;
  /** Whether this colour is the chosen one, for screen readers. */
  selected?: boolean;
};

// What each swatch is called, in the order of the discussion colours.
const COLOUR_NAMES = ['White', 'Mulberry', 'Yellow', 'Wine', 'Red', 'Teal', 'Gold'];

/** One colour swatch of a discussion; the first, white, shows an empty mark instead of a border. */
function BgItemBase({ bg, onPress, index, selected = false }: BgItemProps) {
  const press = useCallback(() => onPress(bg), [onPress, bg]);
  const name = COLOUR_NAMES[index] ?? bg;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${name} background`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={press}
      style={[styles.swatch, { backgroundColor: bg }, index > 0 && styles.bordered]}
    >
      {index === 0 ? <Icon type={Icons.MaterialCommunityIcons} name="selection-off" size={wp(30)} color={COLORS.INPUT_TEXT} /> : null}
    </Pressable>
  );
}

export const BgItem = memo(BgItemBase);

const styles = StyleSheet.create({
  swatch: { width: wp(30), height: wp(30), marginHorizontal: wp(5), alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 0.8, borderColor: COLORS.INPUT_TEXT, borderRadius: wp(5) },
});
