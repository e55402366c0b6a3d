import { useEffect } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { manageUsersStateSelectors, useManageUsersState } from '@/foundation/store/useManageUsersState';
import type { FollowRelation } from '@/foundation/types/follow';
import { userIdOf, type Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

const listOf = (result: { status?: number; data?: unknown }): FollowRelation[] | null =>
  result.status === 200 && Array.isArray(result.data) ? (result.data as FollowRelation[]) : null;

const isId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/**
 * Fills the follower lists for the follower screens: the own lists on the own profile, the
 * visited profile's lists on another's. Followers first, then followings.
 */
export function useFollowLists(isOwner: boolean, shownId?: Id | null): void {
  const api = useApi();
  const visited = useApp(appStateSelectors.userId);
  const ownId = useApp(appStateSelectors.user).id;
  const setFollowers = useManageUsersState(manageUsersStateSelectors.setFollowers);
  const setFollowing = useManageUsersState(manageUsersStateSelectors.setFollowing);
  const setListsUserId = useManageUsersState(manageUsersStateSelectors.setListsUserId);
  // Another's profile names its user; the user last visited is only the fallback.
  const id = isOwner ? ownId : isId(shownId) ? shownId : userIdOf(visited);

  useEffect(() => {
    if (!isId(id)) return undefined;
    let live = true;
    void (async () => {
      const followers = listOf(await api.get(ENDPOINTS.getFollowersEndPoint(id)));
      const following = listOf(await api.get(ENDPOINTS.getFollowingEndPoint(id)));
      if (!live) return;
      // A failed list keeps what it held only when that was this user's: never someone else's.
      const sameUser = sameId(useManageUsersState.getState().listsUserId, id);
      setListsUserId(id);
      if (followers || !sameUser) setFollowers(followers ?? []);
      if (following || !sameUser) setFollowing(following ?? []);
    })();
    return () => {
      live = false;
    };
  }, [api, id, setFollowers, setFollowing, setListsUserId]);
}
