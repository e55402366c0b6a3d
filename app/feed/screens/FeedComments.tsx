import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button, Header, If, Label, Layout, ProfileImage } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons } from '@/foundation/theme';
import type { Comment } from '@/foundation/types/comment';

import { CommetsListItem } from '@/feed/components/CommetsListItem';
import { useCommentsScreen } from '@/feed/hooks/useCommentsScreen';
import { SwipeRow } from '@/foundation/components/SwipeRow';

const keyOfComment = (item: Comment) => String(item.id);
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/** Route FEED_COMMENTS: one post's comments and replies, and the field that writes them. */
export function FeedComments({ route }: ScreenProps<'FEED_COMMENTS'>) {
  const me = useApp(appStateSelectors.user);
  const screen = useCommentsScreen(route.params?.post);
  const { postId, comments, listRef, newComment, setNewComment, reply, onReply, stopReplying, editing } = screen;
  const { setUpdateCommentReply, setEditedCommentReplyItem, refreshComments, onSend, onEditComment, onDeleteComment } = screen;

  const reloadOwnPost = useCallback(() => refreshComments(), [refreshComments]);
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <View role="listitem">
        <SwipeRow
          own={me.id !== null && item.user?.id !== undefined && String(item.user.id) === String(me.id)}
          onEdit={(close) => onEditComment(item, close)}
          onDelete={(close) => void onDeleteComment(item, close)}
        >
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
            onReply={() => onReply(item)}
            onRefreshComment={refreshComments}
            refreshComments={reloadOwnPost}
            setNewComment={setNewComment}
            setUpdateCommentReply={setUpdateCommentReply}
            setEditedCommentReplyItem={setEditedCommentReplyItem}
          />
        </SwipeRow>
      </View>
    ),
    [me.id, onEditComment, onDeleteComment, postId, onReply, refreshComments, reloadOwnPost, setNewComment, setUpdateCommentReply, setEditedCommentReplyItem],
  );

  return (
    <Layout fixed>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={30}>
        <Header title={TITLE_CONST.COMMENTS} rightLabel="" />
        <Label style={styles.hint}>{STRINGS.HINT_COMMENT_DELETE}</Label>
        <FlatList
          ref={listRef}
          style={styles.fill}
          data={comments}
          keyExtractor={keyOfComment}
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
            <TextInput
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
