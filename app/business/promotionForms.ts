import { fieldText, type FormEntry } from '@/foundation/api/multipartForm';
import type { Hashtag } from '@/foundation/types/hashtag';
import { isVideoPath, type Post } from '@/foundation/types/post';
import { sameId } from '@/foundation/utils/ids';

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

/**
 * The campaign's address as sent: blanks at either end dropped, then "https://" in front unless
 * it has a scheme; nothing when none is held.
 */
export function websiteOf(website: string | null | undefined): string {
  const address = (website ?? '').trim();
  if (!address) return '';
  return WEB_SCHEME.test(address) ? address : `https://${address}`;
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

/**
 * The promotion as it goes to the server: while "Automatic" is chosen, the custom audience's
 * name and targeting stay behind (kept in the draft, so choosing the custom row again brings
 * them back).
 */
export function asTargeted(draft: PromotionDraft): PromotionDraft {
  if (draft.customAudience !== false) return draft;
  const { audienceName: _name, interests: _interests, age: _age, genderLists: _genders, location: _places, ...rest } = draft;
  return rest;
}

/** The create request's fields, in the order sent. */
export function createPromotionForm(held: PromotionDraft): FormEntry[] {
  const draft = asTargeted(held);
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

/**
 * The direct-message campaign's fields, in the order the server reads them. Genders are not
 * part of a campaign.
 */
export function DmPromotion(draft: PromotionDraft, reach: number): FormEntry[] {
  const entries: FormEntry[] = [];
  if (draft.age !== undefined && draft.age !== null) entries.push(['age', fieldText(draft.age)]);
  entries.push(['reach', fieldText(reach)], ['message', fieldText(draft.audienceName)], ...interestsOf(draft));
  if (Array.isArray(draft.location)) entries.push(...locationsOf(draft));
  return entries;
}

export const dayWord = (days: number | null | undefined) => (days === 1 ? 'day' : 'days');

/** " $100 over 5 days ": the stored budget times the stored duration, "N/A" for what is missing. */
export function totalSpend(budget: number | null | undefined, duration: number | null | undefined): string {
  const total = budget && duration ? String(budget * duration) : 'N/A';
  return ` $${total} over ${duration ?? 'N/A'} ${dayWord(duration)} `;
}

/** The Hashtags row's value: every name followed by ", ", the last one too. */
export const interestsLine = (interests: readonly Hashtag[] | null | undefined) => (interests ?? []).map((tag) => `${tag.name}, `).join('');

/** The newest choice goes first; one already chosen keeps its place. */
export function withInterest(chosen: readonly Hashtag[], item: Hashtag): Hashtag[] {
  return chosen.some((tag) => sameId(tag.id, item.id)) ? [...chosen] : [item, ...chosen];
}

export const withoutInterest = (chosen: readonly Hashtag[], item: Hashtag) => chosen.filter((tag) => !sameId(tag.id, item.id));

/** A place picked again is taken off; a new one goes at the end. */
export function togglePlace(chosen: readonly string[], place: string): string[] {
  return chosen.includes(place) ? chosen.filter((held) => held !== place) : [...chosen, place];
}

/** The youngest age a promotion can target; only the upper end of the range is sent. */
export const YOUNGEST = 21;
export const OLDEST = 85;

export const ageLabel = (upper: number) => `${YOUNGEST}-${upper} Age`;

/** What "Done" on the age screen writes: the genders held, as a list and as one text, and the upper age. */
export function ageChanges(genderLists: readonly string[], upper: number): Pick<PromotionDraft, 'genderLists' | 'gender' | 'age'> {
  return { genderLists: [...genderLists], gender: genderLists.length ? genderLists.join(',') : 'All', age: upper };
}

/** The custom audience row's subtitle: whatever the promotion holds, joined as "All age 60 Napa, CA, USA". */
export function customAudienceSubtitle(draft: PromotionDraft): string {
  return `${draft.gender ?? ''} age ${draft.age ?? ''} ${(draft.location ?? []).join(',')}`.trim();
}
