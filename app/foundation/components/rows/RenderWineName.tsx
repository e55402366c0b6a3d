/*
 * Draws a text chip with a close button; the chip stays until the caller, told through the close
 * handler, stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, hp, wp } from '@/foundation/theme';

import { Label } from '../Label';
import { CloseDrawing } from './RowDrawings';

export type RenderWineNameProps = { title?: string | null; onClose?: () => void };

/** A removable chip in the brand colour. */
export function RenderWineName({ title, onClose }: RenderWineNameProps) {
  // The title goes into the button's spoken name too, so several chips side by side can be told
  // apart by a screen reader.
  return (
    <View style={styles.chip}>
      <Label style={styles.title}>{title}</Label>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${title ?? ''}`} onPress={onClose} style={styles.close}>
        <CloseDrawing height={hp(20)} />
      </Pressable>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the chip as wide as its content where a column parent would
 * stretch it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.WINE,
    borderRadius: hp(5),
    paddingVertical: 5,
    marginRight: 15,
    marginTop: hp(4),
  },
  title: { color: COLORS.WHITE, marginLeft: wp(12), letterSpacing: 0 },
  close: { marginHorizontal: wp(4) },
});
