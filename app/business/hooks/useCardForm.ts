import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showWineFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { TOAST_MESSAGES } from '@/foundation/texts';

import { fixCardText, isSavedCard, lastFour, newCardId, savedCards, type CardToEdit } from '@/business/cards';
import { usePaymentMethod } from '@/business/store/usePaymentMethod';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * The card form. A saved card fills in its name, expiry and ZIP code again; its number and
 * security code are not kept, so they are typed again. Saving replaces the card edited, by
 * its id, or adds a new one at the end.
 */
export function useCardForm(cards: CardToEdit | { id?: string } | undefined) {
  const navigation = useNavigation<AppNavigation>();
  // An address reloaded in the browser carries only the card's id.
  const [editing] = useState(() => {
    const id = cards && typeof cards === 'object' && 'id' in cards ? cards.id : undefined;
    return usePaymentMethod.getState().cardsList.find((card) => card.id === id) ?? (isSavedCard(cards) ? cards : null);
  });
  const startName = editing?.name ?? (cards && typeof cards === 'object' && 'name' in cards ? String(cards.name ?? '') : '');
  const [name, setName] = useState(startName);
  const [number, setNumber] = useState('');
  const [exp, setExpText] = useState(editing?.exp ?? '');
  const [cvv, setCvv] = useState('');
  const [zip, setZip] = useState(editing?.zip ?? '');

  const setExp = useCallback((next: string) => setExpText((previous) => fixCardText(next, previous)), []);

  const handleAddCard = () => {
    if ([name, number, exp, cvv, zip].some((value) => value === '')) return showWineFlash(TOAST_MESSAGES.ALL_FIELD_REQUIRED);
    const { cardsList, addCard } = usePaymentMethod.getState();
    addCard(savedCards(cardsList, { id: editing?.id ?? newCardId(), name, last4: lastFour(number), exp, zip }));
    stepBack(navigation);
  };

  return { name, setName, number, setNumber, exp, setExp, cvv, setCvv, zip, setZip, handleAddCard };
}
