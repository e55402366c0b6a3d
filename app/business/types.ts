import type { Hashtag } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

export type { Promotion, PromotionStatus } from '@/foundation/types/promotion';

/** One picture of the user's profile gallery. */
export type GalleryEntry = { id: Id; image: string | number | null; [key: string]: unknown };

/**
 * The promotion being built: each step of the promotions stack merges its fields in, and the
 * review (or the direct-message sender) sends it. No field is required.
 */
export type PromotionDraft = {
  id?: 0;
  isFromSponsorship?: boolean;
  isFromGallery?: boolean;
  imageUrl?: string;
  post_id?: Id;
  post?: Post | GalleryEntry;
  visits?: string;
  website?: string;
  customAudience?: boolean;
  audienceName?: string;
  interests?: Hashtag[];
  genderLists?: string[];
  gender?: string;
  age?: number;
  location?: string[] | null;
  radius?: string;
  budget?: number;
  duration?: number;
  accountsReached?: number;
  card?: Record<string, unknown>;
};

/** The two goals, in the order the goal step lists them. */
export const PROMOTION_GOALS = Object.freeze({
  PROFILE: 'More Profile Visits/followers',
  WEBSITE: 'More Website Visits',
} as const);

/** The choices of a promotion's options sheet, each equal to its key. */
export const PROMOTIONS_MORE_OPTIONS = Object.freeze({
  CANCEL: 'CANCEL',
  DELETE: 'DELETE',
  PAUSE: 'PAUSE',
  RESUME: 'RESUME',
  PROMOTE_AGAIN: 'PROMOTE_AGAIN',
} as const);
export type PromotionMoreOption = (typeof PROMOTIONS_MORE_OPTIONS)[keyof typeof PROMOTIONS_MORE_OPTIONS];

/** The JSON body of a request for sponsorship, in the order sent. */
export type SponsorshipRequest = { name: string; email: string; phone: string; message: string };
