import { create } from 'zustand';

import { exposeForTests } from '@/foundation/platform/webScript';
import { registerSessionReset } from '@/foundation/session';
import { readTabSession, writeTabSession } from '@/foundation/storage/tabSession';
import { createSelectors } from '@/foundation/store/createSelectors';
import { emptyFunction } from '@/foundation/utils/shared';

import type { Promotion, PromotionDraft } from '@/business/types';

export type PromotionsState = {
  currentPromotion: PromotionDraft;
  /** One level deep: each field given replaces the old one whole; the others stay. */
  setcurrentPromotion: (changes: Partial<PromotionDraft>) => void;
  /** Back to a fresh promotion: every field a step wrote is dropped. */
  clearNewPost: () => void;
  promotions: Promotion[];
  setUpdatedPromotions: (promotions: Promotion[]) => void;
};

/** What the store starts with and every reset restores. */
export function freshPromotion(): PromotionDraft {
  return { id: 0, isFromSponsorship: false };
}

const initialState: PromotionsState = {
  currentPromotion: freshPromotion(),
  setcurrentPromotion: emptyFunction,
  clearNewPost: emptyFunction,
  promotions: [],
  setUpdatedPromotions: emptyFunction,
};

export const promotionStateSelectors = createSelectors(initialState);

/** Whether a flow has begun: a post or picture chosen, a direct-message campaign started, or a featured quiz's days. */
export function isStarted(draft: PromotionDraft): boolean {
  return Boolean(draft.isFromSponsorship || draft.post_id || draft.post || draft.imageUrl) || draft.duration !== undefined;
}

// The promotion being built outlives a reload of the tab (the server has no call for a draft).
const DRAFT_KEY = 'promotionDraft';

export const usePromotionsState = create<PromotionsState>()((set) => ({
  ...initialState,
  currentPromotion: readTabSession<PromotionDraft>(DRAFT_KEY) ?? freshPromotion(),
  setcurrentPromotion: (changes) => set((s) => ({ currentPromotion: { ...s.currentPromotion, ...changes } })),
  clearNewPost: () => set({ currentPromotion: freshPromotion() }),
  setUpdatedPromotions: (promotions) => set({ promotions }),
}));

usePromotionsState.subscribe((state, previous) => {
  if (state.currentPromotion !== previous.currentPromotion) writeTabSession(DRAFT_KEY, state.currentPromotion);
});

// The next account on this device must not find the previous one's promotions.
registerSessionReset(() => usePromotionsState.setState({ currentPromotion: freshPromotion(), promotions: [] }));
exposeForTests('usePromotionsState', usePromotionsState);
