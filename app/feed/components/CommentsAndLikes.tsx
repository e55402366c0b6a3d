/*
 * Draws the bar under a post: like glass, comment count, the author's points chips and the last
 * comment. The bar itself holds one piece of state, which points popup is open; the chips set it
 * and the popup's close handler clears it. Like state lives lower down, in a component of its own
 * around useLikes. The parts are memoised, so they rely on receiving stable callbacks and plain
 * values from the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pointsText, shownLikes } from '@/feed/hooks/likes';
import { useLikes } from '@/feed/hooks/useLikes';
import { usePostState } from '@/feed/hooks/usePostState';
import { Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { CommentDrawing } from './CardDrawings';
import { GameLevelModal } from './GameLevelModal';
import { QuizDrawing } from './PostDrawings';
import { LikeGlassButton } from './LikeGlassButton';
import { barItemStyles } from './LikeGlassButton.shared';
import { QuizLevelModal } from './QuizLevelModal';

export type CommentsAndLikesProps = {
  item: Post;
  /** Truthy shows the author's points chips. */
  hideQuizPanel?: boolean;
};

/**
 * One value for both popups, so opening one replaces the other and null means neither is open.
 */
type Popup = 'game' | 'quiz' | null;

/**
 * Kept outside the components so both chips share one function; Pressable calls it with the
 * current press state.
 */
const chipStyle = ({ pressed }: { pressed: boolean }) => [styles.chip, pressed && styles.pressed];

/**
 * The chips know nothing of the popup state: they only pass its name to `open`. The memo and both
 * callbacks pay off as long as `open` keeps its identity between draws.
 */
const PointsChips = memo(function PointsChips({ item, open }: { item: Post; open: (popup: Popup) => void }) {
  const author = item.user;
  // The cast only informs the type checker and tests nothing at run time. A missing author or
  // missing scores yields undefined, and total_scores stays unknown until pointsText turns it into
  // text.
  const quizScores = author?.quiz_scores as { total_scores?: unknown } | null | undefined;
  const openGame = useCallback(() => open('game'), [open]);
  const openQuiz = useCallback(() => open('quiz'), [open]);
  return (
    <View style={styles.chips}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Word game points, ${pointsText(author?.word_game_score)}`}
        onPress={openGame}
        style={chipStyle}
      >
        <Image source={IMAGE_CONST.TROPHY} style={styles.trophy} contentFit="contain" accessible={false} accessibilityLabel="" />
        <Label style={styles.chipText} numberOfLines={1}>
          {pointsText(author?.word_game_score)}
        </Label>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quiz points, ${pointsText(quizScores?.total_scores)}`}
        onPress={openQuiz}
        style={chipStyle}
      >
        <QuizDrawing width={wp(22)} height={hp(22)} />
        <Label style={styles.chipText} numberOfLines={1}>
          {pointsText(quizScores?.total_scores)}
        </Label>
      </Pressable>
    </View>
  );
});

/** The author's points popup: built only while it is open, so a card carries no hidden popups. */
function PointsPopup({ popup, close, item }: { popup: Popup; close: () => void; item: Post }) {
  // `visible` is constantly true because closing means unmounting: both setVisible and onCancel
  // run the same `close`, which ignores its arguments and puts the popup back to null. Anything a
  // modal keeps in its own state is therefore gone at the next opening.
  if (popup === 'game') return <GameLevelModal visible setVisible={close} onCancel={close} item={item} />;
  if (popup === 'quiz') return <QuizLevelModal visible setVisible={close} onCancel={close} item={item} />;
  return null;
}

/**
 * The count arrives as text, not as the comments array, so a new array of equal length does not
 * redraw the button. With an empty string the spoken name is just "Comments".
 */
const CommentsButton = memo(function CommentsButton({ comments, onPress }: { comments: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={comments ? `Comments, ${comments}` : 'Comments'} onPress={onPress} style={barItemStyles.start}>
      <CommentDrawing />
      <Label style={barItemStyles.count} numberOfLines={1}>
        {comments}
      </Label>
    </Pressable>
  );
});

const LastComment = memo(function LastComment({ last }: { last: NonNullable<Post['last_comment']> }) {
  return (
    <View style={styles.lastComment}>
      <Label style={styles.commenter}>{`${last.first_name ?? ''} ${last.last_name ?? ''}`}</Label>
      <Label style={styles.comment}>{last.comment}</Label>
    </View>
  );
});

/**
 * The glass with its liked and busy state: a press and its answer draw this part alone, not the
 * bar around it.
 */
const LikeGlass = memo(function LikeGlass({ post }: { post: Post }) {
  // useLikes is called here and not in the bar, since a state change in a hook redraws the
  // component that calls it.
  const { liked, disabled, stored, onPressWine, icon } = useLikes(post);
  return <LikeGlassButton liked={liked} disabled={disabled} icon={icon} count={shownLikes(stored)} onPress={onPressWine} />;
});

function CommentsAndLikesBar({ item, hideQuizPanel }: CommentsAndLikesProps) {
  const navigation = useNavigation<AppNavigation>();
  // Keyed by the post's id, as the carousel keys its active page, so that a popup belongs to the
  // post it was opened on when a card is handed another one.
  const [popup, setPopup] = usePostState<Popup>(item.id, null);
  const close = useCallback(() => setPopup(null), [setPopup]);
  // The whole post travels as the route parameter, so the callback has to be rebuilt when `item`
  // changes or the comments screen would open with the earlier object.
  const openComments = useCallback(() => navigation.navigate(SCREENS.FEED_COMMENTS, { post: item }), [navigation, item]);
  // An empty array gives "0", while a value that is not an array gives an empty string and no
  // number: an unknown count is not shown as zero.
  const comments = Array.isArray(item.comments) ? String(item.comments.length) : '';
  const last = item.last_comment;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={barItemStyles.start}>
          <LikeGlass post={item} />
          <CommentsButton comments={comments} onPress={openComments} />
        </View>
        {hideQuizPanel ? <PointsChips item={item} open={setPopup} /> : null}
      </View>
      {hideQuizPanel ? <PointsPopup popup={popup} close={close} item={item} /> : null}
      {last ? <LastComment last={last} /> : null}
    </View>
  );
}

/** The like glass with its count, the comments, the author's points and the last comment. */
export const CommentsAndLikes = memo(CommentsAndLikesBar);

/**
 * The chips hold at least half the row and do not shrink, which is what pushes them to the next
 * line when space runs out. Inside them the opposite applies: a chip may shrink below its content
 * (`minWidth: 0`), so long points text is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: wp(16) },
  // Where the counts and the chips do not fit side by side (200 % zoom), the chips go under.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', marginVertical: hp(8) },
  chips: { minWidth: '50%', flexShrink: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 5, flexShrink: 1, minWidth: 0 },
  pressed: { opacity: 0.6 },
  trophy: { width: wp(22), height: hp(22) },
  chipText: { flexShrink: 1, fontSize: textSize(13), fontFamily: FontStyles.POPPINS_REGULAR, paddingTop: 2, marginStart: wp(3) },
  lastComment: { flexDirection: 'row', flexWrap: 'wrap' },
  commenter: { fontSize: textSize(16), color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  comment: { fontSize: textSize(16), color: COLORS.BLACK, marginLeft: wp(8) },
});
