/** The kinds of wine-review field that the review field picker chooses; each value equals its key. */
export const REVIEW_ITEMS = {
  NAME: 'NAME',
  VARIETAL: 'VARIETAL',
  REGION: 'REGION',
  VINTAGE: 'VINTAGE',
  ALCOHOL_CONTENT: 'ALCOHOL_CONTENT',
  FOOD_PAIRING: 'FOOD_PAIRING',
} as const;

export type ReviewItem = (typeof REVIEW_ITEMS)[keyof typeof REVIEW_ITEMS];

/** The kind a route names, or the name picker when it names none that is known (an address typed by hand). */
export function reviewItemOf(value: unknown): ReviewItem {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(REVIEW_ITEMS, value) ? (value as ReviewItem) : REVIEW_ITEMS.NAME;
}
