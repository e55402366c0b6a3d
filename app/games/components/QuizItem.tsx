/*
 * Draws one card of a quiz list from plain props, holding no state and making no request.
 * isFeatured reduces the loosely typed flag to one boolean, which picks both the border colour and
 * the badge, so the two agree. Pressing the button hands the quiz's id to the owner, which decides
 * what happens next.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

import { isFeatured } from '../quiz';

/**
 * The nullable fields fall back to empty text, so a sparse record still draws a card.
 */
export type QuizItemProps = {
  quizId: Id;
  name?: string | null;
  questions?: number | string | null;
  /**
   * A score of 0 shows as "Your Score: 0", because ?? replaces null and undefined but not zero.
   */
  result?: number | string | null;
  level?: string | null;
  is_featured?: number | string | null;
  /**
   * Taking the id as an argument lets one function serve every card. Keep its identity stable
   * between renders: memo compares props shallowly, and a fresh function would draw the card
   * again.
   */
  onTakeQuiz: (quizId: Id) => void;
};

/** One quiz card: its name, size and level, the user's last score, and "Take Quiz". */
export const QuizItem = memo(function QuizItem({ quizId, name, questions, result, level, is_featured, onTakeQuiz }: QuizItemProps) {
  const featured = isFeatured({ is_featured });
  return (
    <View style={[styles.card, featured && styles.featured]}>
      <Image source={IMAGE_CONST.QUIZ_GAME_IMAGE} style={styles.icon} contentFit="contain" accessible={false} accessibilityLabel="" />
      <Label accessibilityRole="header" style={styles.name}>
        {name ?? ''}
      </Label>
      <Label style={styles.small}>{`${String(questions ?? '')} ${level ?? ''} questions`}</Label>
      <Label style={styles.small}>{`Your Score: ${String(result ?? '')}`}</Label>
      {featured ? <Label style={styles.badge}>{STRINGS.FEATURED}</Label> : null}
      <Button
        label={STRINGS.TAKE_QUIZ}
        accessibilityLabel={name ? `${STRINGS.TAKE_QUIZ}, ${name}` : undefined}
        onPress={() => onTakeQuiz(quizId)}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: wp(6),
    padding: wp(10),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.LIGHT_WHITE,
    alignItems: 'center',
  },
  featured: { borderColor: COLORS.WINE },
  icon: { width: hp(60), height: hp(60) },
  name: { fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontSize: 16, textAlign: 'center', marginTop: 6, color: COLORS.BLACK },
  small: { fontSize: 13, textAlign: 'center', color: COLORS.BLACK, marginTop: 2 },
  badge: { color: COLORS.DEEP_PINK, fontSize: 13, marginTop: 4 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
