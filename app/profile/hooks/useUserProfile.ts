/*
 * Shows another user's profile and lets the signed-in user follow, unfollow or message them. The
 * route value is reduced to one id, and each focus loads the data for that id in sequence, each
 * step waiting for the one before. Follow and unfollow share one guard, then refresh the viewed
 * record and shift the own following count in the store. A flag cleared on unmount keeps late
 * replies from setting this screen's state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { answeredWith } from '@/foundation/api/failure';
import { useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { ACTION_TEXTS, TOAST_MESSAGES } from '@/foundation/texts';
import type { FollowRelation } from '@/foundation/types/follow';
import type { Post } from '@/foundation/types/post';
import { ACCOUNT_TYPE, userIdOf, type Id, type User, type UserRef } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import { sameId } from '@/foundation/utils/ids';

import { cellarOf, listOf, pageOf, userOf } from './profileReplies';

/** What the route names: a record with an id, or a bare id (a number or its text). */
export function asUserRef(value: unknown): UserRef | undefined {
  // The number 0 passes as an id, but an empty text does not. An object needs only an id key; its
  // value is not checked here.
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  if (typeof value === 'object' && value !== null && 'id' in value) return value as User;
  return undefined;
}

/** Adds `by` to the signed-in user's following count, on the device. */
function moveOwnFollowing(by: number): void {
  // The record is read from the store at the moment of the call, so the count is added to the
  // latest one. A missing count starts from 0, so a first follow gives 1.
  const { user, setUser } = useApp.getState();
  setUser({ ...user, totalFollowing: (user.totalFollowing ?? 0) + by });
}

/**
 * Another user's profile: the record, cellar, posts, tagged posts and followers loaded one after
 * another on each focus, and the follow, unfollow and message buttons.
 */
export function useUserProfile(param: unknown) {
  const ref = asUserRef(param);
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const setUserID = useApp(appStateSelectors.setUserID);
  const me = useApp(appStateSelectors.user);
  const [viewed, setViewed] = useState<User | null>(null);
  const [following, setFollowing] = useState(false);
  const [userLoading, setUserLoading] = useState(false);
  const [posts, setPosts] = useState<Post[]>([]);
  const [postsLoading, setPostsLoading] = useState(true);
  const [tagged, setTagged] = useState<Post[]>([]);
  const [taggedLoading, setTaggedLoading] = useState(true);
  const [cellar, setCellar] = useState<WineCellarEntry[]>([]);
  const [cellarLoading, setCellarLoading] = useState(true);
  const [followBusy, setFollowBusy] = useState(false);
  const oneAtATime = useOneAtATime();
  const live = useRef(true);
  // Only unmounting clears the flag. Losing focus does not, so a load under way carries on while
  // another screen is in front.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // An empty id stands for no user, and the focus load stops on it before any request.
  const id = userIdOf(ref ?? '') ?? '';

  useEffect(() => {
    if (ref !== undefined) setUserID(ref);
  }, [ref, setUserID]);

  const loadUser = useCallback(async (userId: Id) => {
    setUserLoading(true);
    const user = userOf(await api.get(ENDPOINTS.getUserEndpoint(userId)));
    if (!live.current) return;
    // A reply without a user keeps the record already shown, yet the loading flag still ends.
    if (user) setViewed(user);
    setUserLoading(false);
  }, [api]);

  const loadCellar = useCallback(async (userId: Id) => {
    const entries = cellarOf(await api.get(ENDPOINTS.getWineCellerEndPoint(userId)));
    if (!live.current) return;
    if (entries) setCellar(entries);
    setCellarLoading(false);
  }, [api]);

  useFocusEffect(
    useCallback(() => {
      if (id === '') return;
      void (async () => {
        await loadUser(id);
        await loadCellar(id);
        if (!live.current) return;
        const own = pageOf(await api.get(ENDPOINTS.getUserPostEndPoint(id)));
        if (!live.current) return;
        if (own) setPosts(own);
        setPostsLoading(false);
        const tags = pageOf(await api.get(ENDPOINTS.getTaggedPostsEndPoints(id)));
        if (!live.current) return;
        // reverse works in place, so a copy is turned round and the array from pageOf keeps its
        // order: [1, 2, 3] is shown as [3, 2, 1].
        if (tags) setTagged([...tags].reverse());
        setTaggedLoading(false);
        const followers = listOf<FollowRelation>(await api.get(ENDPOINTS.getFollowersEndPoint(id)));
        if (!live.current || !followers) return;
        // Whether the user is followed is worked out from the followers list: it is true when one
        // row carries the own id. That id is read from the store here, so a change to the own
        // record does not restart the whole load.
        setFollowing(followers.some((row) => sameId(row.follower_id, useApp.getState().user.id)));
      })();
    }, [api, id, loadUser, loadCellar]),
  );

  // A press while the request runs is ignored, so two quick presses follow once.
  const guarded = (task: () => Promise<void>) =>
    oneAtATime(async () => {
      setFollowBusy(true);
      try {
        await task();
      } finally {
        // The finally part frees the button even when the task throws.
        if (live.current) setFollowBusy(false);
      }
    });

  const onFollow = () =>
    guarded(async () => {
      const result = await api.post(ENDPOINTS.onFollow, { followed_id: id });
      if (!answeredWith(result, [200, 201])) return;
      void loadUser(id);
      // A private cellar opens to a follower: it is asked for again now, not at the next visit.
      void loadCellar(id);
      // The count lives in the store, which outlasts this screen, so it moves even after
      // unmounting; only the local flag below needs the live check.
      moveOwnFollowing(1);
      if (live.current) setFollowing(true);
    });

  const onUnfollow = () => {
    // Anything but a strict true refuses with the alert, and so does a record that has not loaded
    // yet. No request is sent in either case.
    if (!viewed || viewed.can_you_unfollow_this_account !== true) {
      showAlert(TOAST_MESSAGES.YOU_CAN_NOT_UNFOLLOW);
      return;
    }
    void guarded(async () => {
      const result = await api.post(ENDPOINTS.onUnfollow, { followed_id: id });
      if (!answeredWith(result, [200])) return;
      void loadUser(id);
      moveOwnFollowing(-1);
      if (live.current) setFollowing(false);
    });
  };

  // A business reaches people through paid direct messages, never a chat of its own.
  const onMessage = () => {
    if (!viewed) return;
    if (me.account_type === ACCOUNT_TYPE.Business) showAlert(ACTION_TEXTS.BUSINESS_CANNOT_MESSAGE);
    else navigation.navigate(SCREENS.CHAT_SCREEN, { otherUser: viewed });
  };

  return {
    id, viewed, following, userLoading, posts, postsLoading, tagged, taggedLoading, cellar, cellarLoading, followBusy,
    // The one button does both jobs: the current following state picks which request a press
    // makes.
    onFollowPress: () => (following ? onUnfollow() : void onFollow()),
    onMessage,
    isSelf: viewed !== null && sameId(viewed.id, me.id),
  };
}
