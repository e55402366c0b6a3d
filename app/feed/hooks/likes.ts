import { likesCountOf, type Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

// One index per feed list, built the first time a card asks, so a store write costs each card
// a lookup rather than a scan of the whole feed.
const copiesByList = new WeakMap<readonly Post[], Map<string, Post>>();

function copiesOf(feeds: readonly Post[]): Map<string, Post> {
  let copies = copiesByList.get(feeds);
  if (!copies) {
    copies = new Map();
    for (const entry of feeds) {
      if (entry.id === null || entry.id === undefined) continue;
      const key = String(entry.id);
      if (!copies.has(key)) copies.set(key, entry);
    }
    copiesByList.set(feeds, copies);
  }
  return copies;
}

/** The feed's copy of a post: the first entry with its id (7 and "7" are the same post, as `sameId` has it). */
export function storedCopy(feeds: readonly Post[], id: Id | null | undefined): Post | undefined {
  if (id === null || id === undefined) return undefined;
  return copiesOf(feeds).get(String(id));
}

/**
 * The feed with its copy of the post liked or unliked, or null when the feed holds no copy.
 * A like never stores a count below 0; an unlike stores what it gets, and the bar shows at least 0.
 */
export function feedsAfterLike(feeds: Post[], id: Id | null | undefined, liked: boolean): Post[] | null {
  const index = feeds.findIndex((entry) => sameId(entry.id, id));
  if (index < 0) return null;
  const copy = feeds[index];
  const count = likesCountOf(copy);
  const likes_count = liked ? Math.max(count + 1, 0) : count - 1;
  const next = feeds.slice();
  next[index] = { ...copy, liked, likes_count };
  return next;
}

/** The count under the glass: the stored copy's, never below 0. */
export function shownLikes(copy: Post | undefined): string {
  return `${Math.max(likesCountOf(copy), 0)} Likes`;
}

/** The glass is always in the viewer's own colour. */
export type GlassKey = 'WINE_GLASS_UNLIKE' | 'BLUE_GLASS' | 'PINK_GLASS' | 'YELLOW_GLASS' | 'WINE_GLASS';

export function likeGlass(liked: number, icon: string | null | undefined): GlassKey {
  if (liked !== 1) return 'WINE_GLASS_UNLIKE';
  if (icon === 'Blue') return 'BLUE_GLASS';
  if (icon === 'Pink') return 'PINK_GLASS';
  if (icon === 'Yellow') return 'YELLOW_GLASS';
  return 'WINE_GLASS';
}

/** "pts " and the score as text, cut to three characters and ".." when longer; no score is "0". */
export function pointsText(score: unknown): string {
  const text = score === null || score === undefined || score === '' ? '0' : String(score);
  return `pts ${text.length > 3 ? `${text.slice(0, 3)}..` : text}`;
}
