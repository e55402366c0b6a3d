/**
 * A saved card as the app keeps it: never the whole number or the security code, only what
 * the list shows and the form fills in again. Cards are told apart by their local id, as two
 * cards may carry the same name.
 */
export type SavedCard = { id: string; name: string; last4: string; exp: string; zip: string };

/** The rows that stand for "no saved card yet": they hold only a name. */
export type PlaceholderCard = { name: string };

/** What the card form is opened with: a saved card, a placeholder row, or "" for a new card. */
export type CardToEdit = SavedCard | PlaceholderCard | '';

export const isSavedCard = (card: unknown): card is SavedCard =>
  !!card && typeof card === 'object' && typeof (card as SavedCard).id === 'string' && typeof (card as SavedCard).last4 === 'string';

export const lastFour = (number: string) => number.slice(-4);

/**
 * The expiry field's rule against the text it held: the second digit typed brings the "/",
 * and erasing that "/" takes the first digit back to stand alone. A paste is taken as it is.
 */
export function fixCardText(next: string, previous: string): string {
  if (next.length === 2 && previous.length === 1) return `${next}/`;
  if (next.length === 2 && previous.length === 3) return next.slice(0, 1);
  return next;
}

let made = 0;
export const newCardId = () => `card-${Date.now().toString(36)}-${(made += 1)}`;

/** The list after a save: the edited card in its own place, or the new one at the end. */
export function savedCards(cards: readonly SavedCard[], card: SavedCard): SavedCard[] {
  return cards.some((held) => held.id === card.id) ? cards.map((held) => (held.id === card.id ? card : held)) : [...cards, card];
}
