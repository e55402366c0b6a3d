/*
 * Shows a post's comments in a recycled list, with a reply notice and an input row beneath it.
 * useCommentsScreen supplies what the parts share: the comments, the text being written, the reply
 * target and the editing flag. Its handlers and setters reach the rows through renderItem, so a
 * row can change the text and the mode of the single field at the bottom, and onSend is called
 * from there. CommentRow binds its own comment to the handlers before passing them to SwipeRow and
 * CommetsListItem.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { recyclingParts } from '@/foundation/components/recyclingList';
import { Button, Header, If, Label, Layout, ProfileImage, TextField } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons } from '@/foundation/theme';
import type { Comment } from '@/foundation/types/comment';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { CommetsListItem, type CommetsListItemProps } from '@/feed/components/CommetsListItem';
import { useCommentsScreen } from '@/feed/hooks/useCommentsScreen';
import { SwipeRow } from '@/foundation/components/SwipeRow';

/**
 * Keying by id instead of position lets a row stay tied to its comment when others are added or
 * removed above it.
 */
const keyOfComment = (item: Comment) => String(item.id);
// A comment with replies draws a list of them under it: a cell of another shape.
const typeOfComment = (item: Comment) => (item.replies && item.replies.length > 0 ? 'with-replies' : 'comment');

/**
 * CommentRow is memoised with a shallow comparison, so a row is skipped on re-render just when
 * each of these props is unchanged. The handlers therefore arrive unbound and shared by the whole
 * list, and the row ties them to its item itself.
 */
type CommentRowProps = {
  item: Comment;
  /**
   * May be null or undefined when no user id is held; the row then counts as someone else's.
   */
  meId: Id | null | undefined;
  postId: Id | undefined;
  /**
   * The close callback comes from SwipeRow and is handed on, which leaves it to the handler when
   * to call it.
   */
  onEditComment: (item: Comment, close: () => void) => void;
  onDeleteComment: (item: Comment, close: () => void) => unknown;
  onReply: (item: Comment) => void;
  /**
   * Goes to CommetsListItem as onRefreshComment, while reloadOwnPost goes to that component's prop
   * named refreshComments. The names cross over, so take care not to swap them.
   */
  refreshComments: CommetsListItemProps['onRefreshComment'];
  reloadOwnPost: () => unknown;
  setNewComment: (text: string) => void;
  setUpdateCommentReply: (editing: boolean) => void;
  setEditedCommentReplyItem: CommetsListItemProps['setEditedCommentReplyItem'];
};

/** One comment, swiping open to edit or delete it when it is the signed-in user's own. */
const CommentRow = memo(function CommentRow(props: CommentRowProps) {
  const { item, meId, postId, onEditComment, onDeleteComment, onReply, refreshComments, reloadOwnPost } = props;
  const edit = useCallback((close: () => void) => onEditComment(item, close), [onEditComment, item]);
  // The void operator drops whatever onDeleteComment returns, a promise included, so SwipeRow gets
  // nothing to wait for.
  const remove = useCallback((close: () => void) => void onDeleteComment(item, close), [onDeleteComment, item]);
  const reply = useCallback(() => onReply(item), [onReply, item]);
  // The null checks come before sameId so that a missing user id can never make a row count as
  // own, however sameId treats two missing ids. FlashList reuses mounted rows for other comments,
  // and itemId tells SwipeRow which comment the row now holds. A missing username or a picture
  // that is not a string becomes an empty string.
  return (
    <View role="listitem">
      <SwipeRow own={meId !== null && meId !== undefined && sameId(item.user?.id, meId)} itemId={item.id} onEdit={edit} onDelete={remove}>
        <CommetsListItem
          item={item}
          userName={item.user?.username ?? ''}
          comment={item.comment}
          replies={item.replies}
          postedAt={item.created_at}
          profilePic={typeof item.user?.dp === 'string' ? item.user.dp : ''}
          commentId={item.id}
          commentLiked={item.current_user_like}
          postId={postId}
          onReply={reply}
          onRefreshComment={refreshComments}
          refreshComments={reloadOwnPost}
          setNewComment={props.setNewComment}
          setUpdateCommentReply={props.setUpdateCommentReply}
          setEditedCommentReplyItem={props.setEditedCommentReplyItem}
        />
      </SwipeRow>
    </View>
  );
});
/**
 * With 'padding' the view adds space under its content, and with 'height' it shrinks itself. The
 * platform cannot change while the app runs, so one evaluation at load is enough.
 */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/** Route FEED_COMMENTS: one post's comments and replies, and the field that writes them. */
export function FeedComments({ route }: ScreenProps<'FEED_COMMENTS'>) {
  const me = useApp(appStateSelectors.user);
  // Without route params the hook receives undefined, and the types below allow postId to be
  // undefined as well.
  const screen = useCommentsScreen(route.params?.post);
  const { postId, comments, listRef, newComment, setNewComment, reply, onReply, stopReplying, editing } = screen;
  const { setUpdateCommentReply, setEditedCommentReplyItem, refreshComments, onSend, onEditComment, onDeleteComment } = screen;

  // Calls refreshComments with no arguments whatever the caller passes, whereas onRefreshComment
  // hands its arguments straight to the same function.
  const reloadOwnPost = useCallback(() => refreshComments(), [refreshComments]);
  // Each value the row receives has to be in the dependency list, or rows would go on calling an
  // outdated handler. A new renderItem makes the list draw its cells again, but the memoised rows
  // whose props stayed equal are skipped.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentRow
        item={item}
        meId={me.id}
        postId={postId}
        onEditComment={onEditComment}
        onDeleteComment={onDeleteComment}
        onReply={onReply}
        refreshComments={refreshComments}
        reloadOwnPost={reloadOwnPost}
        setNewComment={setNewComment}
        setUpdateCommentReply={setUpdateCommentReply}
        setEditedCommentReplyItem={setEditedCommentReplyItem}
      />
    ),
    [me.id, onEditComment, onDeleteComment, postId, onReply, refreshComments, reloadOwnPost, setNewComment, setUpdateCommentReply, setEditedCommentReplyItem],
  );

  // The children of If are built even when its condition is false, so the reply text must cope
  // with a missing reply.item; that is why it uses optional chaining and an empty fallback. The
  // editing flag changes the button's label alone: saving an edit and posting a comment both run
  // onSend. getItemType keeps cells with nested replies apart, so that they are not recycled into
  // plain ones.
  return (
    <Layout fixed>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={30}>
        <Header title={TITLE_CONST.COMMENTS} rightLabel="" />
        <Label style={styles.hint}>{STRINGS.HINT_COMMENT_DELETE}</Label>
        <FlashList
          ref={listRef}
          style={styles.fill}
          data={comments}
          keyExtractor={keyOfComment}
          getItemType={typeOfComment}
          {...recyclingParts}
          renderItem={renderItem}
          role="list"
          keyboardShouldPersistTaps="handled"
        />
        <If condition={reply.replying}>
          <View style={styles.replyBar}>
            <Label style={styles.replyText}>{`Replying to ${reply.item?.user?.username ?? ''}`}</Label>
            <Pressable accessibilityRole="button" accessibilityLabel="Stop replying" onPress={stopReplying} hitSlop={8}>
              <Icon type={Icons.AntDesign} name="close" size={hp(18)} color={COLORS.BLACK} />
            </Pressable>
          </View>
        </If>
        <View style={styles.inputRow}>
          <ProfileImage dimension={hp(40)} imageUrl={typeof me.dp === 'string' ? me.dp : ''} owner={me.username} />
          <View style={styles.box}>
            <TextField
              style={styles.input}
              multiline
              value={newComment}
              onChangeText={setNewComment}
              placeholder="Comment..."
              placeholderTextColor={COLORS.BLACK}
              accessibilityLabel="Comment"
            />
            <Button
              variant="secondary"
              label={editing ? BUTTON_LABELS.SAVE : BUTTON_LABELS.POST}
              onPress={() => void onSend()}
              style={styles.send}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Layout>
  );
}

/**
 * The multiline field grows with its text up to hp(110), inside a box limited to hp(120). Change
 * the two limits together, or the text can outgrow its border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { color: COLORS.RED, fontSize: 11, lineHeight: 20, paddingHorizontal: 16 },
  replyBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: COLORS.BRIGHT_GREY, paddingHorizontal: 16, paddingVertical: 8 },
  replyText: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1.5, borderTopColor: COLORS.BRIGHT_GREY, paddingHorizontal: 12, paddingVertical: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, borderWidth: 1.5, borderColor: COLORS.BLACK, borderRadius: hp(24), maxHeight: hp(120), paddingLeft: 14 },
  input: { flex: 1, maxHeight: hp(110), paddingVertical: 8, color: COLORS.BLACK },
  send: { width: 80, height: hp(44) },
});
