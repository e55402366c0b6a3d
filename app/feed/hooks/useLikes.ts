import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { afterNextPaint } from '@/foundation/utils/afterNextPaint';
import { drawNow } from '@/foundation/utils/drawNow';
import { sameId } from '@/foundation/utils/ids';

import { feedsAfterLike, storedCopy } from './likes';
import { usePostState } from './usePostState';

type Like = { user?: { id?: Id | null } | null };

const EMPTY_BODY = {};

/**
 * The liked state of a post for the signed-in user, and its like and unlike. The glass is
 * disabled from a press until the answer, so one bar sends one request at a time.
 */
export function useLikes(post: Post) {
  const api = useApi();
  const me = useApp(appStateSelectors.user);
  const postId = post.id;
  // A card the list reuses for another post starts from that post's own like, and an answer
  // that arrives for the post it showed before changes nothing here.
  const [liked, setLiked] = usePostState(postId, () => (Number(post.current_user_like) === 1 ? 1 : 0));
  const [disabled, setDisabled] = usePostState(postId, false);
  const shownPost = useRef(postId);
  shownPost.current = postId;
  const busyFor = useRef<Id | null | undefined>(undefined);
  const stored = useFeeds(useCallback((s) => storedCopy(feedsStateSelectors.feeds(s), postId), [postId]));

  const myId = me.id;
  useFocusEffect(
    useCallback(() => {
      if (postId === undefined || postId === null) return;
      let shown = true;
      // Sent once the frame that shows the card is drawn, in a task of its own: a card comes in
      // while the feed scrolls, and sending a request costs that frame several milliseconds.
      afterNextPaint(() => {
        if (!shown || shownPost.current !== postId) return;
        api.get<Like[]>(ENDPOINTS.getUserswhoLike(postId)).then((result) => {
          if (!shown || shownPost.current !== postId) return;
          const likes = Array.isArray(result.data) ? result.data : [];
          const mine = likes.some((like) => sameId(like?.user?.id, myId)) ? 1 : 0;
          // Below the list's own drawing, so an answer that comes mid-scroll does not interrupt it.
          startTransition(() => setLiked(mine));
        });
      });
      return () => {
        shown = false;
      };
    }, [api, postId, myId, setLiked]),
  );

  const onPressWine = useCallback(async () => {
    if (busyFor.current === postId || postId === undefined || postId === null) return;
    busyFor.current = postId;
    setDisabled(true);
    const like = liked !== 1;
    const stillShown = () => shownPost.current === postId;
    try {
      const result = like
        ? await api.post(ENDPOINTS.likePosts(postId), EMPTY_BODY)
        : await api.post(ENDPOINTS.dislikePosts(postId), EMPTY_BODY);
      if (!answeredWith(result, like ? [200, 201] : [200])) return;
      // The glass is drawn first, at once; setting the feed's list anew redraws the list around
      // it, so the count follows once the frame with the new glass is on the screen.
      if (stillShown()) {
        drawNow(() => {
          setLiked(like ? 1 : 0);
          setDisabled(false);
        });
      }
      afterNextPaint(() => {
        // The copy is looked up when it is written: the feed may have been reloaded meanwhile.
        const { feeds, setPosts } = useFeeds.getState();
        const next = feedsAfterLike(feeds, postId, like);
        if (next) setPosts(next);
      });
    } finally {
      if (busyFor.current === postId) busyFor.current = undefined;
      if (stillShown()) setDisabled(false);
    }
  }, [api, liked, postId, setLiked, setDisabled]);

  return { liked, disabled, stored, onPressWine, icon: me.icon };
}
