/*
 * Holds the state behind a comments screen, where one text field serves new comments, replies, and
 * edits of either. Sending picks its request from the edit flags and the reply state, and sends,
 * saves and deletes share one lock so that they cannot overlap. After a change the comments are
 * loaded again from the server rather than patched locally, and the reloaded post also replaces
 * its copy in the feed store. Answers that arrive after the screen is gone are dropped before they
 * touch its state.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import type { Comment, CommentReply } from '@/foundation/types/comment';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { accepted, commentList, useComments } from './useComments';

/**
 * `item` is the comment being answered; without it a send goes to the post itself.
 */
export type ReplyState = { replying: boolean; item?: Comment };
type CloseRow = () => void;

const NOT_REPLYING: ReplyState = { replying: false };
const noRow: CloseRow = () => undefined;

/** Two blanks in a row become a full stop and a blank: the first pair only, on each change. */
export function withFullStop(text: string): string {
  // A string pattern replaces only its first match, so three blanks become a full stop and two
  // blanks.
  return text.replace('  ', '. ');
}

/**
 * An id of 0 is valid, which a plain truth test would refuse.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/**
 * The comments screen's state and requests. The typed text is emptied only once the server has
 * taken it (a send, or an edit saved); every other reload, and every failure, leaves it as typed.
 */
export function useCommentsScreen(post: Post | undefined) {
  const api = useApi();
  const showLoader = useApp(appStateSelectors.showLoader);
  const hideLoader = useApp(appStateSelectors.hideLoader);
  const postId = hasId(post?.id) ? post.id : undefined;
  const { comments, setComments, getComments, addComments, addCommentReply } = useComments();

  const [newComment, setText] = useState('');
  const [reply, setReply] = useState<ReplyState>(NOT_REPLYING);
  const [updateComment, setUpdateComment] = useState(false);
  const [editedComment, setEditedComment] = useState<Comment | null>(null);
  const [updateCommentReply, setUpdateCommentReply] = useState(false);
  const [editedReply, setEditedCommentReplyItem] = useState<CommentReply | null>(null);
  // The value is never read; the setter exists because the add requests call one when their answer
  // arrives.
  const [, setSending] = useState(false);
  const listRef = useRef<FlashListRef<Comment>>(null);
  // Closes the row whose comment is being edited, kept from the start of the edit until its save
  // has been answered.
  const closeEditedRow = useRef<CloseRow>(noRow);
  // A ref changes at once, so a second press is stopped even before the next render.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setNewComment = useCallback((text: string) => setText(withFullStop(text)), []);

  const refreshComments = useCallback(
    async (id: Id | undefined = postId) => {
      if (!hasId(id)) return;
      const result = await api.get<Post>(ENDPOINTS.refreshComment(id));
      if (!mounted.current) return;
      const loaded = result.status === 200 && result.data && typeof result.data === 'object' ? result.data : undefined;
      // A post without comments counts as an empty list and clears the screen, but a value that is
      // no list leaves both the screen and the feed as they were.
      const list = loaded ? commentList(loaded.comments ?? []) : undefined;
      if (loaded && list) {
        // The feed is read after the answer has come, so changes made to it while waiting are
        // kept. A post the feed does not hold is not added to it.
        const { feeds, setPosts } = useFeeds.getState();
        if (feeds.some((entry) => sameId(entry.id, id))) setPosts(feeds.map((entry) => (sameId(entry.id, id) ? loaded : entry)));
        setComments(list);
      }
      // Runs after a failed load too, as long as the screen is still mounted.
      listRef.current?.scrollToEnd({ animated: true });
    },
    [api, postId, setComments],
  );

  const reloadAfterChange = useCallback(() => {
    if (!hasId(postId)) return;
    // The two requests run side by side, and each sets the list when it succeeds, so the later
    // answer is the one shown.
    void getComments(postId);
    void refreshComments(postId);
  }, [getComments, refreshComments, postId]);

  // The callback must be memoized, or the focus effect would load again on every render.
  useFocusEffect(
    useCallback(() => {
      if (hasId(postId)) void refreshComments(postId);
    }, [postId, refreshComments]),
  );

  /** Runs one save or send at a time, so a second press while one is under way sends nothing. */
  const once = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Released in `finally`, so work that throws does not block later sends.
      busy.current = false;
    }
  }, []);

  const onComment = useCallback(
    () =>
      once(async () => {
        // Without a post there is nowhere to send the comment.
        if (!hasId(postId)) return;
        Keyboard.dismiss();
        setSending(true);
        showLoader();
        // The text as it stood at the press; the reply branch needs the comment's id, the other
        // the post's.
        const text = newComment;
        let taken: unknown;
        try {
          taken = reply.replying && reply.item ? await addCommentReply(reply.item.id, text, setSending) : await addComments(postId, text, setSending);
        } finally {
          hideLoader();
        }
        if (!mounted.current) return;
        // Undefined means the server refused the text. An accepted answer with an empty body comes
        // back as {} and still clears the field.
        if (taken !== undefined) setText('');
        await refreshComments(postId);
      }),
    [once, postId, newComment, reply, addCommentReply, addComments, showLoader, hideLoader, refreshComments],
  );

  const saveEdit = useCallback(
    (path: string, leaveEdit: () => void, closeRow: CloseRow) =>
      once(async () => {
        showLoader();
        // A rejected request becomes `false` here, so the loader is hidden and the row closed on
        // that path as well.
        const saved = await api.post(path, { comment: newComment, _method: 'PUT' }).then(
          (result) => accepted(result, 200),
          () => false,
        );
        hideLoader();
        if (!mounted.current) return;
        closeRow();
        // A refused save keeps the text and the edit, so the person can try again.
        if (!saved) return;
        // Edit mode ends before the reload, so the next send is a new comment or reply again.
        leaveEdit();
        setText('');
        reloadAfterChange();
      }),
    [once, api, newComment, showLoader, hideLoader, reloadAfterChange],
  );

  const postEditedComment = useCallback(() => {
    if (!editedComment) return Promise.resolve();
    // The row closer is read at the press, and thus belongs to the latest edit begun.
    return saveEdit(ENDPOINTS.postEditComment(editedComment.id), () => setUpdateComment(false), closeEditedRow.current);
  }, [editedComment, saveEdit]);

  const postEditedReply = useCallback(() => {
    if (!editedReply) return Promise.resolve();
    // Replies have no row to close, hence the empty closer.
    return saveEdit(ENDPOINTS.onEditReply(editedReply.id), () => setUpdateCommentReply(false), noRow);
  }, [editedReply, saveEdit]);

  const onSend = useCallback(() => {
    // A reply edit wins over a comment edit, and both win over a new comment, so a flag left on
    // decides where the text goes.
    if (updateCommentReply) return postEditedReply();
    if (updateComment) return postEditedComment();
    return onComment();
  }, [updateCommentReply, updateComment, postEditedReply, postEditedComment, onComment]);

  const onEditComment = useCallback((item: Comment, closeRow: CloseRow) => {
    closeRow();
    closeEditedRow.current = closeRow;
    setUpdateComment(true);
    // Sets the text directly, so double blanks in the saved comment stay until the person types.
    setText(item.comment ?? '');
    setEditedComment(item);
  }, []);

  const onDeleteComment = useCallback(
    (item: Comment, closeRow: CloseRow) =>
      once(async () => {
        showLoader();
        let status: number | undefined;
        try {
          status = (await api.del(ENDPOINTS.deleteComment(item.id))).status;
        } finally {
          hideLoader();
        }
        if (!mounted.current) return;
        // The row closes whatever the status, but only a 200 reloads the list. Text being typed is
        // not touched.
        closeRow();
        if (status === 200) reloadAfterChange();
      }),
    [once, api, showLoader, hideLoader, reloadAfterChange],
  );

  const onReply = useCallback((item: Comment) => setReply({ replying: true, item }), []);
  const stopReplying = useCallback(() => setReply(NOT_REPLYING), []);

  // The two reply setters are handed out because no handler here begins a reply edit. The caller
  // must set both the flag and the item: with the flag alone, a send resolves without a request.
  return {
    postId,
    comments,
    listRef,
    newComment,
    setNewComment,
    reply,
    onReply,
    stopReplying,
    editing: updateComment || updateCommentReply,
    setUpdateCommentReply,
    setEditedCommentReplyItem,
    refreshComments,
    onSend,
    onEditComment,
    onDeleteComment,
  };
}
