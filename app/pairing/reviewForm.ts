import type { WineReview } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

/** What the wine details screen loaded: a post with a review, or a catalogue wine. */
export type ReviewedRecord = {
  id?: Id | null;
  wine?: { id?: Id | null; [key: string]: unknown } | null;
  winereview?: WineReview | null;
  [key: string]: unknown;
};

type Field = 'title' | 'region' | 'vintage' | 'price' | 'food_pairing';

const present = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => present(value) && value !== '';

/** The review's field when the review holds it (an empty text counts), else the record's own. */
export function reviewElseRecord(record: ReviewedRecord, field: Field, recordField: string = field): unknown {
  const review = record.winereview;
  if (review && present(review[field])) return review[field];
  return record[recordField];
}

/** The read-only lines above the stars. */
export function reviewLines(record: ReviewedRecord, none: string) {
  const orNone = (value: unknown) => (present(value) ? String(value) : none);
  const price = reviewElseRecord(record, 'price');
  const priceText = !present(price) ? none : filled(price) && price !== 0 && price !== '0' ? `$${String(price)}` : String(price);
  return {
    wine: ` ${String(reviewElseRecord(record, 'title', 'name') ?? '')}`,
    region: orNone(reviewElseRecord(record, 'region')),
    vintage: orNone(reviewElseRecord(record, 'vintage')),
    foodPairing: orNone(reviewElseRecord(record, 'food_pairing')),
    price: priceText,
  };
}

/**
 * The review request's body, fields in the server's order. A value that is absent after the
 * fallbacks is left out; a null one is sent as null.
 */
export function reviewBody(record: ReviewedRecord, rating: number, title: string, notes: string): Record<string, unknown> {
  const review = record.winereview;
  const wineId = present(record.wine?.id) ? record.wine?.id : record.id;
  const fields: [string, unknown][] = [
    ['wine_id', wineId],
    ['region', reviewElseRecord(record, 'region')],
    ['vintage', reviewElseRecord(record, 'vintage')],
    ['alcohol_content', filled(review?.alcohol_content) ? review?.alcohol_content : ''],
    ['food_pairing', filled(review?.food_pairing) ? review?.food_pairing : ''],
    ['price', reviewElseRecord(record, 'price')],
    ['rating', String(rating)],
    ['title', title],
    ['notes', notes],
    ['post_id', review ? review.post_id : undefined],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}
