/*
 * Draws the body cards a post has besides its media: a coloured text square, a quiz score and
 * word-game points. The choice of cards comes from captionCards as a list of names, and that list
 * decides which of two components is mounted. With an empty list nothing is drawn, yet the post is
 * still registered with useCardCapture. Otherwise the cards come out in the fixed order
 * discussion, quiz, points, and the one named last in the list carries the capture ref.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardCapture } from '@/feed/hooks/useCardCapture';
import { Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { ScoreBurstDrawing } from './CardDrawings';
import { captionCards, discussionTextColor, type CaptionCard } from './postCards';
import { QuizDrawing } from './PostDrawings';

export type CaptionsProps = {
  isCaption: boolean;
  caption?: string | null;
  background_color?: string | null;
  /**
   * Handed over apart from the post; the quiz card turns to the wrapped post's score when this one
   * is empty.
   */
  score?: Post['score'];
  item_: Post;
};

/** The author's user name, read through the wrapped post when the post has none. */
function authorOf(post: Post): string {
  // Only null or undefined moves on to the next source, so an empty user name is kept. With
  // neither present the result is an empty string, and the card's sentence starts at its space.
  return post.user?.username ?? post.post?.user?.username ?? '';
}

function QuizScoreCard({ post, score }: { post: Post; score: Post['score'] }) {
  return (
    <>
      <View style={styles.pictureRow}>
        <QuizDrawing width={wp(95)} height={hp(95)} />
        <ScoreBurstDrawing />
      </View>
      <Label style={[styles.bold, styles.gap]}>{`${authorOf(post)} ${STRINGS.COMPLETED}`}</Label>
      <Label style={[styles.bold, styles.gap, styles.big, styles.quizName]}>{post.quiz_name ?? post.post?.quiz_name}</Label>
      <Label style={[styles.bold, styles.gap]}>{`${STRINGS.QUIZ_WITH} `}</Label>
      <Label style={[styles.bold, styles.gap, styles.big]}>{score || post.post?.score}</Label>
    </>
  );
}

function PointsCard({ post }: { post: Post }) {
  // Zero is a real result here: `??` keeps it, so a post with 0 points prints 0 instead of taking
  // the wrapped post's number.
  const points = post.word_game_points ?? post.post?.word_game_points;
  return (
    <>
      <View style={styles.pictureRow}>
        <Image source={IMAGE_CONST.GAME_POINTS} style={styles.gamePicture} contentFit="contain" accessible={false} accessibilityLabel="" />
      </View>
      <Label style={[styles.bold, styles.gap]}>{`${authorOf(post)} ${STRINGS.COMPLETED}`}</Label>
      <Label style={[styles.bold, styles.gap]}>{`${STRINGS.CORKWORD_WITH} `}</Label>
      <Label style={[styles.bold, styles.gap, styles.big]}>{`${points} ${STRINGS.POINTS}`}</Label>
    </>
  );
}

function CaptionsBase(props: CaptionsProps) {
  // The empty and the filled case are separate components because each calls useCardCapture with
  // its own fixed flag. A post that gains its first card swaps one component for the other, which
  // mounts the hook afresh.
  const cards = captionCards(props.isCaption, props.score, props.item_);
  // A post without text or score cards builds no capture view and watches no capture request.
  return cards.length > 0 ? <CaptionCards {...props} cards={cards} /> : <NoCaptionCards post={props.item_} />;
}

/** A media post answers a capture request at once: it has no card to capture. */
function NoCaptionCards({ post }: { post: Post }) {
  useCardCapture(post, false);
  return null;
}

function CaptionCards({ caption, background_color, score, item_, cards }: CaptionsProps & { cards: CaptionCard[] }) {
  const capture = useCardCapture(item_, true);
  // When a post draws more than one card, the last one drawn is the one captured.
  const last: CaptionCard | undefined = cards[cards.length - 1];
  // Spread into each card's frame, this gives the ref to one view at most: for ['discussion',
  // 'quiz'] the quiz frame gets it and the discussion frame gets an empty object. `collapsable:
  // false` keeps Android from flattening the view away, which would leave the ref without a native
  // view to capture.
  const frame = (card: CaptionCard) => (last === card ? { ref: capture, collapsable: false } : {});
  return (
    <>
      {cards.includes('discussion') ? (
        <View testID="discussion-card" {...frame('discussion')} style={[styles.square, { backgroundColor: background_color ?? undefined }]}>
          <Label style={[styles.discussion, { color: discussionTextColor(background_color) }]}>{caption}</Label>
        </View>
      ) : null}
      {cards.includes('quiz') ? (
        <View testID="quiz-score-card" {...frame('quiz')} style={[styles.card, styles.quizFrame]}>
          <QuizScoreCard post={item_} score={score} />
        </View>
      ) : null}
      {cards.includes('points') ? (
        <View testID="points-card" {...frame('points')} style={[styles.card, styles.quizFrame]}>
          <PointsCard post={item_} />
        </View>
      ) : null}
    </>
  );
}

/** The discussion square and the quiz and word-game score cards of a post's body. */
export const Captions = memo(CaptionsBase);

/**
 * Heights follow from the width through aspectRatio: on a parent 400 wide, a card is 360 wide, so
 * the square is 380 high (360 × 19 / 18) and a score card 420 (360 × 7 / 6).
 */
const styles = StyleSheet.create({
  square: {
    width: '90%',
    alignSelf: 'center',
    padding: wp(35),
    aspectRatio: 18 / 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discussion: { fontWeight: 'bold', fontSize: textSize(20), marginLeft: wp(16), marginRight: wp(8) },
  card: { width: '90%', alignSelf: 'center', padding: wp(35), alignItems: 'center', backgroundColor: COLORS.WHITE },
  quizFrame: { aspectRatio: 6 / 7 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(110), marginLeft: wp(16) },
  gamePicture: { width: hp(145), height: hp(145) },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 10 },
  big: { fontSize: 18 },
  quizName: { color: COLORS.WINE, width: '100%', textAlign: 'center' },
});
