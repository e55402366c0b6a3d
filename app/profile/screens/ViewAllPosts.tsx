import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { TileRow, useAllTileFrame, useRowsOfThree } from '@/profile/components/TileGrid';
import { useTileSourceFor } from '@/profile/hooks/useTileSources';
import { useViewAllPosts } from '@/profile/hooks/useViewAllPosts';

const keyOfRow = (row: Post[]) => row.map((post) => String(post.id)).join('-');
const typeOfRow = () => 'row';

/** Route VIEW_ALL_POSTS: every post of a user, three to a row, loaded page by page. */
export function ViewAllPosts({ route }: ScreenProps<'VIEW_ALL_POSTS'>) {
  const { posts, loading, loadMore } = useViewAllPosts(route.params?.userId);
  const source = useTileSourceFor('allPosts');
  const frame = useAllTileFrame();
  const rows = useRowsOfThree(posts);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const renderRow = useCallback(({ item }: { item: Post[] }) => <TileRow row={item} source={source} frame={frame} />, [source, frame]);
  return (
    <Layout fixed>
      <Header title={STRINGS.ALL_POST} rightLabel="" />
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel={STRINGS.LOADING} style={styles.spinner} /> : null}
      {/* The grid starts with its first page, so its end-of-list signal comes when that page is drawn. */}
      {posts.length > 0 ? (
        <View style={styles.list}>
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            getItemType={typeOfRow}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            role="list"
            accessibilityLabel={STRINGS.ALL_POST}
          />
        </View>
      ) : loading ? null : (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginTop: hp(16) },
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
