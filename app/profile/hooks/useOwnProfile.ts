import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { UserInterest } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import { cellarOf, listOf, pageOf, userOf } from './profileReplies';

/**
 * The own profile: on each focus the record, posts, tagged posts, cellar and followed hashtags
 * are asked for all at once, and each answer is shown as it comes.
 */
export function useOwnProfile() {
  const api = useApi();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const setRoute = useApp(appStateSelectors.setRoute);
  const [posts, setPosts] = useState<Post[]>([]);
  const [postsLoading, setPostsLoading] = useState(true);
  const [tagged, setTagged] = useState<Post[]>([]);
  const [taggedLoading, setTaggedLoading] = useState(true);
  const [cellar, setCellar] = useState<WineCellarEntry[]>([]);
  const [hashtags, setHashtags] = useState<UserInterest[]>([]);
  const live = useRef(true);
  const id = user.id;

  useEffect(() => {
    // The feed's one-shot resume route is spent once the profile shows.
    setRoute('');
    return () => {
      live.current = false;
    };
  }, [setRoute]);

  useFocusEffect(
    useCallback(() => {
      if (id === null || id === undefined || id === '') return;
      const whenLive = <T,>(apply: (value: T) => void) => (value: T) => {
        if (live.current) apply(value);
      };
      void api.get(ENDPOINTS.getUserEndpoint(id)).then(
        whenLive((result) => {
          const fresh = userOf(result);
          // The reply is the own record; the held one keeps what the reply leaves out.
          if (fresh) setUser({ ...useApp.getState().user, ...fresh });
        }),
      );
      void api.get(ENDPOINTS.getUserPostEndPoint(id)).then(
        whenLive((result) => {
          const page = pageOf(result);
          if (page) setPosts(page);
          setPostsLoading(false);
        }),
      );
      void api.get(ENDPOINTS.getTaggedPostsEndPoints(id)).then(
        whenLive((result) => {
          const page = pageOf(result);
          if (page) setTagged(page);
          setTaggedLoading(false);
        }),
      );
      void api.get(ENDPOINTS.getWineCellerEndPoint(id)).then(
        whenLive((result) => {
          const entries = cellarOf(result);
          if (entries) setCellar(entries);
        }),
      );
      void api.get(ENDPOINTS.getAllFollowedTagsEndPoint(id)).then(
        whenLive((result) => {
          const rows = listOf<UserInterest>(result);
          if (rows) setHashtags(rows);
        }),
      );
    }, [api, id, setUser]),
  );

  return { user, posts, postsLoading, tagged, taggedLoading, cellar, hashtags };
}
