import { create } from 'zustand';

import { registerSessionReset } from '@/foundation/session';
import { createSelectors } from '@/foundation/store/createSelectors';
import type { CaptureRequest, Post, PostDraft, PostScreenShot } from '@/foundation/types/post';
import { emptyFunction } from '@/foundation/utils/shared';

export type FeedsState = {
  currentPost: PostDraft;
  setCurrentPost: (changes: Partial<PostDraft>) => void;
  clearNewPost: () => void;
  feeds: Post[];
  setPosts: (posts: Post[]) => void;
  refreshState: boolean;
  setRefreshState: (flag: boolean) => void;
  memoRefreshState: boolean;
  setMemoRefreshState: (flag: boolean) => void;
  modalValue: boolean;
  setModalValue: (flag: boolean) => void;
  /** The post whose video may play; none until the feed has shown a post. */
  videoItem: Post | null;
  setVideoItem: (post: Post) => void;
  isClickedForScreen: CaptureRequest;
  setClickedScreen: (request: CaptureRequest) => void;
  screenShot: PostScreenShot | null;
  setScreenShot: (shot: PostScreenShot | null) => void;
  /** Set once a new post is made: the feed shows its top when page 1 next arrives. */
  feedTopWanted: boolean;
  setFeedTopWanted: (flag: boolean) => void;
};

/** A new post in progress, as the store starts. */
export function newPostDraft(): PostDraft {
  return { caption: '', images: [], background_color: '', hashtaguserDetail: [] };
}

/** What `clearNewPost` leaves: every other field absent, read as empty. */
export function clearedPostDraft(): PostDraft {
  return { caption: '', images: [] };
}

const initialState: FeedsState = {
  currentPost: newPostDraft(),
  setCurrentPost: emptyFunction,
  clearNewPost: emptyFunction,
  feeds: [],
  setPosts: emptyFunction,
  refreshState: false,
  setRefreshState: emptyFunction,
  memoRefreshState: false,
  setMemoRefreshState: emptyFunction,
  modalValue: false,
  setModalValue: emptyFunction,
  videoItem: null,
  setVideoItem: emptyFunction,
  isClickedForScreen: 0,
  setClickedScreen: emptyFunction,
  screenShot: null,
  setScreenShot: emptyFunction,
  feedTopWanted: false,
  setFeedTopWanted: emptyFunction,
};

export const feedsStateSelectors = createSelectors(initialState);

export const useFeeds = create<FeedsState>()((set) => ({
  ...initialState,
  // One level deep: a review or a list given here replaces the old one whole.
  setCurrentPost: (changes) => set((s) => ({ currentPost: { ...s.currentPost, ...changes } })),
  clearNewPost: () => set({ currentPost: clearedPostDraft() }),
  setPosts: (feeds) => set({ feeds }),
  setRefreshState: (refreshState) => set({ refreshState }),
  setMemoRefreshState: (memoRefreshState) => set({ memoRefreshState }),
  setModalValue: (modalValue) => set({ modalValue }),
  setVideoItem: (videoItem) => set({ videoItem }),
  setClickedScreen: (isClickedForScreen) => set({ isClickedForScreen }),
  setScreenShot: (screenShot) => set({ screenShot }),
  setFeedTopWanted: (feedTopWanted) => set({ feedTopWanted }),
}));

// The next account on this device must not find the previous one's draft or feed.
registerSessionReset(() => useFeeds.setState({ currentPost: newPostDraft(), feeds: [] }));
