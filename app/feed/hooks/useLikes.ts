import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { feedsAfterLike, storedCopy } from './likes';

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
  const [liked, setLiked] = useState(Number(post.current_user_like) === 1 ? 1 : 0);
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const stored = useFeeds(useCallback((s) => storedCopy(feedsStateSelectors.feeds(s), postId), [postId]));

  const myId = me.id;
  useFocusEffect(
    useCallback(() => {
      if (postId === undefined || postId === null) return;
      let shown = true;
      api.get<Like[]>(ENDPOINTS.getUserswhoLike(postId)).then((result) => {
        if (!shown) return;
        const likes = Array.isArray(result.data) ? result.data : [];
        setLiked(likes.some((like) => sameId(like?.user?.id, myId)) ? 1 : 0);
      });
      return () => {
        shown = false;
      };
    }, [api, postId, myId]),
  );

  const onPressWine = useCallback(async () => {
    if (busy.current || postId === undefined || postId === null) return;
    busy.current = true;
    setDisabled(true);
    const like = liked !== 1;
    try {
      const result = like
        ? await api.post(ENDPOINTS.likePosts(postId), EMPTY_BODY)
        : await api.post(ENDPOINTS.dislikePosts(postId), EMPTY_BODY);
      const accepted = like ? result.status === 200 || result.status === 201 : result.status === 200;
      if (!accepted) return;
      setLiked(like ? 1 : 0);
      // The copy is looked up when the answer arrives: the feed may have been reloaded meanwhile.
      const { feeds, setPosts } = useFeeds.getState();
      const next = feedsAfterLike(feeds, postId, like);
      if (next) setPosts(next);
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  }, [api, liked, postId]);

  return { liked, disabled, stored, onPressWine, icon: me.icon };
}
