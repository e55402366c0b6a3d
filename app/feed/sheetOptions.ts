import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import type { ShareRecord } from '@/foundation/hooks/useShare';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import type { Post, PostDraft, PostScreenShot } from '@/foundation/types/post';
import type { Id, User, UserSummary } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import { sameId } from '@/foundation/utils/ids';

import { pairedFoodName } from '@/feed/composer/reviewDraft';

/** The keys the post sheet hands to its owner. */
export const FEEDS_MORE_OPTIONS = Object.freeze({
  BLOCK: 'BLOCK',
  REPORT: 'REPORT',
  UNFOLLOW: 'UNFOLLOW',
  CANCEL: 'CANCEL',
  DELETE: 'DELETE',
  EDIT: 'EDIT',
  SHARE: 'SHARE',
  FOLLOW: 'FOLLOW',
  MESSAGE: 'MESSAGE',
  SHARE_FB: 'SHARE ON FACEBOOK',
  SHARE_INSTA: 'SHARE ON INSTAGRAM',
} as const);
export type FeedsMoreOption = (typeof FEEDS_MORE_OPTIONS)[keyof typeof FEEDS_MORE_OPTIONS];

/** The keys of the wine-cellar sheet. */
export const WINECELLER_MORE_OPTIONS = Object.freeze({
  TURN_ON: 'TURN_ON',
  TURN_OFF: 'TURN_OFF',
  COPY_LINK: 'COPY_LINK',
  SHARE_TO: 'SHARE_TO',
  CANCEL: 'CANCEL',
} as const);
export type WineCellerMoreOption = (typeof WINECELLER_MORE_OPTIONS)[keyof typeof WINECELLER_MORE_OPTIONS];

/** The values sent for the cellar's privacy. */
export const WINECELLER_PRIVACY = Object.freeze({ TURN_ON: '1', TURN_OFF: '0' } as const);
export type WineCellerPrivacy = (typeof WINECELLER_PRIVACY)[keyof typeof WINECELLER_PRIVACY];

/** The report reasons, in the order the dialog lists them. */
export const REASONS = Object.freeze({
  BULLYING: 'Bullying or harassment',
  SPAM: 'It’s Spam',
  IN_APPROPRIATE: 'It’s Inappropriate',
} as const);
export const reasons: readonly string[] = [REASONS.BULLYING, REASONS.SPAM, REASONS.IN_APPROPRIATE];

/** A profile's "..." subject: the shown user and its id. */
export type ProfileSheetItem = { user: (User | UserSummary) & { isFromProfile: true }; user_id: Id };

/** What the post sheet is opened on: a post, a captured card, or a profile. */
export type SheetItem = Post | PostScreenShot | ProfileSheetItem;

/** One entry of a user's wine cellar, as the cellar sheet reads it. */
export type { WineCellarEntry };

export function isProfileItem(item: SheetItem | null | undefined): item is ProfileSheetItem {
  return Boolean(item && 'user' in item && (item.user as { isFromProfile?: unknown } | undefined)?.isFromProfile);
}

export function isCapturedCard(item: SheetItem | null | undefined): item is PostScreenShot {
  return Boolean(item && !isProfileItem(item) && 'item' in item && item.item && typeof item.item === 'object');
}

/** The post the sheet acts on: the post itself, or a captured card's post; a profile has none. */
export function postOf(item: SheetItem | null | undefined): Post | null {
  if (!item || isProfileItem(item)) return null;
  return isCapturedCard(item) ? item.item : (item as Post);
}

/** The author's id and record: the post's author, or the shown user of a profile. */
export function authorOf(item: SheetItem | null | undefined): { id: Id | undefined; user: UserSummary | undefined } {
  if (!item) return { id: undefined, user: undefined };
  if (isProfileItem(item)) return { id: item.user_id, user: item.user };
  const post = postOf(item);
  return { id: post?.user_id ?? undefined, user: post?.user ?? undefined };
}

/** The rows of the post sheet, top to bottom, with what each sends. */
export type SheetRow = { label: string; option: FeedsMoreOption; danger?: boolean };

/**
 * The signed-in user's own post offers Delete, Edit (not on score or points posts) and the
 * shares; anybody else's post or profile offers Block or Unblock, Report, Follow or Unfollow,
 * Message and the shares.
 */
export function sheetRows(item: SheetItem, signedInId: Id | null | undefined, flags: { blocked: boolean; follow: boolean }): SheetRow[] {
  const own = sameId(authorOf(item).id, signedInId);
  const post = postOf(item);
  const shares: SheetRow[] = [
    { label: STRINGS.SHARE, option: FEEDS_MORE_OPTIONS.SHARE },
    { label: STRINGS.SHARE_ON_FACEBOOK, option: FEEDS_MORE_OPTIONS.SHARE_FB },
    { label: STRINGS.SHARE_ON_INSTAGRAM, option: FEEDS_MORE_OPTIONS.SHARE_INSTA },
  ];
  if (own) {
    const editable = !post?.score && (post?.word_game_points === undefined || post?.word_game_points === null);
    return [
      { label: BUTTON_LABELS.DELETE, option: FEEDS_MORE_OPTIONS.DELETE, danger: true },
      ...(editable ? [{ label: BUTTON_LABELS.EDIT, option: FEEDS_MORE_OPTIONS.EDIT }] : []),
      ...shares,
    ];
  }
  return [
    { label: flags.blocked ? BUTTON_LABELS.UNBLOCK : BUTTON_LABELS.BLOCK, option: FEEDS_MORE_OPTIONS.BLOCK, danger: true },
    { label: STRINGS.REPORT, option: FEEDS_MORE_OPTIONS.REPORT },
    flags.follow
      ? { label: STRINGS.UNFOLLOW, option: FEEDS_MORE_OPTIONS.UNFOLLOW }
      : { label: BUTTON_LABELS.FOLLOW, option: FEEDS_MORE_OPTIONS.FOLLOW },
    { label: STRINGS.MESSAGE, option: FEEDS_MORE_OPTIONS.MESSAGE },
    ...shares,
  ];
}

/** The post as the composer edits it (and as the text share reads it). */
export function getCurrentPostData(post: Post): PostDraft {
  return {
    caption: post.caption ?? undefined,
    images: (post.media ?? []).map((entry) => entry.media ?? '').filter((path) => path !== ''),
    wineName: post.wine_name,
    varietal: post.varietal,
    region: post.wine_region,
    vintage: post.vintage,
    rate: post.price,
    winereview: (post.winereview ?? undefined) as PostDraft['winereview'],
    taggedusers: (post.taggedusers ?? []).map((tag) => tag.user_id).filter((id): id is Id => id !== undefined && id !== null),
    hashTag: (post.hashtags ?? []).map((link) => link.hashtag_id).filter((id): id is Id => id !== undefined && id !== null),
    taggeduserDetail: (post.taggedusers ?? []) as PostDraft['taggeduserDetail'],
    hashtaguserDetail: post.hashtags ?? [],
    privacy: post.privacy_id,
    id: post.id,
    location: post.location ?? undefined,
    background_color: post.background_color ?? undefined,
    // The composer keeps the post's own cellar flag when it is edited (`wineceller` is the
    // viewer's cellar entry, which only the details reply carries).
    wine_cellar: Number(post.wine_cellar) === 1 ? 1 : 0,
  };
}

/**
 * The text share of a post: the edit preset, with the review's dish, price, rating, region,
 * varietal and wine name and the author's e-mail (when the server gave it) read where the
 * summary looks.
 */
export function postShareRecord(post: Post): ShareRecord {
  const review = post.winereview ?? undefined;
  const preset = getCurrentPostData(post);
  return {
    ...preset,
    region: review?.region ?? preset.region,
    varietal: review?.varietal ?? preset.varietal,
    food_pairing: pairedFoodName(review),
    price: review?.price,
    rating: review?.rating,
    title: review?.title,
    user: { email: (post.user as { email?: string } | undefined)?.email },
  };
}

/** The text share of a wine-cellar entry. */
export function cellarShareRecord(entry: WineCellarEntry): ShareRecord {
  const post = entry.post ?? undefined;
  const media = post?.media?.[0];
  const review = post?.winereview ?? undefined;
  return {
    cellerPost: true,
    email: (post?.user as { email?: string } | undefined)?.email,
    images: media?.media ?? undefined,
    wineName: media?.title,
    varietal: review?.varietal,
    region: review?.region,
    vintage: review?.vintage,
    rate: review?.price,
    rating: review?.rating,
    alcohol_content: review?.alcohol_content,
  };
}

/** What Facebook and Instagram are handed: a post's media addresses, or a captured card. */
export function socialShareList(item: SheetItem): (string | PostScreenShot)[] {
  if (isCapturedCard(item)) return [item];
  const post = postOf(item);
  return (post?.media ?? []).map((entry) => entry.media).filter((path): path is string => Boolean(path)).map((path) => `${BASE_URL_TEST}${path}`);
}
