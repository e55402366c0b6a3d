import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, RenderWineName } from '@/foundation/components';
import { COLORS, hp } from '@/foundation/theme';

export type ReviewFieldRowProps = {
  placeholder: string;
  /** The field's text; empty shows the placeholder. */
  value: string;
  /** Show the value as a chip that can be closed, rather than as text. */
  onClear?: () => void;
  onOpen: () => void;
};

/**
 * One field of the review form: the row opens the field's picker. A chip's close mark sits
 * beside the opening area, not inside it, so neither control holds the other.
 */
function ReviewFieldRowBase({ placeholder, value, onClear, onOpen }: ReviewFieldRowProps) {
  const chip = !!onClear && value !== '';
  const shown = value === '' ? placeholder : value;
  return (
    <View style={styles.row}>
      {chip ? <RenderWineName title={value} onClose={onClear} /> : null}
      <Pressable style={styles.open} accessibilityRole="button" accessibilityLabel={shown.trim()} onPress={onOpen}>
        {chip ? null : <Label style={value === '' ? styles.title : styles.value}>{shown}</Label>}
      </Pressable>
    </View>
  );
}

export const ReviewFieldRow = memo(ReviewFieldRowBase);

const styles = StyleSheet.create({
  row: { height: hp(80), paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5, borderBottomColor: COLORS.BRIGHT_GREY },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 16, color: COLORS.INPUT_TEXT, fontWeight: '500' },
  value: { fontSize: 16, color: COLORS.BLACK },
});
