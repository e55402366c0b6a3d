/*
 * Lays out the body of a post's details: the carousel, the likes bar and a list of labelled facts.
 * It takes two post records: item supplies the carousel's content, while postfeed supplies the
 * score, the likes bar and the media when item has none. The facts are drawn from both.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, FontStyles, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { Carousel } from './Carousel';
import { CommentsAndLikes } from './CommentsAndLikes';
import { postFacts } from './postFacts';

export type PostDetailItemsProps = { item: Post; postfeed: Post };

function PostDetailItemsBase({ item, postfeed }: PostDetailItemsProps) {
  // The details show the media last first; a copy is turned, never the post's own list.
  const media = useMemo(() => {
    // The length test makes an empty list fall back to postfeed as well, not just a missing one.
    const list = item.media?.length ? item.media : postfeed.media;
    // With media a, b, c the carousel gets c, b, a. The spread matters because reverse works in
    // place, and if both lists are missing the result is an empty array.
    return [...(list ?? [])].reverse();
  }, [item.media, postfeed.media]);
  // Each fact's label serves as its React key and in its testID, so the labels must be unique
  // within one post.
  const facts = postFacts(item, postfeed);
  return (
    <View style={styles.box}>
      <Carousel id={item.id} item_={item} items={media} caption={item.caption} background_color={item.background_color} score={postfeed.score} />
      <CommentsAndLikes item={postfeed} hideQuizPanel={false} />
      <View role="list" accessibilityLabel="Post facts">
        {facts.map((fact) => (
          <View key={fact.label} role="listitem" style={styles.row} testID={`fact-${fact.label}`}>
            <Label style={styles.label}>{`${fact.label}:`}</Label>
            <Label style={styles.value}>{fact.value}</Label>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The details page's carousel, likes bar and labelled facts. */
export const PostDetailItems = memo(PostDetailItemsBase);

/**
 * The value's width of 70% leaves room for the label beside it and lets a long value wrap within
 * its own column.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: wp(16), paddingTop: 8 },
  label: { color: COLORS.WINE, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontWeight: '600', fontSize: 14 },
  value: { color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontWeight: '600', fontSize: 14, width: '70%', marginLeft: 6 },
});
