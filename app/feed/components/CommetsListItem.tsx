/*
 * Draws one comment and its replies, with likes, replying, profile links and swipe actions on
 * replies. Like state is held here for the comment and for all its replies together; the reply
 * rows get a plain flag and report presses back. A like changes the glass first, then sends the
 * request, then asks the parent to reload. Editing a reply is only prepared here by filling the
 * parent's input state, whereas deleting sends its request from here and reloads after success.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { Label, ProfileImage } from '@/foundation/components';
import { useDate } from '@/foundation/hooks/useDate';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, FontStyles, hp, Icon, Icons, textSize, wp } from '@/foundation/theme';
import type { Comment, CommentReply } from '@/foundation/types/comment';
import type { Id, UserSummary } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { useLikeComment, useLikeCommentReply } from '@/feed/hooks/useLikeComment';
import { usePostState } from '@/feed/hooks/usePostState';
import { SwipeRow } from '@/foundation/components/SwipeRow';

/**
 * The texts and flags of the comment come as separate props beside `item`, which is read here only
 * for its user. The three setters belong to the parent's input: together they switch it to editing
 * a given reply.
 */
export type CommetsListItemProps = {
  item: Comment;
  userName?: string;
  comment?: string;
  replies?: CommentReply[] | null;
  postedAt?: string | null;
  profilePic?: string | null;
  commentId: Id;
  commentLiked?: unknown;
  postId?: Id;
  onReply: () => void;
  /**
   * Called after a reply is deleted, with the post's id; likes call refreshComments instead.
   */
  onRefreshComment: (postId?: Id) => unknown;
  refreshComments: () => unknown;
  setNewComment: (text: string) => void;
  setUpdateCommentReply: (editing: boolean) => void;
  setEditedCommentReplyItem: (reply: CommentReply) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The string '0' is truthy in JavaScript and has to be ruled out by hand. So 1, '1' and true count
 * as liked, while 0, '0', '', null and undefined do not.
 */
const liked = (value: unknown) => !!value && value !== '0';

/**
 * The state is told twice, through aria-pressed and accessibilityState, and shown by colour, so a
 * listener learns it too. `what` completes the spoken name, as in "Like reply".
 */
function Glass({ on, onPress, what }: { on: boolean; onPress: () => void; what: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Like ${what}`}
      aria-pressed={on}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      hitSlop={8}
      testID={on ? 'glass-liked' : 'glass-unliked'}
    >
      <Icon type={Icons.FontAwesome5} name={STRINGS.GLASS_CHEERS} size={wp(20)} color={on ? COLORS.RED : COLORS.BLACK} />
    </Pressable>
  );
}

/**
 * A picture value that is not a string is replaced by an empty one, because imageUrl is always
 * given text here.
 */
function Author({ user, onOpen }: { user?: UserSummary | null; onOpen: () => void }) {
  return (
    <ProfileImage dimension={hp(30)} imageUrl={typeof user?.dp === 'string' ? user.dp : ''} owner={user?.username} onPress={onOpen} />
  );
}

/**
 * `on` comes from the list of liked ids in the parent component, so a row keeps no like state. The
 * `close` given to onEdit and onDelete comes from the SwipeRow, and the handler decides when to
 * call it.
 */
type ReplyRowProps = {
  reply: CommentReply;
  own: boolean;
  time: string;
  on: boolean;
  onLike: (reply: CommentReply) => void;
  onEdit: (reply: CommentReply, close: () => void) => void;
  onDelete: (reply: CommentReply, close: () => void) => void;
  onOpen: (user?: UserSummary | null) => void;
};

function ReplyRow({ reply, own, time, on, onLike, onEdit, onDelete, onOpen }: ReplyRowProps) {
  // These four callbacks bind the row's reply to handlers shared by all rows, so the parent needs
  // no closure per reply.
  const open = useCallback(() => onOpen(reply.user), [onOpen, reply.user]);
  const like = useCallback(() => onLike(reply), [onLike, reply]);
  const edit = useCallback((close: () => void) => onEdit(reply, close), [onEdit, reply]);
  const remove = useCallback((close: () => void) => onDelete(reply, close), [onDelete, reply]);
  return (
    <View role="listitem" style={styles.replyOuter}>
      <SwipeRow own={own} itemId={reply.id} onEdit={edit} onDelete={remove}>
        <View style={styles.row} testID={`reply-${reply.id}`}>
          <Author user={reply.user} onOpen={open} />
          <View style={styles.column}>
            <Pressable accessibilityRole="link" onPress={open}>
              <Label style={styles.name}>{`${reply.user?.username ?? ''} `}</Label>
            </Pressable>
            <Label style={styles.text}>{`${reply.comment ?? ''} `}</Label>
            <View style={styles.metaLine} testID="comment-meta">
              <Label style={styles.meta}>{`${time} `}</Label>
              <View style={styles.replyGlass}>
                <Glass on={on} onPress={like} what="reply" />
              </View>
            </View>
          </View>
        </View>
      </SwipeRow>
    </View>
  );
}

/** One comment with its replies under it. */
function CommetsListItemBase(props: CommetsListItemProps) {
  const { item, userName, comment, replies, postedAt, profilePic, commentId, commentLiked, postId, containerStyle } = props;
  const { onReply, onRefreshComment, refreshComments, setNewComment, setUpdateCommentReply, setEditedCommentReplyItem } = props;
  const navigation = useNavigation<AppNavigation>();
  const api = useApi();
  // Its id decides which replies count as one's own. While it is null no reply does, because the
  // null test comes before sameId and keeps a reply without a user from matching.
  const me = useApp(appStateSelectors.user);
  const { timeAgo } = useDate();
  const { likeComment } = useLikeComment();
  const { likeCommentReply } = useLikeCommentReply();

  // A recycled row starts afresh for its new comment.
  const [commentOn, setCommentOn] = usePostState(commentId, () => liked(commentLiked));
  // Brings the glass in line when a reload delivers a different like value for the same comment.
  // An equal value does not run the effect, so a reload that changes nothing leaves the glass
  // alone.
  useEffect(() => setCommentOn(liked(commentLiked)), [commentLiked, setCommentOn]);
  // Built once per comment: later reloads leave the glasses as the presses left them.
  const [likedReplies, setLikedReplies] = usePostState<Id[]>(commentId, () => (replies ?? []).filter((r) => liked(r.current_user_like)).map((r) => r.id));

  // The parameter is named userId but carries the whole user summary. Without a user the press
  // does nothing.
  const openProfile = useCallback(
    (user?: UserSummary | null) => {
      if (user) navigation.navigate(SCREENS.USER_PROFILE, { userId: user });
    },
    [navigation],
  );
  const openAuthor = useCallback(() => openProfile(item.user), [openProfile, item.user]);

  // The value sent is what the glass shows after the press, so two quick presses like and unlike.
  const onLikeComment = useCallback(async () => {
    // Computed once and used for both the glass and the request, so the two cannot disagree: from
    // unliked, the glass turns on and 1 is sent.
    const next = !commentOn;
    setCommentOn(next);
    await likeComment({ like: next ? 1 : 0, commentId });
    // Waits for the request to finish, so the reload is not asked for before the like has been
    // answered.
    refreshComments();
  }, [commentOn, setCommentOn, likeComment, commentId, refreshComments]);

  const onLikeReply = useCallback(
    async (reply: CommentReply) => {
      // Without an id there is nothing to send and nothing to find in the liked list. The test
      // names undefined and null, so an id of 0 would still pass.
      if (reply.id === undefined || reply.id === null) return;
      // With liked ids [4, 9], pressing reply 9 leaves [4] and sends 0, and pressing reply 7 gives
      // [4, 9, 7] and sends 1. The updater works on the newest list, so likes on different replies
      // in quick succession do not overwrite each other.
      const was = likedReplies.some((id) => sameId(id, reply.id));
      setLikedReplies((ids) => (was ? ids.filter((id) => !sameId(id, reply.id)) : [...ids, reply.id]));
      await likeCommentReply({ like: was ? 0 : 1, commentId: reply.id });
      refreshComments();
    },
    [likedReplies, setLikedReplies, likeCommentReply, refreshComments],
  );

  const onEditReply = useCallback(
    (reply: CommentReply, close: () => void) => {
      // Flag, text and reply are set together, since the parent needs all three to show the old
      // text and know which reply it belongs to. A reply without text starts the input empty. The
      // swiped row closes last.
      setUpdateCommentReply(true);
      setNewComment(reply.comment ?? '');
      setEditedCommentReplyItem(reply);
      close();
    },
    [setUpdateCommentReply, setNewComment, setEditedCommentReplyItem],
  );

  const onDeleteReply = useCallback(
    async (reply: CommentReply, close: () => void) => {
      // Any status but 200 stops here: the row stays swiped open and the list is not reloaded.
      // After a 200 the row is closed before the reload that may remove it.
      const result = await api.del(ENDPOINTS.onDeleteReply(reply.id));
      if (result.status !== 200) return;
      close();
      onRefreshComment(postId);
    },
    [api, onRefreshComment, postId],
  );

  // Recomputed only when the date or the timeAgo function changes, not on every like; a missing
  // result becomes an empty string.
  const time = useMemo(() => timeAgo(postedAt) ?? '', [timeAgo, postedAt]);
  return (
    <View>
      <View style={[styles.row, containerStyle]}>
        <ProfileImage dimension={hp(30)} imageUrl={profilePic ?? ''} owner={userName} onPress={openAuthor} />
        <View style={styles.column}>
          <Pressable accessibilityRole="link" onPress={openAuthor}>
            <Label style={styles.name}>{`${userName ?? ''} `}</Label>
          </Pressable>
          <Label style={styles.text}>{comment ?? ''}</Label>
          <View style={styles.metaLine} testID="comment-meta">
            <Label style={styles.meta}>{`${time} `}</Label>
            <Pressable accessibilityRole="button" onPress={onReply} hitSlop={6}>
              <Label style={styles.meta}>{BUTTON_LABELS.REPLY}</Label>
            </Pressable>
            <View style={styles.spacer} />
            <Glass on={commentOn} onPress={onLikeComment} what="comment" />
          </View>
        </View>
      </View>
      {replies && replies.length > 0 ? (
        <View role="list">
          {replies.map((reply) => (
            <ReplyRow
              key={String(reply.id)}
              reply={reply}
              own={me.id !== null && sameId(reply.user?.id, me.id)}
              time={time}
              on={likedReplies.some((id) => sameId(id, reply.id))}
              onLike={onLikeReply}
              onEdit={onEditReply}
              onDelete={onDeleteReply}
              onOpen={openProfile}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so the parent's callbacks, `item` and `replies` must stay
 * the same objects for a row to skip a redraw.
 */
export const CommetsListItem = memo(CommetsListItemBase);

/**
 * Replies are inset on both sides to stand apart from their comment. In the comment's last line
 * the flexible spacer pushes the glass to the far end, while a reply's glass follows its time at a
 * fixed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 60, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: COLORS.WHITE },
  replyOuter: { marginLeft: '10%', marginRight: '5%' },
  column: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  text: { fontWeight: '400' },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
  // Black at half opacity, which on the white row is this grey.
  meta: { color: COLORS.INPUT_TEXT, fontSize: textSize(13), lineHeight: textSize(17) },
  spacer: { flex: 1 },
  replyGlass: { marginLeft: wp(16) },
});
