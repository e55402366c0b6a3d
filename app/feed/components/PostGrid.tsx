import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowsOfThree } from '@/foundation/components/RowsOfThreeList';
import type { Post } from '@/foundation/types/post';
import { firstOfEachId } from '@/foundation/utils/ids';

import { PostTile } from './PostTile';

export type PostGridProps = { posts: Post[]; onPress: (post: Post) => void; label: string };

function PostGridBase({ posts, onPress, label }: PostGridProps) {
  const rows = rowsOfThree(firstOfEachId(posts));
  return (
    <View role="list" accessibilityLabel={label}>
      {rows.map((row) => (
        <View key={row.map((post) => String(post.id)).join('-')} style={styles.row}>
          {/* A post without media takes no tile: its row shows fewer than three. */}
          {row
            .filter((post) => post.media?.length)
            .map((post) => (
              <View key={String(post.id)} role="listitem">
                <PostTile post={post} onPress={onPress} badge />
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/** The search tab's grid: three posts to a row, each tile with its rating badge. */
export const PostGrid = memo(PostGridBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
