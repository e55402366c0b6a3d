/**
 * The server's post record and the shapes around it. The server owns the record: every field
 * may be missing, and readers treat a missing field as empty.
 */
import type { Hashtag } from '@/foundation/types/hashtag';
import type { Id, User, UserSummary } from '@/foundation/types/user';

/** One photo or video of a post; `media` is a path relative to the signed-in user's `asset_url`. */
export type PostMedia = {
  id?: Id;
  media?: string;
  thumbnail?: string | null;
  title?: string | null;
  [key: string]: unknown;
};

/** One tagged person of a post. */
export type PostTag = {
  id?: Id;
  user_id?: Id;
  user?: UserSummary;
  [key: string]: unknown;
};

export type { Hashtag } from '@/foundation/types/hashtag';

/** The link between a post and one of its hashtags; `id` is the link's own id. */
export type PostHashtag = {
  id?: Id;
  hashtag_id?: Id;
  hashtag?: Hashtag;
  [key: string]: unknown;
};

/** The wine review attached to a post. */
export type WineReview = {
  title?: string | null;
  rating?: number | string | null;
  price?: string | number | null;
  vintage?: string | null;
  region?: string | null;
  varietal?: string | null;
  notes?: string | null;
  alcohol_content?: string | null;
  food_pairing?: string | null;
  menu_item?: { name?: string | null; [key: string]: unknown } | null;
  post_id?: Id;
  wine_id?: Id | null;
  food_pairing_id?: Id | null;
  is_quin_wine?: string | number | null;
  [key: string]: unknown;
};

/** The review of the post in progress, as the review screens write it. */
export type WineReviewDraft = {
  title?: string;
  varietal?: string;
  region?: string;
  vintage?: string | number;
  alcohol_content?: string;
  food_pairing?: string;
  food_pairing_id?: Id;
  notes?: string;
  price?: string;
  rating?: number;
  wine_id?: Id;
  /** 1 when the wine came from the outside wine search, else 0. */
  is_quin_wine?: 0 | 1 | '1' | '0';
};

/** A comment on a post; the post card only counts them. */
export type PostComment = {
  id?: Id;
  comment?: string;
  user?: UserSummary;
  [key: string]: unknown;
};

export type LastComment = {
  first_name?: string | null;
  last_name?: string | null;
  comment?: string | null;
};

/** The promotion of a sponsored post. */
export type PostPromotion = {
  id?: Id;
  goal?: string | null;
  website?: string | null;
  [key: string]: unknown;
};

export type Post = {
  id?: Id;
  user_id?: Id;
  user?: UserSummary;
  caption?: string | null;
  background_color?: string | null;
  media?: PostMedia[] | null;
  location?: string | null;
  winereview?: WineReview | null;
  taggedusers?: PostTag[] | null;
  hashtags?: PostHashtag[] | null;
  comments?: PostComment[] | null;
  last_comment?: LastComment | null;
  likes_count?: number | string | null;
  current_user_like?: number | string | null;
  liked?: boolean;
  created_at?: string | null;
  sponsored?: number | string | null;
  promotion?: PostPromotion | null;
  activity_id?: Id | null;
  activity_link?: string | null;
  activity_summery?: string | null;
  score?: string | number | null;
  quiz_name?: string | null;
  word_game_points?: number | string | null;
  wineceller?: { id?: Id; [key: string]: unknown } | null;
  /** 1 when the author saved the post to their own cellar on publishing it. */
  wine_cellar?: number | string | null;
  wine_name?: string | null;
  varietal?: string | null;
  wine_region?: string | null;
  vintage?: string | null;
  price?: string | number | null;
  privacy_id?: Id | null;
  post_id?: Id;
  /** A feed entry may wrap the post it stands for; its scores count like the outer ones. */
  post?: Post | null;
  [key: string]: unknown;
};

/** A picked photo or video of a new post, as the picker returns it. */
export type PickedMedia = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
  [key: string]: unknown;
};

/** The post being composed or edited, held in `currentPost` of the feeds store. */
export type PostDraft = {
  id?: Id;
  caption?: string;
  /** Picked media for a new post; the relative media paths of an edited post. */
  images?: (PickedMedia | string)[];
  background_color?: string;
  location?: string;
  latitude?: number;
  longitude?: number;
  wine_cellar?: number;
  winereview?: WineReviewDraft;
  taggedusers?: Id[];
  taggeduserDetail?: (User | UserSummary)[];
  hashTag?: (Hashtag | Id)[];
  hashtaguserDetail?: PostHashtag[];
  wineName?: string | null;
  varietal?: string | null;
  region?: string | null;
  vintage?: string | null;
  rate?: number | string | null;
  privacy?: Id | null;
};

/** A text or score card captured as a picture: the post, and the local address of the JPEG. */
export type PostScreenShot = {
  item: Post;
  img?: string;
};

/** The request to capture a card: the post, or 0 or null when there is none. */
export type CaptureRequest = Post | 0 | null;

/** A page of a server list. */
export type PagedList<T> = {
  data: T[];
  current_page: number;
  next_page_url: string | null;
  [key: string]: unknown;
};

/** The JSON bodies that publish a quiz score and word-game points as posts. */
export type QuizScorePost = { score: string; quiz_name: string };
export type WordGamePointsPost = { word_game_points: number | string };

/** A media path is a video when it holds ".mp4" or ".mov" anywhere. */
export function isVideoPath(path: string | null | undefined): boolean {
  if (!path) return false;
  return path.includes('.mp4') || path.includes('.mov');
}

/** Points are present when truthy, and also when they are 0 or "0". */
export function hasPoints(value: unknown): boolean {
  return Boolean(value) || value === 0 || value === '0';
}

/** The like count as a number: it may arrive as text, and a count that is not a number is 0. */
export function likesCountOf(post: Post | null | undefined): number {
  const count = Number(post?.likes_count ?? 0);
  return Number.isFinite(count) ? count : 0;
}

/** A place of "undefined" was written by a composer that had none. */
export function placeOf(post: Post | null | undefined): string {
  const location = post?.location ?? '';
  return location === 'undefined' ? '' : location;
}
