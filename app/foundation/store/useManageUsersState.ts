import { create } from 'zustand';

import { registerSessionReset } from '@/foundation/session';
import { createSelectors } from '@/foundation/store/createSelectors';
import type { FollowRelation } from '@/foundation/types/follow';
import type { Id } from '@/foundation/types/user';
import { emptyFunction } from '@/foundation/utils/shared';

export type ManageUsersState = {
  followers: FollowRelation[];
  following: FollowRelation[];
  /** Whose lists these are, so a screen never shows one person's followers as another's. */
  listsUserId: Id | null;
  setFollowers: (list: FollowRelation[]) => void;
  setFollowing: (list: FollowRelation[]) => void;
  setListsUserId: (id: Id | null) => void;
};

const initialState: ManageUsersState = {
  followers: [],
  following: [],
  listsUserId: null,
  setFollowers: emptyFunction,
  setFollowing: emptyFunction,
  setListsUserId: emptyFunction,
};

export const manageUsersStateSelectors = createSelectors(initialState);

/** The follower and following lists of the profile being looked at, for the follower screens. */
export const useManageUsersState = create<ManageUsersState>()((set) => ({
  ...initialState,
  setFollowers: (followers) => set({ followers }),
  setFollowing: (following) => set({ following }),
  setListsUserId: (listsUserId) => set({ listsUserId }),
}));

// Another account signing in on this device sees nothing of these lists.
registerSessionReset(() =>
  useManageUsersState.setState({ followers: initialState.followers, following: initialState.following, listsUserId: initialState.listsUserId }),
);
