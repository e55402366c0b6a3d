/*
 * Shows the posts already held in the feeds store as a recycled list; it starts no load of its
 * own. Tapping a post's options passes that post to showMoreOptionsAction, and the sheets and
 * dialogs that may follow are drawn by the same actions object, after the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import { recyclingParts } from '@/foundation/components/recyclingList';
import type { FeedsActions } from '@/feed';
import { Header, Layout } from '@/foundation/components';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { BUTTON_LABELS } from '@/foundation/texts';
import type { Post } from '@/foundation/types/post';

import { withFeedsActions } from '@/profile/withFeedsActions';

import { PostsList } from '../components/PostsList';

/**
 * A post with id 0 gets "0", since only null and undefined count as missing. A post without an id
 * at row 4 gets "at-4", which keeps several such posts apart.
 */
const keyOf = (post: Post, index: number) => (post.id === undefined || post.id === null ? `at-${index}` : String(post.id));
const typeOf = () => 'post';

/** Route BUSINESS_PROFILE_POSTS: the posts the feed holds, each with the post sheet behind its "...". */
export const BusinessProfilePosts = withFeedsActions(BusinessProfilePostsView);

function BusinessProfilePostsView({ actions }: { actions: FeedsActions }) {
  const feeds = useFeeds(feedsStateSelectors.feeds);
  const { showMoreOptionsAction } = actions;
  // Passes on the post alone, and changes only when the action does, so renderItem below keeps its
  // identity between renders.
  const showOptions = useCallback((post: Post) => showMoreOptionsAction(post), [showMoreOptionsAction]);
  const renderItem = useCallback(({ item }: { item: Post }) => <PostsList item={item} showOptions={showOptions} />, [showOptions]);
  return (
    <Layout fixed>
      <Header title={BUTTON_LABELS.POST} />
      <FlashList data={feeds} renderItem={renderItem} keyExtractor={keyOf} getItemType={typeOf} {...recyclingParts} role="list" accessibilityLabel="Posts" />
      {actions.renderCopiedMessage()}
      {actions.renderMoreOptions()}
      {actions.renderBlockModal()}
      {actions.renderSuccess()}
      {actions.renderReportUser()}
    </Layout>
  );
}
