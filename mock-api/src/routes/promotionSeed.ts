import type { Namespace, PostRow } from '../store';
import { ensureFeedSeed } from './feedSeed';

/** A stored promotion; the post it promotes is joined in when served. */
export type PromotionRow = {
  id: number;
  user_id: number;
  post_id: number | null;
  status: string;
  goal: string;
  website: string;
  [field: string]: unknown;
};

export type PromotionData = { promotions: PromotionRow[]; user_galleries?: { id: number; user_id: number; image: unknown }[] };

export const BUSINESS_VIDEO_POST = 60001;
export const BUSINESS_TEXT_POST = 60002;

// Older than every generated post, so the feed shows them last.
const OLD = '2025-06-01T09:00:00.000000Z';

/** Two more posts of the business: a video with its still, and a discussion without media. */
const BUSINESS_POSTS: PostRow[] = [
  {
    id: BUSINESS_VIDEO_POST,
    user_id: 2,
    caption: 'A walk through the barrel room.',
    background_color: '#ffffff',
    media: [{ id: 60101, media: '/media/feed/swirl-01.mp4', thumbnail: '/media/feed/pour-03.jpg', title: null }],
    location: 'undefined',
    taggedusers: [],
    hashtags: [],
    comments: [],
    last_comment: null,
    likes_count: 3,
    sponsored: 0,
    created_at: OLD,
    updated_at: OLD,
  },
  {
    id: BUSINESS_TEXT_POST,
    user_id: 2,
    caption: 'Which of our reds should we pour at the harvest party?',
    background_color: '#3e173a',
    media: [],
    location: 'undefined',
    taggedusers: [],
    hashtags: [],
    comments: [],
    last_comment: null,
    likes_count: 0,
    sponsored: 0,
    created_at: OLD,
    updated_at: '2025-06-01T08:00:00.000000Z',
  },
];

const seeded = new WeakSet<Namespace>();

/**
 * The promotions' posts: the generated feed and the business's two extra posts, put in the first
 * time a promotion or a user's post list is asked for.
 */
export function ensurePromotionSeed(ns: Namespace): PromotionData {
  ensureFeedSeed(ns);
  const data = ns.data as Namespace['data'] & Partial<PromotionData>;
  data.promotions ??= [];
  if (!seeded.has(ns)) {
    seeded.add(ns);
    const held = new Set(ns.data.posts.map((post) => post.id));
    for (const post of BUSINESS_POSTS) if (!held.has(post.id)) ns.data.posts.push(structuredClone(post));
  }
  return data as PromotionData;
}
