/*
 * Shows one hashtag's posts in a grid, under a header with a back button and a follow button. The
 * record arrives in the route params, passes through hashtagOf and goes to useHashtagPage, which
 * supplies the entries, the flags and the handlers; the screen holds no state of its own.
 * RowsOfThreeList asks for each row through renderRow, and a pressed tile comes back through
 * openPost, which opens the post's details. Below the header stands either the spinner, the empty
 * text or the grid.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Label, Layout } from '@/foundation/components';
import { RowsOfThreeList } from '@/foundation/components/RowsOfThreeList';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, MUTED_TEXT, wp } from '@/foundation/theme';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';

import { PostTile } from '@/feed/components/PostTile';
import { useHashtagPage, type HashtagPostGroup } from '@/feed/hooks/useHashtagPage';
import { stepBack } from '@/foundation/hooks/useStepBack';

// A page may repeat an entry, so entries (and rows of them) are told apart by their place.
const keyOfPlace = (_row: HashtagPostGroup[], index: number) => String(index);
/**
 * An entry without posts reads as an empty list, so its cell stays in the row and the neighbours
 * keep their columns. For entries with 1, 3 and no posts, typeOfRow compares 1, 3 and 0 and gives
 * "3".
 */
const postsOf = (entry: HashtagPostGroup) => entry.posts ?? [];
// An entry with several posts stacks them, so rows are recycled by their tallest cell.
const typeOfRow = (row: HashtagPostGroup[]) => String(Math.max(...row.map((entry) => postsOf(entry).length)));

/**
 * HashtagRow is memoised and its props are compared by reference: a row array changed in place
 * would not be redrawn, so changed rows must be new arrays.
 */
type HashtagRowProps = { row: HashtagPostGroup[]; onOpen: (post: Post) => void };

/** Three entries of the grid; each is a cell, its posts one under the other. */
const HashtagRow = memo(function HashtagRow({ row, onOpen }: HashtagRowProps) {
  // The post's index is part of its key so that a post repeated within one entry does not clash:
  // id 7 at places 0 and 1 gives "7-0" and "7-1".
  return (
    <View style={styles.row}>
      {row.map((entry, place) => (
        <View key={place} role="listitem" style={styles.cell}>
          {postsOf(entry).map((post, index) => (
            <PostTile key={`${String(post.id)}-${index}`} post={post} onPress={onOpen} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** An address typed or reloaded in the browser carries the hashtag as text, not as a record. */
function hashtagOf(value: unknown): Hashtag | null {
  // The order of the tests matters: `in` throws on a primitive, and typeof null is 'object'. The
  // text "merlot" stops at typeof and gives null, as does an object without `id`. Only the
  // presence of `id` is checked, so the other fields are taken on trust by the cast.
  return value && typeof value === 'object' && 'id' in value ? (value as Hashtag) : null;
}

/** Route SEARCH_DETAIL: one hashtag's posts, three cells to a row, and the button that follows it. */
export function SearchDetail({ navigation, route }: ScreenProps<'SEARCH_DETAIL'>) {
  // A null hashtag does not end the render early, because the hooks below must run in the same
  // order each time. The header then shows an empty name.
  const hashtag = hashtagOf(route.params?.searchResult);
  const page = useHashtagPage(hashtag);
  // Stays the same function while `navigation` does, which keeps renderRow and the rows' onOpen
  // prop unchanged. An inline function here would make the memo on HashtagRow useless.
  const openPost = useCallback((post: Post) => navigation.navigate(SCREENS.POST_DETAILS, { postInfo: post }), [navigation]);
  const renderRow = useCallback((row: HashtagPostGroup[]) => <HashtagRow row={row} onOpen={openPost} />, [openPost]);
  const goBack = () => {
    stepBack(navigation);
  };
  // One text serves as both the visible label and the spoken name, so the two cannot differ. While
  // `pending` is set the button is only marked busy; presses still reach onFollowPress.
  const label = page.following ? BUTTON_LABELS.FOLLOWING : BUTTON_LABELS.FOLLOW;
  return (
    <Layout fixed>
      <View style={styles.header}>
        <View style={styles.start}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
            <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
          </Pressable>
          <Label style={styles.name} accessibilityRole="header" numberOfLines={1}>
            {hashtag?.name ?? ''}
          </Label>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: page.pending }}
          aria-busy={page.pending}
          onPress={page.onFollowPress}
          style={[styles.follow, page.following ? styles.followingBox : styles.followBox]}
        >
          <Label style={page.following ? styles.followingText : styles.followText}>{label}</Label>
        </Pressable>
      </View>
      {page.loading ? (
        <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" testID="hashtag-loading" />
      ) : page.entries.length === 0 ? (
        <Label style={styles.empty}>{STRINGS.NO_DATA_FOUND}</Label>
      ) : (
        <RowsOfThreeList
          items={page.entries}
          renderRow={renderRow}
          keyOfRow={keyOfPlace}
          typeOfRow={typeOfRow}
          onEndReached={page.onEndReached}
          label={`Posts with #${hashtag?.name ?? ''}`}
        />
      )}
    </Layout>
  );
}

/**
 * The name and its group may shrink while the follow button keeps its minimum width, so a long
 * hashtag is cut to one line instead of pushing the button out. Cells have a fixed width, so a row
 * with fewer than three entries does not stretch them.
 */
const styles = StyleSheet.create({
  header: {
    height: hp(90),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BRIGHT_GREY,
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: '500', marginLeft: wp(12), color: COLORS.BLACK, flexShrink: 1 },
  follow: { height: hp(45), minWidth: wp(90), paddingHorizontal: wp(12), borderRadius: hp(8), alignItems: 'center', justifyContent: 'center' },
  followBox: { backgroundColor: COLORS.STARS },
  followingBox: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLACK },
  followText: { color: COLORS.WHITE },
  followingText: { color: COLORS.BLACK },
  row: { flexDirection: 'row' },
  cell: { width: wp(138) },
  empty: { color: MUTED_TEXT, textAlign: 'center', marginTop: hp(40) },
});
