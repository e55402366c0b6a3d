import { create } from 'zustand';

import { registerSessionReset } from '@/foundation/session';
import { createSelectors } from '@/foundation/store/createSelectors';
import { emptyFunction } from '@/foundation/utils/shared';
import type { Conversation } from '@/messaging/types';

export type MessengerState = {
  /** The open conversation; {} while no chat screen is open. */
  selectedChat: Conversation;
  setselectChat: (chat: Conversation) => void;
};

export const initialmessengerState: MessengerState = {
  selectedChat: {},
  setselectChat: emptyFunction,
};

export const messengerStateSelectors = createSelectors(initialmessengerState);

export const useMessengerState = create<MessengerState>()((set) => ({
  ...initialmessengerState,
  setselectChat: (selectedChat) => set({ selectedChat }),
}));

// The next account on this device must not open the previous one's conversation.
registerSessionReset(() => useMessengerState.setState({ selectedChat: {} }));
