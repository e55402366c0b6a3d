/*
 * Shows the posts already held in the shared feeds store as cards, with comments and the usual
 * options hidden. The options callback of a card opens a single insight panel that belongs to the
 * screen. Separately, a request for the user's posts goes out once a user id is known; the cards
 * do not wait for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { Header } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { COLORS } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { FeedCard } from '@/business/components/FeedCard';
import { PromotionViewInsight } from '@/business/components/PromotionViewInsight';

/**
 * Keys come from the position, so two entries with the same post id still get different keys: the
 * first is "0", the second "1".
 */
const keyOfPlace = (_post: Post, index: number) => String(index);

/** Route PROMOTIONS_LIST: the feed's posts as cards, each opening the insight panel. */
export function PromotionsList() {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const feeds = useFeeds(feedsStateSelectors.feeds);
  // One panel serves the whole list, and the state holds its visibility alone, not the post whose
  // card opened it.
  const [insightVisible, setInsightVisible] = useState(false);
  const openInsight = useCallback(() => setInsightVisible(true), []);
  const closeInsight = useCallback(() => setInsightVisible(false), []);

  useEffect(() => {
    // Asked as the screen opens, as the server expects; nothing here reads the reply.
    if (userId !== null) void api.get(ENDPOINTS.getPostEndpoint(userId));
  }, [api, userId]);

  // openInsight never changes identity, so this renderer stays the same too and opening the panel
  // does not give the list a new one.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <FeedCard item={item} hideComments hideMoreOptions promotionOwner={item.user_id ?? null} showOptions={openInsight} />
    ),
    [openInsight],
  );

  return (
    <View style={styles.screen}>
      <Header title={STRINGS.POSTS_LABEL} name={STRINGS.HILLSIDECELLARS} />
      <FlatList data={feeds} keyExtractor={keyOfPlace} renderItem={renderItem} role="list" accessibilityLabel={STRINGS.POSTS_LABEL} />
      <PromotionViewInsight visible={insightVisible} onClose={closeInsight} setVisible={setInsightVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
