/*
 * Draws an upload button as a square with its caption below, and leaves picking and sending to the
 * owner's onPress. It holds no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

export type UploadTileProps = { label: string; onPress: () => void; bordered?: boolean };

/** A grey square with an upload drawing and its text under it: one control. */
export function UploadTile({ label, onPress, bordered }: UploadTileProps) {
  // The Pressable wraps the caption too, so a tap on the text also counts.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.column}>
      <View style={[styles.square, bordered ? styles.border : null]}>
        <Icon type={Icons.Feather} name="upload" size={wp(36)} color={COLORS.INPUT_TEXT} />
      </View>
      <Label style={styles.text}>{label}</Label>
    </Pressable>
  );
}

/**
 * The square's width goes through wp and its height through hp, so the sides are equal only where
 * both scale alike.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  square: {
    width: wp(120),
    height: hp(120),
    borderRadius: wp(16),
    backgroundColor: COLORS.BRIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.DARK_GRAY },
  text: { marginTop: hp(12), color: COLORS.INPUT_TEXT },
});
