/**
 * The wine of the app's catalogue and an entry of a user's wine cellar, as the server sends
 * them. The feed writes and reads them, and so do the profile and pairing screens.
 */
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

/** One wine of the app's catalogue ("/api/wines"). */
export type Wine = {
  id: Id;
  name?: string | null;
  varietal?: string | null;
  region?: string | null;
  vintage?: string | number | null;
  price?: string | number | null;
  /** Picture path relative to the signed-in user's `asset_url`. */
  image?: string | null;
  /** The viewer's own cellar entry for this wine, when it is in the cellar. */
  wineceller?: { id: Id } | null;
  [key: string]: unknown;
};

/** One entry of a user's wine cellar: a saved post, or a saved wine. */
export type WineCellarEntry = {
  id: Id;
  post_id?: Id | null;
  post?: Post;
  wine?: Wine | null;
  winereview?: { title?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};
