import { hasPoints, isVideoPath, type Post } from '@/foundation/types/post';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

/** What one square of a profile grid shows. */
export type TileKind = 'picture' | 'video' | 'caption' | 'quiz' | 'points';

/** One square: its kind, the media path it shows (relative to the media address), and its post. */
export type Tile = { kind: TileKind; path: string; post: Post | undefined };

/** The grids: the profile's three tabs and the two "View all" screens. */
export type PostGridKind = 'posts' | 'tagged' | 'allPosts';
export type CellarGridKind = 'cellar' | 'allWines';

const firstPath = (post: Post | undefined): string => post?.media?.[0]?.media ?? '';
const hasMedia = (post: Post | undefined): boolean => Array.isArray(post?.media) && post.media.length > 0;
const mediaTile = (path: string, post: Post | undefined): Tile => ({ kind: isVideoPath(path) ? 'video' : 'picture', path, post });

/**
 * The tiles a post gives, in their order. The tagged tab shows media only; the posts tab and
 * the all-posts grid also draw text, quiz and word-game squares (0 points is a score too). A
 * video gets a paused video tile everywhere.
 */
export function postTiles(post: Post, grid: PostGridKind): Tile[] {
  const path = firstPath(post);
  if (grid === 'tagged') return hasMedia(post) && path ? [mediaTile(path, post)] : [];
  const tiles: Tile[] = [];
  if (hasMedia(post)) tiles.push(mediaTile(path, post));
  else if (post.caption) tiles.push({ kind: 'caption', path: '', post });
  if (post.score && !hasMedia(post) && !post.caption) tiles.push({ kind: 'quiz', path: '', post });
  if (hasPoints(post.word_game_points)) tiles.push({ kind: 'points', path: '', post });
  return tiles;
}

/**
 * The tiles of a cellar entry. A saved wine without a post shows the wine's picture; a post's
 * own first media wins over it. Both cellar grids draw quiz squares, so a saved quiz result
 * never disappears from the whole-cellar view.
 */
export function cellarTiles(entry: WineCellarEntry): Tile[] {
  const post = entry.post ?? undefined;
  const path = firstPath(post);
  const tiles: Tile[] = [];
  if (path) tiles.push(mediaTile(path, post));
  else if (entry.wine) tiles.push({ kind: 'picture', path: entry.wine.image ?? '', post });
  if (!hasMedia(post) && post?.caption) tiles.push({ kind: 'caption', path: '', post });
  if (post?.score) tiles.push({ kind: 'quiz', path: '', post });
  if (hasPoints(post?.word_game_points)) tiles.push({ kind: 'points', path: '', post });
  return tiles;
}

/** Where a cellar tile leads: the saved wine's page for pictures of an entry with a wine, else the post. */
export function cellarTarget(entry: WineCellarEntry, tile: Tile): 'wine' | 'post' {
  const showsWine = tile.kind === 'picture' || tile.kind === 'video' || tile.kind === 'caption';
  return showsWine && entry.wine ? 'wine' : 'post';
}

/** The red, green and blue (0 to 255) of "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(r, g, b, ...)". */
function channels(colour: string): [number, number, number] | undefined {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const parts = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  return parts ? [Number(parts[1]), Number(parts[2]), Number(parts[3])] : undefined;
}

/** How light a colour looks, 0 (black) to 1 (white), as contrast ratios measure it. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * A text square's caption colour: black or white, whichever reads better on the colour its author
 * picked (white on yellow would not read). A square without a colour of its own is wine: white.
 */
export function captionColor(background: string | null | undefined): string {
  const rgb = background ? channels(background) : undefined;
  if (!rgb) return '#ffffff';
  const light = luminance(rgb);
  // Contrast against black is (L + 0.05) / 0.05, against white 1.05 / (L + 0.05).
  return (light + 0.05) / 0.05 > 1.05 / (light + 0.05) ? '#000000' : '#ffffff';
}

/** "1" or 1 locks a cellar; anything else leaves it open. */
export function isFlagOn(value: unknown): boolean {
  return value === '1' || value === 1;
}
