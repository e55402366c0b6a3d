import { create } from 'zustand';

import { exposeForTests } from '@/foundation/platform/webScript';
import { registerSessionReset } from '@/foundation/session';
import { createSelectors } from '@/foundation/store/createSelectors';
import { emptyFunction } from '@/foundation/utils/shared';

import type { SavedCard } from '@/business/cards';

export type PaymentMethodState = {
  cardsList: SavedCard[];
  /** Callers pass the whole new list. */
  addCard: (cards: SavedCard[]) => void;
};

const initialState: PaymentMethodState = { cardsList: [], addCard: emptyFunction };

export const paymentStateSelectors = createSelectors(initialState);

/** The saved cards, in memory only for the life of the process. */
export const usePaymentMethod = create<PaymentMethodState>()((set) => ({
  ...initialState,
  addCard: (cardsList) => set({ cardsList }),
}));

// The next account on this device must not find the previous one's cards.
registerSessionReset(() => usePaymentMethod.setState({ cardsList: [] }));
exposeForTests('usePaymentMethod', usePaymentMethod);
