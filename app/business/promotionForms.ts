import { fieldText, type FormEntry } from '@/foundation/api/multipartForm';
import { isVideoPath, type Post } from '@/foundation/types/post';

import {
  PROMOTION_GOALS,
  PROMOTIONS_MORE_OPTIONS,
  type Promotion,
  type PromotionDraft,
  type PromotionMoreOption,
} from '@/business/types';

/** How the places of a reach query travel: one field each, or the whole list as one text. */
export type ReachForm = 'audience' | 'listText';

const listed = <T,>(name: string, items: readonly T[] | null | undefined, text: (item: T) => string): FormEntry[] =>
  (items ?? []).map((item, index) => [`${name}[${index}]`, text(item)]);

const interestsOf = (draft: PromotionDraft) => listed('promotion_interests', draft.interests, (interest) => fieldText(interest.id));
const gendersOf = (draft: PromotionDraft) => listed('promotion_genders', draft.genderLists, fieldText);
const locationsOf = (draft: PromotionDraft) => listed('location', draft.location, fieldText);

/**
 * The potential-reach request built from the promotion in progress: each field only when a
 * value is held, in the order the server reads them.
 */
export function PromotionReachQuery(draft: PromotionDraft, form: ReachForm): FormEntry[] {
  const entries: FormEntry[] = [];
  if (draft.age !== undefined && draft.age !== null) entries.push(['age', fieldText(draft.age)]);
  entries.push(...interestsOf(draft), ...gendersOf(draft));
  if (form === 'audience') entries.push(...locationsOf(draft));
  else if (draft.location?.length) entries.push(['location', draft.location.join(',')]);
  return entries;
}

// Only these lower-case schemes count; anything else is taken for a bare host name.
const WEB_SCHEME = /^(http|https|ftp):\/\//;

/** The campaign's address as sent: "https://" in front unless it has a scheme; nothing when none is held. */
export function websiteOf(website: string | null | undefined): string {
  if (!website) return '';
  return WEB_SCHEME.test(website) ? website : `https://${website}`;
}

/** The goal as the server keeps it: the profile goal loses its "/followers". */
export function goalOf(visits: string | undefined): string {
  return visits === PROMOTION_GOALS.PROFILE ? 'More Profile Visits' : fieldText(visits);
}

// Sent when no budget step ran (the road from the hub), as the server requires both.
const DEFAULT_BUDGET = 1234;
const DEFAULT_DURATION = 12;
// What the location step writes; the field always goes, as the server may key on it.
export const DEFAULT_RADIUS = 'RemovedByClient';

/** The create request's fields, in the order sent. */
export function createPromotionForm(draft: PromotionDraft): FormEntry[] {
  const entries: FormEntry[] = [];
  if (!draft.isFromGallery) entries.push(['post_id', fieldText(draft.post_id)]);
  entries.push(
    ['goal', goalOf(draft.visits)],
    ['website', websiteOf(draft.website)],
    ['audience', draft.audienceName ? draft.audienceName : 'Automatic'],
    ...interestsOf(draft),
  );
  if (draft.age) entries.push(['age', fieldText(draft.age)]);
  entries.push(...gendersOf(draft));
  if (draft.isFromGallery) entries.push(['gallery_image', fieldText(draft.imageUrl)]);
  entries.push(
    ...locationsOf(draft),
    ['radius', draft.radius ?? DEFAULT_RADIUS],
    ['budget', fieldText(draft.budget ?? DEFAULT_BUDGET)],
    ['duration', fieldText(draft.duration ?? DEFAULT_DURATION)],
    ['status', 'Active'],
  );
  return entries;
}

/** The first row of a promotion's options sheet, by its status. */
export function firstSheetRow(status: Promotion['status']): { text: string; choice: PromotionMoreOption } {
  if (status === 'Active') return { text: 'Pause Promotion', choice: PROMOTIONS_MORE_OPTIONS.PAUSE };
  if (status === 'Expired') return { text: 'Promote Again', choice: PROMOTIONS_MORE_OPTIONS.PROMOTE_AGAIN };
  return { text: 'Resume Promotion', choice: PROMOTIONS_MORE_OPTIONS.RESUME };
}

/** The relative path of a post's picture: its first media, or a video's still. */
export function postPicturePath(post: Post | null | undefined): string | null {
  const first = post?.media?.[0];
  if (!first?.media) return null;
  return isVideoPath(first.media) ? (first.thumbnail ?? null) : first.media;
}
