import { fieldText, PUT_METHOD, type FormEntry } from '@/foundation/api/multipartForm';
import type { FilePart } from '@/foundation/api/useApi';
import { isVideoPath, type PickedMedia, type PostDraft, type WineReview, type WineReviewDraft } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

export type { FormEntry } from '@/foundation/api/multipartForm';

/** "Set" means present and neither empty nor 0. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * A wine from the outside wine search is marked "1" by the review screens, while an edited
 * post's review may carry the number 1 as the server sent it: both mean the same wine.
 */
export function isOutsideWine(review: WineReviewDraft | WineReview): boolean {
  return String(review.is_quin_wine ?? '') === '1';
}

function reviewEntries(review: WineReviewDraft | WineReview): FormEntry[] {
  const entries: FormEntry[] = [
    ['review[varietal]', fieldText(review.varietal)],
    ['review[region]', fieldText(review.region)],
    ['review[vintage]', fieldText(review.vintage)],
    ['review[title]', fieldText(review.title)],
    ['review[notes]', fieldText(review.notes)],
  ];
  if (isOutsideWine(review)) entries.push(['is_quin_wine', fieldText(review.is_quin_wine)], ['wine_name', fieldText(review.title)]);
  else if (isSet(review.wine_id)) entries.push(['review[wine_id]', fieldText(review.wine_id)]);
  if (review.price !== undefined && review.price !== null && review.price !== '') entries.push(['review[price]', fieldText(review.price)]);
  if (isSet(review.food_pairing_id)) entries.push(['review[food_pairing]', fieldText(review.food_pairing_id)]);
  if (isSet(review.rating)) entries.push(['review[rating]', fieldText(review.rating)]);
  return entries;
}

function listEntries(name: string, ids: (Id | null | undefined)[]): FormEntry[] {
  return ids.map((id, index) => [`${name}[${index}]`, fieldText(id)]);
}

/** The hashtag ids: a new post holds hashtag records, an edited one the post's hashtag links. */
function hashtagIds(draft: PostDraft, adding: boolean): (Id | undefined)[] {
  if (adding) return (draft.hashTag ?? []).map((tag) => (typeof tag === 'object' ? tag?.id : tag));
  return (draft.hashtaguserDetail ?? []).map((link) => link?.hashtag?.id);
}

/** Fields 1 to 16: everything but the files, in the order the server reads them. */
export function postFieldEntries(draft: PostDraft, userId: Id | null | undefined, adding: boolean, backgroundColor: string): FormEntry[] {
  const entries: FormEntry[] = [
    ['user_id', fieldText(userId)],
    ['caption', fieldText(draft.caption)],
    ['background_color', backgroundColor],
    ['location', fieldText(draft.location)],
    ['wine_cellar', fieldText(draft.wine_cellar)],
  ];
  if (draft.winereview) entries.push(...reviewEntries(draft.winereview));
  entries.push(...listEntries('taggedusers', draft.taggedusers ?? []));
  entries.push(...listEntries('post_hashtags', hashtagIds(draft, adding)));
  return entries;
}

/**
 * A picked file is a video when its address names an .mp4 or .mov file. A browser's picks have
 * blob: or data: addresses with no file name, so there the MIME type tells.
 */
export function isVideoItem(item: PickedMedia): boolean {
  return isVideoPath(item.uri) || String(item.type ?? '').startsWith('video/');
}

/** The file part of one picked item; its name has its first "/" turned into ".". */
export function filePart(item: PickedMedia, onIos: boolean): FilePart {
  const uri = onIos ? item.uri.replace('file://', '') : item.uri;
  const name = fieldText(item.fileName).replace('/', '.');
  return { uri, type: isVideoItem(item) ? 'video/mp4' : fieldText(item.type), name };
}

/** One part per picked item; pictures and videos share one index, so no index repeats. */
export function mediaEntries(images: PostDraft['images'], onIos: boolean): FormEntry[] {
  return (images ?? []).flatMap((item, index): FormEntry[] => {
    if (typeof item !== 'object' || !item?.uri) return [];
    const field = isVideoItem(item) ? 'video_media' : 'media';
    return [[`${field}[${index}]`, filePart(item, onIos)]];
  });
}

/** The whole form: a new post carries its files, an update says it is a PUT, last. */
export function postFormEntries(
  draft: PostDraft,
  userId: Id | null | undefined,
  adding: boolean,
  backgroundColor: string,
  onIos: boolean,
): FormEntry[] {
  const fields = postFieldEntries(draft, userId, adding, backgroundColor);
  return adding ? [...fields, ...mediaEntries(draft.images, onIos)] : [...fields, PUT_METHOD];
}

/** Nothing to send: no caption and no media. */
export function isEmptyPost(draft: PostDraft): boolean {
  return !draft.caption && (draft.images ?? []).length === 0;
}
