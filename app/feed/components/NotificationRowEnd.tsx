/*
 * Draws the pressable right end of a notification row and gives it a spoken name. The kind of the
 * end picks both the drawing and the label, and the press goes straight to the caller, which
 * decides where it leads. Kinds with nothing to draw here are shut out by the props type, so the
 * caller has to filter them first.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { ProfileImage } from '@/foundation/components/media';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

import type { RowEnd } from './notificationRowEnd';
import { QuizDrawing } from './PostDrawings';

/**
 * Leaving out follow and none makes the type checker reject a caller that passes them, and it
 * keeps LABELS down to the kinds drawn here.
 */
type Props = { end: Exclude<RowEnd, { kind: 'follow' } | { kind: 'none' }>; onPress: () => void };

/**
 * Shared by the picture, the badges and the tile's height; half of it serves as the corner radius
 * of the round ends.
 */
const SIZE = hp(55);

/** The right end of a notification row about a post or a game: a picture, a text tile or a badge. */
export function NotificationRowEnd({ end, onPress }: Props) {
  // An end has a single kind, so at most one of the four branches below draws. A tile adds its own
  // text to its label: the text "Dry red" is read as "Open the post, Dry red".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={end.kind === 'tile' ? `${LABELS.tile}, ${end.tile.text}` : LABELS[end.kind]}
      onPress={onPress}
    >
      {end.kind === 'tile' ? (
        <View
          testID="notification-text-tile"
          style={[
            styles.tile,
            { backgroundColor: end.tile.background, borderColor: end.tile.outline, borderWidth: end.tile.outlineWidth },
          ]}
        >
          <Label style={[styles.tileText, { color: end.tile.textColor }]} numberOfLines={4} maxFontSizeMultiplier={1}>
            {end.tile.text}
          </Label>
        </View>
      ) : null}
      {end.kind === 'picture' ? (
        // The picture only shows the post; the press belongs to the row's end as a whole.
        <View pointerEvents="none">
          <ProfileImage dimension={SIZE} imageUrl={end.path} accessibilityLabel="" />
        </View>
      ) : null}
      {end.kind === 'gamePoints' ? <Image source={IMAGE_CONST.GAME_POINTS} style={styles.square} contentFit="cover" accessible={false} accessibilityLabel="" /> : null}
      {end.kind === 'quiz' ? (
        <View style={styles.quizBadge}>
          <QuizDrawing width={wp(20)} height={hp(20)} />
          <Label style={styles.quizWord}>Quiz</Label>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Keyed by the kinds in the props, so adding a kind to RowEnd fails the type check until it has a
 * label here. It must also get a drawing above, which the compiler does not ask for.
 */
const LABELS: Record<Props['end']['kind'], string> = {
  tile: 'Open the post',
  picture: 'Open the post',
  quiz: 'Open the quiz post',
  gamePoints: 'Open the games',
};

/**
 * Tile text is tiny on purpose of fit: four lines of height 7 take 28, and the label's font
 * multiplier of 1 stops the system text size from enlarging them past the tile.
 */
const styles = StyleSheet.create({
  tile: { width: wp(55), height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileText: { fontSize: 5, lineHeight: 7, letterSpacing: 0, textAlign: 'center', paddingHorizontal: 4 },
  square: { width: SIZE, height: SIZE },
  quizBadge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.WINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quizWord: { color: COLORS.WHITE, fontSize: textSize(11), lineHeight: textSize(14) },
});
