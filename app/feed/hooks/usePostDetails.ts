import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import { sameId } from '@/foundation/utils/ids';

export type PostDetailsParams = {
  postInfo?: Post | WineCellarEntry | null;
  wineCeller?: boolean;
  notificationPostId?: Id | null;
  profileVisits?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The post the route hands over. A cellar tile hands its entry, whose `post` is shown; an
 * address typed or reloaded in the browser carries texts instead of records, which count as
 * an empty post (the notification id still names the post to load).
 */
export function startingPost(params: PostDetailsParams | undefined): Post {
  const info = params?.postInfo;
  if (!isRecord(info)) return {};
  if (params?.wineCeller) return isRecord(info.post) ? (info.post as Post) : {};
  return info as Post;
}

/** A reply body that is a post; an unreadable body is not. */
function postOf(data: unknown): Post | null {
  return isRecord(data) ? (data as Post) : null;
}

const isIdSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/**
 * The post details page: the post loaded twice (the shown copy and the likes bar's copy), the
 * check whether the post is in the signed-in user's cellar, and adding or removing it.
 */
export function usePostDetails(params: PostDetailsParams | undefined) {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const [item, setItem] = useState<Post>(() => startingPost(params));
  const [postfeed, setPostfeed] = useState<Post>(() => startingPost(params));
  const [notInCellar, setNotInCellar] = useState(false);
  const [busy, setBusy] = useState(false);
  const [reloadToggle, setReloadToggle] = useState(false);
  // The entry the cellar check found: what a removal addresses when the post names none.
  const [foundEntryId, setFoundEntryId] = useState<Id | null>(null);
  const cellarRequest = useRef(false);

  const postId: Id | undefined = isIdSet(item.id) ? item.id : isIdSet(params?.notificationPostId) ? params.notificationPostId : undefined;
  const latest = useRef({ postId, notInCellar, item });
  useEffect(() => {
    latest.current = { postId, notInCellar, item };
  });

  const getPostData = useCallback(async () => {
    const id = latest.current.postId;
    if (id === undefined) return;
    setBusy(true);
    const result = await api.get(`${BASE_URL_TEST}${ENDPOINTS.createPost}/${encodeURIComponent(String(id))}`);
    const post = result.status === 200 ? postOf(result.data) : null;
    if (post) setItem(post);
    setBusy(false);
  }, [api]);

  const getPostComments = useCallback(async () => {
    const id = latest.current.postId;
    if (id === undefined) return;
    const result = await api.get(`${BASE_URL_TEST}${ENDPOINTS.createPost}/${encodeURIComponent(String(id))}`);
    const post = result.status === 200 ? postOf(result.data) : null;
    if (post) setPostfeed(post);
  }, [api]);

  const getWineCellerDetails = useCallback(async () => {
    if (!isIdSet(userId)) return;
    const result = await api.get<unknown>(ENDPOINTS.getWineCellerDetail(userId));
    if (result.status !== 200) return;
    const body = result.data;
    if (body !== null && body !== undefined && body !== '' && !Array.isArray(body)) return;
    const entry = (Array.isArray(body) ? (body as WineCellarEntry[]) : []).find((row) => isRecord(row) && sameId(row.post_id, latest.current.postId));
    setNotInCellar(!entry);
    setFoundEntryId(entry ? entry.id : null);
  }, [api, userId]);

  const addtoWineCeller = useCallback(async () => {
    const id = latest.current.postId;
    if (id === undefined || cellarRequest.current) return;
    cellarRequest.current = true;
    setBusy(true);
    const result = await api.post(`${BASE_URL_TEST}${ENDPOINTS.winecellers}`, { post_id: id });
    if (result.status === 200 || result.status === 201) {
      void getWineCellerDetails();
      setReloadToggle((flag) => !flag);
      showWineFlash(TOAST_MESSAGES.POST_ADDED_WINECELLAR, 'success');
    }
    setBusy(false);
    cellarRequest.current = false;
  }, [api, getWineCellerDetails]);

  const removeFromWineCeller = useCallback(async () => {
    // The post's own entry, else the one the check found; with neither there is nothing to remove.
    const entryId = latest.current.item.wineceller?.id ?? foundEntryId;
    if (!isIdSet(entryId) || cellarRequest.current) return;
    cellarRequest.current = true;
    setBusy(true);
    const result = await api.post(ENDPOINTS.removeWineFromWineCeller(entryId), { _method: 'DELETE' });
    if (result.status === 200 || result.status === 201) {
      void getWineCellerDetails();
      showWineFlash(TOAST_MESSAGES.POST_REMOVED_WINECELLAR, 'danger');
    }
    setBusy(false);
    cellarRequest.current = false;
  }, [api, foundEntryId, getWineCellerDetails]);

  const profileVisits = Boolean(params?.profileVisits);
  useEffect(() => {
    if (profileVisits) {
      const promotionId = latest.current.item.promotion?.id;
      void api.post(`${BASE_URL_TEST}${ENDPOINTS.profileVisit}`, { promotion_id: promotionId ?? undefined, user_id: userId ?? undefined });
    }
    void getWineCellerDetails();
    void getPostData();
    // Once per opening: a focus or a new token does not count another visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getPostComments();
      if (!latest.current.notInCellar) void getPostData();
    }, [getPostComments, getPostData]),
  );

  const firstToggle = useRef(true);
  useEffect(() => {
    if (firstToggle.current) {
      firstToggle.current = false;
      return;
    }
    void getPostData();
  }, [reloadToggle, getPostData]);

  const onCellarPress = notInCellar ? addtoWineCeller : removeFromWineCeller;
  return { item, postfeed, notInCellar, busy, onCellarPress };
}
