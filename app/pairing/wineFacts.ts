import type { WineDetailsRecord as ShownRecord, WineSuggestion } from '@/foundation/types/pairing';

export type { WineDetailsRecord as ShownRecord } from '@/foundation/types/pairing';

type Field = 'price' | 'vintage' | 'region' | 'varietal';

const present = (value: unknown) => value !== undefined && value !== null;
const shown = (value: unknown) => present(value) && value !== '';

function reviewElse(record: ShownRecord, field: Field): unknown {
  const value = record.winereview?.[field];
  return present(value) ? value : record[field];
}

/** A suggestion stems from a post when its `post_id` is there and is not empty or zero. */
export function fromPost(wineData: WineSuggestion | undefined): boolean {
  const id = wineData?.post_id;
  return present(id) && id !== '' && id !== 0 && id !== '0';
}

/** What the details page writes, each missing value as "N/A". */
export function wineFacts(record: ShownRecord) {
  const orNA = (value: unknown) => (shown(value) ? String(value) : 'N/A');
  const price = reviewElse(record, 'price');
  const rating = record.winereview?.rating;
  return {
    title: String(record.winereview?.title ?? record.name ?? ''),
    picture: (Array.isArray(record.media) ? record.media[0]?.media : undefined) ?? record.image ?? '',
    rating: present(rating) ? String(rating) : null,
    price: shown(price) ? `$${String(price)}` : 'N/A',
    vintage: orNA(reviewElse(record, 'vintage')),
    region: orNA(reviewElse(record, 'region')),
    varietal: orNA(reviewElse(record, 'varietal')),
  };
}

export const inCellar = (record: ShownRecord | null | undefined) => present(record?.wineceller);

/** The date of a review: what stands before the first "T" of its `created_at`. */
export const reviewDate = (createdAt: string | null | undefined) => (createdAt ?? '').split('T')[0];

/** Notes written as the text "undefined" stand for none. */
export const reviewNotes = (notes: string | null | undefined) => (notes === 'undefined' ? '' : notes ?? '');
