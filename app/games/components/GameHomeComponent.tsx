/*
 * Draws one pressable tile with a picture and a title, and leaves what a press does to the caller.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

/**
 * The tile is memoised, so it skips a redraw only if the caller passes the same `image` and
 * `onPress` references again.
 */
export type GameHomeComponentProps = { title: string; image: ImageSource | number; onPress: () => void };

/** One tile of the games hub: its picture and its name. */
export const GameHomeComponent = memo(function GameHomeComponent({ title, image, onPress }: GameHomeComponentProps) {
  // The press area carries the title as its spoken name, so the picture is kept silent and the
  // title is not announced along with a second, nameless image.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Image source={image} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />
      <Label style={styles.title}>{title}</Label>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(40), marginTop: hp(40) },
  pressed: { opacity: 0.95 },
  picture: { width: hp(145), height: hp(145) },
  title: { color: COLORS.WINE, fontSize: 30, lineHeight: 40, fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM, marginLeft: wp(16) },
});
