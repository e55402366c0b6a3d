/*
 * Fills the three pages of a profile's lower half with scrolling tile grids. Each page takes its
 * tile source and frame from hooks, passes them with its entries to TileGrid, and shows a spinner
 * while loading or a text when there is nothing to draw. The caller owns the data and the loading
 * marks, so a reload can show the spinner above tiles that are already there. The cellar page
 * alone can be closed, and then draws a lock instead.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

import { useCellarTileSource, useTileSourceFor } from '@/profile/hooks/useTileSources';

import { TileGrid, useTabTileFrame } from './TileGrid';

export type PostsTabProps = { posts: Post[]; loading: boolean; onViewAll?: () => void };

function Spinner() {
  return <ActivityIndicator size="large" color={COLORS.WINE} style={styles.spinner} accessibilityLabel={STRINGS.LOADING} />;
}

/**
 * top is a finished margin: callers scale it with hp themselves or pass a plain number.
 */
function Empty({ text, top }: { text: string; top: number }) {
  return <Label style={[styles.empty, { marginTop: top }]}>{text}</Label>;
}

function ViewAll({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.viewAll} hitSlop={8}>
      <Label style={styles.viewAllText}>{STRINGS.VIEW_ALL}</Label>
    </Pressable>
  );
}

/** The owner's posts: the whole first page, and "View all" when it holds exactly six. */
export function SecondTab({ posts, loading, onViewAll }: PostsTabProps) {
  const source = useTileSourceFor('posts');
  const frame = useTabTileFrame();
  // An empty list that is still loading takes the grid branch, so the "no data" text does not
  // appear under the spinner. The link needs a length of 6: five or seven posts draw none.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading ? <Spinner /> : null}
      {posts.length > 0 || loading ? (
        <>
          <TileGrid items={posts} source={source} frame={frame} label="Posts" />
          {posts.length === 6 ? <ViewAll onPress={onViewAll} /> : null}
        </>
      ) : (
        <Empty text={STRINGS.NO_DATA_FOUND} top={50} />
      )}
    </ScrollView>
  );
}

/** Posts the owner is tagged in: media tiles only, with no "View all". */
export function FirstTab({ posts, loading }: PostsTabProps) {
  const source = useTileSourceFor('tagged');
  // The border width comes after the spread, so it overrides the shared frame's border for this
  // page only.
  const frame = { ...useTabTileFrame(), borderWidth: 0 };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading ? <Spinner /> : null}
      {posts.length === 0 && !loading ? <Empty text={STRINGS.NO_TAGGED_POST_FOUND} top={hp(40)} /> : null}
      {posts.length > 0 ? <TileGrid items={posts} source={source} frame={frame} label="Tagged posts" /> : null}
    </ScrollView>
  );
}

/**
 * open is decided by the caller. entries may hold more than the page draws, since the surplus is
 * what brings up the link.
 */
export type CellarTabProps = { entries: WineCellarEntry[]; loading?: boolean; open: boolean; onViewAll?: () => void };

/**
 * accessible joins the icon and both texts into one element, so a screen reader speaks the notice
 * in one go.
 */
function CellarLock() {
  return (
    <View style={styles.lock} accessible accessibilityRole="text">
      <Icon type={Icons.Feather} name="lock" size={wp(28)} color={COLORS.BLACK} />
      <View style={styles.lockTexts}>
        <Label style={styles.lockTitle}>{STRINGS.PRIVATE_ACCOUNT}</Label>
        <Label style={styles.lockNote}>{`${STRINGS.FOLLOW_TO_VIEW}\n${STRINGS.WINE_CELLAR_LINE}`}</Label>
      </View>
    </View>
  );
}

/** The owner's wine cellar: the first six entries and "View all" for more, or the lock. */
export function ThirdTab({ entries, loading = false, open, onViewAll }: CellarTabProps) {
  // Both hooks stand before the early return, because open can change between renders and the
  // order of hooks must not.
  const source = useCellarTileSource();
  const frame = useTabTileFrame();
  // The lock is tested before loading and emptiness, so a closed cellar shows neither a spinner
  // nor the "no data" text.
  if (!open) return <CellarLock />;
  // Seven entries give six tiles and the link; exactly six give the tiles alone.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading ? <Spinner /> : null}
      {entries.length > 0 || loading ? (
        <>
          <TileGrid items={entries.slice(0, 6)} source={source} frame={frame} label="Wine cellar" />
          {entries.length > 6 ? <ViewAll onPress={onViewAll} /> : null}
        </>
      ) : (
        <Empty text={STRINGS.NO_WINE_CELLAR_DATA} top={50} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: hp(24) },
  spinner: { marginTop: hp(40), alignSelf: 'center' },
  empty: { color: COLORS.GRAY, textAlign: 'center' },
  viewAll: { alignSelf: 'center', marginTop: hp(12), padding: 4 },
  viewAllText: { color: COLORS.WINE, fontWeight: '600' },
  lock: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 50 },
  lockTexts: { marginLeft: wp(12) },
  lockTitle: { color: COLORS.BLACK, fontWeight: '600' },
  lockNote: { color: COLORS.INPUT_TEXT },
});
