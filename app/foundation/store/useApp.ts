/*
 * Keeps the user, the access token, the route, the quiz questions and a count of running actions
 * in one zustand store. The initial state gives createSelectors its keys and is spread into the
 * store, where working setters then replace its empty functions. The setters write to memory only.
 */
import { create } from 'zustand';

import { createSelectors } from '@/foundation/store/createSelectors';
import type { ProfileQuizQuestion } from '@/foundation/types/quiz';
import { userDummy, type User, type UserRef } from '@/foundation/types/user';
import { emptyFunction } from '@/foundation/utils/shared';

export type AppState = {
  user: User;
  actionCount: number;
  isAuthenticated: boolean;
  showLoader: () => void;
  hideLoader: () => void;
  setAuthenticated: (flag: boolean, token?: string | null) => void;
  setUser: (user: User) => void;
  accessToken: string;
  setRoute: (route: string) => void;
  Route: string;
  personalQuiz: ProfileQuizQuestion[];
  setPersonalQuiz: (list: ProfileQuizQuestion[]) => void;
  setUserID: (ref: UserRef) => void;
  userId: UserRef;
};

/** The sign-in state, held here in memory and on the device under ACCESS_TOKEN and USER_ID. */
export type AuthState = {
  accessToken: string;
  isAuthenticated: boolean;
  id?: User['id'];
};

const initialState: AppState = {
  user: userDummy,
  actionCount: 0,
  isAuthenticated: false,
  showLoader: emptyFunction,
  hideLoader: emptyFunction,
  setAuthenticated: emptyFunction,
  setUser: emptyFunction,
  accessToken: '',
  setRoute: emptyFunction,
  Route: '',
  personalQuiz: [],
  setPersonalQuiz: emptyFunction,
  setUserID: emptyFunction,
  userId: '',
};

/**
 * Only the keys are taken from the initial state; each selector reads the state it is handed.
 */
export const appStateSelectors = createSelectors(initialState);

export const useApp = create<AppState>()((set) => ({
  ...initialState,
  showLoader: () => set((s) => ({ actionCount: s.actionCount + 1 })),
  // An extra call at 0 leaves 0, so the next showLoader still counts to 1 and not back to 0.
  hideLoader: () => set((s) => ({ actionCount: Math.max(0, s.actionCount - 1) })),
  // The token is replaced on each call: setAuthenticated(true) without one empties accessToken, so
  // a caller that means to keep it must pass it again.
  setAuthenticated: (flag, token) => set({ isAuthenticated: flag, accessToken: token ?? '' }),
  setUser: (user) => set({ user }),
  setRoute: (Route) => set({ Route }),
  setPersonalQuiz: (personalQuiz) => set({ personalQuiz }),
  setUserID: (userId) => set({ userId }),
}));

/** The first state of the store, for resets that must leave nothing of a previous account. */
export const appInitialData = {
  user: initialState.user,
  actionCount: initialState.actionCount,
  isAuthenticated: initialState.isAuthenticated,
  accessToken: initialState.accessToken,
  Route: initialState.Route,
  personalQuiz: initialState.personalQuiz,
  userId: initialState.userId,
};
