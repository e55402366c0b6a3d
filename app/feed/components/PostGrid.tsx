import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowsOfThree, RowsOfThreeList } from '@/foundation/components/RowsOfThreeList';
import type { Post } from '@/foundation/types/post';
import { firstOfEachId } from '@/foundation/utils/ids';

import { PostTile } from './PostTile';

export type PostGridProps = { posts: Post[]; onPress: (post: Post) => void; label: string };

type PostGridRowProps = { row: Post[]; onPress: (post: Post) => void };

const PostGridRow = memo(function PostGridRow({ row, onPress }: PostGridRowProps) {
  return (
    <View style={styles.row}>
      {/* A post without media takes no tile: its row shows fewer than three. */}
      {row
        .filter((post) => post.media?.length)
        .map((post) => (
          <View key={String(post.id)} role="listitem">
            <PostTile post={post} onPress={onPress} badge />
          </View>
        ))}
    </View>
  );
});

const keyOfRow = (row: Post[]) => row.map((post) => String(post.id)).join('-');

function PostGridBase({ posts, onPress, label }: PostGridProps) {
  const rows = rowsOfThree(firstOfEachId(posts));
  return (
    <View role="list" accessibilityLabel={label}>
      {rows.map((row) => (
        <PostGridRow key={keyOfRow(row)} row={row} onPress={onPress} />
      ))}
    </View>
  );
}

/** A few found posts, three to a row, each tile with its rating badge, inside the results' scroll. */
export const PostGrid = memo(PostGridBase);

/**
 * The search tab's grid of the feed's posts, as many as the feed has loaded (hundreds after a
 * long scroll), in a list of its own that recycles its rows instead of drawing every tile.
 */
export function PostGridList({ posts, onPress, label }: PostGridProps) {
  const items = useMemo(() => firstOfEachId(posts), [posts]);
  const renderRow = useCallback((row: Post[]) => <PostGridRow row={row} onPress={onPress} />, [onPress]);
  return <RowsOfThreeList items={items} renderRow={renderRow} keyOfRow={keyOfRow} label={label} keyboardShouldPersistTaps="handled" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
