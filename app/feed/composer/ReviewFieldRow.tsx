import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, RenderWineName } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

export type ReviewFieldRowProps = {
  placeholder: string;
  /** The field's text; empty shows the placeholder. */
  value: string;
  /** Show the value as a chip that can be closed, rather than as text. */
  onClear?: () => void;
  onOpen: () => void;
};

/**
 * One field of the review form: the whole row opens the field's picker. A chip's close mark sits
 * beside the opening area, not inside it, so neither control holds the other.
 */
function ReviewFieldRowBase({ placeholder, value, onClear, onOpen }: ReviewFieldRowProps) {
  const chip = !!onClear && value !== '';
  return (
    <View style={styles.row}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? placeholder.trim() : value}
        onPress={onOpen}
      />
      <View style={styles.content} pointerEvents="box-none">
        {chip ? <RenderWineName title={value} onClose={onClear} /> : null}
        {!chip ? (
          <Label style={value === '' ? styles.title : styles.value} aria-hidden>
            {value === '' ? placeholder : value}
          </Label>
        ) : null}
      </View>
    </View>
  );
}

export const ReviewFieldRow = memo(ReviewFieldRowBase);

const styles = StyleSheet.create({
  row: { height: hp(80), paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1.5, borderBottomColor: COLORS.BRIGHT_GREY },
  content: { flexDirection: 'row', alignItems: 'center', marginRight: wp(8) },
  title: { fontSize: 16, color: COLORS.INPUT_TEXT, fontWeight: '500' },
  value: { fontSize: 16, color: COLORS.BLACK },
});
