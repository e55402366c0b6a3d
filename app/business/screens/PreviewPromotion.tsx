/*
 * Shows the post of the promotion in progress in a feed card with its comments hidden. The post
 * comes from the promotions store and its author from the app store; both are merged into a new
 * object, so neither stored object is changed. Without a post, a short text takes the card's
 * place.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { FeedCard } from '@/business/components/FeedCard';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/** Route PROMOTION_PREVIEW: the chosen post as an ordinary post of the signed-in user. */
export function PreviewPromotion() {
  const user = useApp(appStateSelectors.user);
  const post = usePromotionsState(promotionStateSelectors.currentPromotion).post as Post | undefined;
  // The order matters: sponsored and user follow the spread and so override the post's own fields,
  // and a post with sponsored 1 is shown with 0. The memo keeps the same object until the post or
  // the user changes.
  const item = useMemo(() => (post ? { ...post, sponsored: 0, user } : null), [post, user]);
  return (
    <View style={styles.screen}>
      <Header title="Preview Promotion" />
      <Layout>
        {item ? (
          <View role="list" accessibilityLabel="Preview Promotion">
            <FeedCard item={item} hideComments />
          </View>
        ) : (
          // An address reloaded mid-way has no promotion in progress to show.
          <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
        )}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  empty: { color: COLORS.BLACK, textAlign: 'center', marginTop: hp(40) },
});
