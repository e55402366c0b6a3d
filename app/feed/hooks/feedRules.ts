import { Platform } from 'react-native';

import { hasPoints, type PagedList, type Post, type PostScreenShot } from '@/foundation/types/post';

import { isCaptionPost } from '@/feed/components/postCards';

/** A feed reply is a page when it has a list of posts and a page number; anything else is a failure. */
export function asFeedPage(body: unknown): PagedList<Post> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const page = body as Partial<PagedList<Post>>;
  if (!Array.isArray(page.data)) return undefined;
  const current = Number(page.current_page);
  if (page.current_page === null || page.current_page === undefined || !Number.isFinite(current)) return undefined;
  return { ...page, data: page.data, current_page: current, next_page_url: page.next_page_url ?? null } as PagedList<Post>;
}

/**
 * Text and score cards are shared as a picture of the card, so the sheet waits for that picture:
 * quiz scores (also a wrapped post's), word-game points (0 included), and a caption without
 * media (no list, or an empty one). Every other post opens the sheet at once.
 */
export function needsCaptureFirst(post: Post): boolean {
  if (post.score || post.post?.score || hasPoints(post.word_game_points)) return true;
  return isCaptionPost(post.media, post.caption);
}

/** A captured card holds a picture: on iOS any address but the one a failed capture makes. */
export function shotHasPicture(shot: PostScreenShot | null | undefined, os: string = Platform.OS): boolean {
  if (!shot?.img) return false;
  return os !== 'ios' || shot.img !== 'file://undefined';
}

// Onboarding may leave a settings-side route; those screens are reached through the own profile.
const THROUGH_PROFILE = new Set(['SETTINGS', 'CONTACT', 'BUSINESS_INFORMATION', 'SUBMIT_WINE_INVENTORY', 'PROMOTION_STACK']);

/** Where the feed goes for a resume route left by the last onboarding step; "" goes nowhere. */
export function resumeTarget(route: string): string | undefined {
  if (!route) return undefined;
  if (THROUGH_PROFILE.has(route)) return 'PROFILE_TAB';
  if (route === 'HOME_COOKING_MENU') return 'PARING_LANDING';
  return route;
}
