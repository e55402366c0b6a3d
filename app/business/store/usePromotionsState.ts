import { create } from 'zustand';

import { exposeForTests } from '@/foundation/platform/webScript';
import { registerSessionReset } from '@/foundation/session';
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

export const usePromotionsState = create<PromotionsState>()((set) => ({
  ...initialState,
  setcurrentPromotion: (changes) => set((s) => ({ currentPromotion: { ...s.currentPromotion, ...changes } })),
  clearNewPost: () => set({ currentPromotion: freshPromotion() }),
  setUpdatedPromotions: (promotions) => set({ promotions }),
}));

// The next account on this device must not find the previous one's promotions.
registerSessionReset(() => usePromotionsState.setState({ currentPromotion: freshPromotion(), promotions: [] }));
exposeForTests('usePromotionsState', usePromotionsState);
