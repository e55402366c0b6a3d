/**
 * The records of food and wine pairing, as the server sends them. Every field may be missing;
 * readers treat a missing field as empty.
 */
import type { PostMedia, WineReview } from '@/foundation/types/post';
import type { Id, UserSummary } from '@/foundation/types/user';

/** A food category of the cooking-at-home road. */
export type Menu = {
  id: Id;
  name?: string | null;
  /** Picture path relative to the signed-in user's `asset_url`. */
  icon?: string | null;
  /** 1 marks a featured category. */
  is_featured?: number | null;
  [key: string]: unknown;
};

/** One dish of a food category. */
export type MenuItem = {
  id: Id;
  name?: string | null;
  menu_id?: Id;
  [key: string]: unknown;
};

/** One wine the server suggests for a food category. */
export type WineSuggestion = {
  wine_id?: Id;
  /** Set when the suggestion stems from a post. */
  post_id?: Id | null;
  title?: string | null;
  name?: string | null;
  media?: string | null;
  image?: string | null;
  [key: string]: unknown;
};

/** The three wine lists of a food category. */
export type FoodPairingLists = {
  top_rated?: WineSuggestion[];
  picked_for_you?: WineSuggestion[];
  price_under_25?: WineSuggestion[];
};

/** A user's review of a wine, as the wine's review list holds it. */
export type WineReviewRecord = WineReview & {
  id?: Id;
  created_at?: string | null;
  user?: UserSummary | null;
};

/** A recipe of a food category; `ingredients` is the JSON text of a list of lines. */
export type RecipeRecord = {
  id: Id;
  title?: string | null;
  image?: string | null;
  duration?: string | number | null;
  portion?: string | number | null;
  ingredients?: string | null;
  instructions?: string | null;
  is_featured?: number | null;
  [key: string]: unknown;
};

/** What the wine details show: the post a suggestion stems from, or the catalogue wine. */
export type WineDetailsRecord = {
  id?: Id;
  name?: string | null;
  image?: string | null;
  media?: PostMedia[] | null;
  price?: string | number | null;
  vintage?: string | number | null;
  region?: string | null;
  varietal?: string | null;
  food_pairing?: string | null;
  /** The catalogue wine a post refers to. */
  wine?: { id?: Id | null; [key: string]: unknown } | null;
  winereview?: WineReview | null;
  wineceller?: { id: Id } | null;
  [key: string]: unknown;
};
