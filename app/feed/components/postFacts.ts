import type { Post, WineReview } from '@/foundation/types/post';

export type PostFact = { label: string; value: string };

type Value = unknown;

/** Empty, absent and the text "undefined" (what a multipart update stores for a missing field) all mean "not set". */
export function isSet(value: Value): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 'undefined';
}

const text = (value: Value): string => (isSet(value) ? String(value) : '');

/**
 * The labelled facts of the details page, in their order. The loaded post (`item`) wins; each
 * field falls back to the copy loaded for the likes bar (`postfeed`). Rating and price always
 * have a row; every other row is left out when its value is not set.
 */
export function postFacts(item: Post, postfeed: Post): PostFact[] {
  const review = (field: keyof WineReview): Value => {
    const own = item.winereview?.[field];
    return isSet(own) ? own : postfeed.winereview?.[field];
  };
  const post = <K extends keyof Post>(field: K): Post[K] => (isSet(item[field]) ? item[field] : postfeed[field]);
  const rating = review('rating');
  const price = review('price');
  const tagged = (post('taggedusers') ?? [])
    .map((entry) => text(entry?.user?.username ?? entry?.username))
    .filter(Boolean);
  const hashtags = (post('hashtags') ?? []).map((entry) => text(entry?.hashtag?.name)).filter(Boolean);
  const menuItem = review('menu_item') as { name?: unknown } | null | undefined;
  const rows: PostFact[] = [
    { label: 'Rating', value: isSet(rating) && Number(rating) !== 0 ? `${String(rating)}/5 Stars` : 'N/A' },
    { label: 'Caption', value: text(post('caption')) },
    { label: 'Vintage', value: text(review('vintage')) },
    { label: 'Price', value: `$${isSet(price) ? String(price) : 0}` },
    { label: 'Varietal', value: text(review('varietal')) },
    { label: 'Region', value: text(review('region')) },
    { label: 'Location', value: text(post('location')) },
    { label: 'Tagged', value: tagged.join(', ') },
    { label: 'Note', value: text(review('notes')) },
    { label: 'Food Pairing', value: text(menuItem?.name) },
    { label: 'Hashtags', value: hashtags.map((name) => `#${name}`).join(', ') },
  ];
  return rows.filter((row) => row.value !== '');
}
