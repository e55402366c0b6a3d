import dayjs from 'dayjs';

import { directAddress, slashAddress } from '@/foundation/components/media';
import { COLORS } from '@/foundation/theme';
import { hasPoints, isVideoPath, type Post, type PostMedia } from '@/foundation/types/post';

/** The text and score cards a post's body can start with, in the order they are drawn. */
export type CaptionCard = 'discussion' | 'quiz' | 'points';

/** A discussion: no media at all (absent or empty) and a caption. */
export function isCaptionPost(items: PostMedia[] | null | undefined, caption: string | null | undefined): boolean {
  return (!items || items.length === 0) && Boolean(caption);
}

/** Each card stands on its own test; a score or points of the wrapped post count too. */
export function captionCards(isCaption: boolean, score: Post['score'], post: Post): CaptionCard[] {
  const cards: CaptionCard[] = [];
  if (isCaption && !score) cards.push('discussion');
  if (score || post.post?.score) cards.push('quiz');
  if (hasPoints(post.word_game_points ?? post.post?.word_game_points)) cards.push('points');
  return cards;
}

/** Text on a white square is black; on every other colour, white written in capitals too, it is white. */
export function discussionTextColor(backgroundColor: string | null | undefined): string {
  return backgroundColor === COLORS.WHITE ? COLORS.BLACK : COLORS.WHITE;
}

/** The bar under the body: sponsored (1) or details (0), compared as numbers; otherwise none. */
export function cardBar(sponsored: Post['sponsored']): 'sponsored' | 'details' | null {
  if (sponsored === null || sponsored === undefined || sponsored === '') return null;
  const value = Number(sponsored);
  if (value === 1) return 'sponsored';
  if (value === 0) return 'details';
  return null;
}

/** The caption line: left out for an empty media list or an empty caption. */
export function captionLine(post: Post): string | null {
  if ((Array.isArray(post.media) && post.media.length === 0) || post.caption === '') return null;
  return post.caption ?? post.activity_summery ?? '';
}

/** "MM/DD/YYYY" in the device's time zone; nothing for a missing or unreadable time. */
export function dateLine(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('MM/DD/YYYY') : '';
}

/** A card page: a video follows `asset_url` directly, a picture after a "/". */
export function pageAddress(assetUrl: string, path: string | null | undefined): string {
  return isVideoPath(path) ? directAddress(assetUrl, path) : slashAddress(assetUrl, path);
}

/** The sponsor's link: the promotion's web site, else the event's link. */
export function sponsorLink(post: Post): string {
  return post.promotion?.website || post.activity_link || '';
}

/** The coarse kinds of card the feed's list keeps apart when it reuses cards. */
export type CardShape = 'media' | 'text' | 'sponsored';

/** A card's kind: paid posts, posts with media pages, and text or score cards. */
export function cardShape(post: Post): CardShape {
  if (cardBar(post.sponsored) === 'sponsored') return 'sponsored';
  return Array.isArray(post.media) && post.media.length > 0 ? 'media' : 'text';
}
