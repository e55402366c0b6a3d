import type { FeedsListItemProps } from '@/feed';
import { lazyComponent } from '@/foundation/utils/lazyComponent';

/**
 * The feed's post card, its code fetched with the feed's on first use: a static import would fold
 * the whole feed into the piece of the bundle that the start loads for every screen.
 */
export const FeedCard = lazyComponent<FeedsListItemProps>(() => import('@/feed').then((feed) => feed.FeedsListItem));
