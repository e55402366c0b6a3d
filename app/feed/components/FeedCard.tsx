import { memo, useCallback } from 'react';

import type { Post } from '@/foundation/types/post';

import { FeedsListItem } from './FeedsListItem';

type Props = { item: Post; onMoreOptions: (post: Post) => void };

function FeedCardOfPost({ item, onMoreOptions }: Props) {
  const showOptions = useCallback(() => onMoreOptions(item), [onMoreOptions, item]);
  return (
    // Keyed by post: a card the list hands a new post is built afresh. Reusing its parts kept
    // the media pages of earlier posts in the card on the web, and cards grew as they scrolled by.
    <FeedsListItem
      key={String(item.id)}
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
