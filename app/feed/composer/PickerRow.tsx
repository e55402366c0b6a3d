import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

export type PickerRowProps<T> = {
  item: T;
  label: string;
  /** A second, grey line under the label. */
  subtitle?: string;
  icon: 'wine' | 'food' | 'place';
  onPick: (item: T) => void;
};

const GLYPHS = { wine: 'glass-wine', food: 'silverware-fork-knife', place: 'map-marker-outline' } as const;

/**
 * One row of a picker's list: a small drawing and the row's text; pressing it picks the item.
 * A row with two lines is named by its texts.
 */
function PickerRowBase<T>({ item, label, subtitle, icon, onPick }: PickerRowProps<T>) {
  return (
    <View role="listitem">
      <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={subtitle ? undefined : label} onPress={() => onPick(item)}>
        <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon type={Icons.MaterialCommunityIcons} name={GLYPHS[icon]} size={wp(22)} color={COLORS.WINE} />
        </View>
        <View style={styles.texts}>
          <Label style={styles.label}>{label}</Label>
          {subtitle ? <Label style={styles.subtitle}>{subtitle}</Label> : null}
        </View>
      </Pressable>
    </View>
  );
}

export const PickerRow = memo(PickerRowBase) as typeof PickerRowBase;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: hp(56), paddingHorizontal: 16, gap: wp(12) },
  texts: { flex: 1 },
  label: { fontWeight: '600' },
  subtitle: { color: COLORS.PLACEHOLDER_TEXT, fontSize: 14 },
});
