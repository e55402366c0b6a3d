import { memo, useCallback } from 'react';

import type { Post } from '@/foundation/types/post';

import { FeedsListItem } from './FeedsListItem';

type Props = { item: Post; onMoreOptions: (post: Post) => void };

function FeedCardOfPost({ item, onMoreOptions }: Props) {
  const showOptions = useCallback(() => onMoreOptions(item), [onMoreOptions, item]);
  return (
    // Not keyed by the post: the list reuses the card, and its parts reset their own state.
    <FeedsListItem
      item={item}
      showLikeCommentsPannel
      hideMoreOptions
      showOptions={showOptions}
      promotionOwner={item.user?.id}
    />
  );
}

/** A card of the home feed: drawn again only when its post or the press handler changes. */
export const FeedCard = memo(FeedCardOfPost);
