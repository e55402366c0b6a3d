/*
 * Draws the post feed and leaves its behaviour to useFeedsScreen, which supplies the posts, the
 * paging and refresh handlers, the scroll state and the overlays. FeedList reports scrolling and
 * reaching the end back to that hook, whose flags then decide on the spinner, the footer text and
 * the scroll-to-top button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Label, Layout } from '@/foundation/components';
import type { RootParamList } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, textSize } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { FeedCard } from '@/feed/components/FeedCard';
import { FeedList } from '@/feed/components/FeedList';
import { FeedsHeader } from '@/feed/components/FeedsHeader';
import { ScrollToTopButton } from '@/feed/components/ScrollToTopButton';
import { useFeedsScreen } from '@/feed/hooks/useFeedsScreen';

/** The home feed: the signed-in user's wall of posts, page by page, under the feed header. */
export function Feeds() {
  const route = useRoute<RouteProp<RootParamList, 'FEED_TAB'>>();
  // A postId is present when the tab is opened for a particular post, as the Search screen does
  // when a picture in its grid is pressed.
  const feed = useFeedsScreen(route.params?.postId);
  const { onMoreOptions } = feed;
  // Depends on onMoreOptions alone, so other changes in feed leave renderItem the same.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <FeedCard item={item} onMoreOptions={onMoreOptions} />,
    [onMoreOptions],
  );
  // Lists treat unchanged data and renderItem as nothing to redraw, so extraData passes modalValue
  // along to signal a change that the posts themselves do not show. The action overlays come after
  // the list, which puts them later in drawing order.
  return (
    <Layout fixed>
      <FeedsHeader />
      {feed.loading ? <ActivityIndicator size="large" color={COLORS.WINE} testID="feed-loading" /> : null}
      <FeedList
        listRef={feed.listRef}
        data={feed.posts}
        renderItem={renderItem}
        extraData={feed.modalValue}
        refreshing={feed.refreshing}
        onRefresh={feed.onRefresh}
        onEndReached={feed.onEndReached}
        onMoveAtEnd={feed.onMoveAtEnd}
        onScroll={feed.onScroll}
        onViewableItemsChanged={feed.onViewableItemsChanged}
        viewabilityConfig={feed.viewabilityConfig}
        footer={feed.loadingMore ? <Label style={styles.loadingMore}>{STRINGS.LOADING}</Label> : null}
      />
      {feed.scrolledDown ? <ScrollToTopButton onPress={feed.scrollToTop} /> : null}
      {feed.actions.renderCopiedMessage()}
      {feed.actions.renderMoreOptions()}
      {feed.actions.renderBlockModal()}
      {feed.actions.renderSuccess()}
      {feed.actions.renderReportUser()}
    </Layout>
  );
}

const styles = StyleSheet.create({
  loadingMore: { textAlign: 'center', fontFamily: FontStyles.POPPINS_MEDIUM, fontSize: textSize(12) },
});
