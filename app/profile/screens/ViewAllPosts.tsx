import { ActivityIndicator, StyleSheet } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import { useListEnd } from '@/foundation/hooks/useListEnd';

import { AllTilesList } from '@/profile/components/TileGrid';
import { useTileSourceFor } from '@/profile/hooks/useTileSources';
import { useViewAllPosts } from '@/profile/hooks/useViewAllPosts';

/** Route VIEW_ALL_POSTS: every post of a user, three to a row, loaded page by page. */
export function ViewAllPosts({ route }: ScreenProps<'VIEW_ALL_POSTS'>) {
  const { posts, loading, loadMore } = useViewAllPosts(route.params?.userId);
  const source = useTileSourceFor('allPosts');
  const onEndReached = useListEnd(loadMore);
  return (
    <Layout fixed>
      <Header title={STRINGS.ALL_POST} rightLabel="" />
      {loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel={STRINGS.LOADING} style={styles.spinner} /> : null}
      {/* The grid starts with its first page, so its end-of-list signal comes when that page is drawn. */}
      {posts.length > 0 ? (
        <AllTilesList items={posts} source={source} label={STRINGS.ALL_POST} onEndReached={onEndReached} />
      ) : loading ? null : (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: hp(16) },
  empty: { color: COLORS.GRAY, textAlign: 'center', marginTop: 50 },
});
