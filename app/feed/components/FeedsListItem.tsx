import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';
import type { Id } from '@/foundation/types/user';

import { Carousel } from './Carousel';
import { CommentsAndLikes } from './CommentsAndLikes';
import { DetailsBar } from './DetailsBar';
import { FeedsItemHeader } from './FeedsItemHeader';
import { captionLine, cardBar, dateLine } from './postCards';
import { SponsoredBar } from './SponsoredBar';

export type FeedsListItemProps = {
  item: Post;
  showLikeCommentsPannel?: boolean;
  /** Truthy: the header shows its more-options drawing. */
  hideMoreOptions?: boolean;
  showOptions?: () => void;
  /** Truthy: the date line is left out. */
  hideComments?: boolean;
  /** The user id of the post's owner, who visits their own sponsor's site without a record. */
  promotionOwner?: Id | null;
};

function FeedsListItemCard({ item, showLikeCommentsPannel, hideMoreOptions, showOptions, hideComments, promotionOwner }: FeedsListItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const author = item.user;
  const openAuthor = useCallback(() => navigation.navigate(SCREENS.USER_PROFILE, { userId: author }), [navigation, author]);
  const bar = cardBar(item.sponsored);
  const caption = captionLine(item);
  // No part is keyed by the post: the list reuses this card for other posts, and every part
  // starts its own state afresh when the post it shows changes.
  return (
    <View testID={`post-card-${String(item.id)}`} role="listitem" style={styles.card}>
      <FeedsItemHeader item={item} onMoreOption={showOptions} moreOptionsIcon={Boolean(hideMoreOptions)} onPress={openAuthor} />
      <Carousel
        id={item.id}
        items={item.media}
        item_={item}
        caption={item.caption}
        background_color={item.background_color}
        score={item.score}
      />
      {bar === 'sponsored' ? <SponsoredBar item={item} promotionOwner={promotionOwner} /> : null}
      {bar === 'details' ? <DetailsBar item={item} /> : null}
      {showLikeCommentsPannel ? <CommentsAndLikes item={item} hideQuizPanel /> : null}
      {caption === null ? null : (
        <Label testID="caption-line" style={styles.caption}>
          {caption}
        </Label>
      )}
      {hideComments ? null : <Label style={styles.date}>{dateLine(item.created_at)}</Label>}
    </View>
  );
}

/** One post as a card: header, body, sponsored or details bar, likes, caption and date. */
export const FeedsListItem = memo(FeedsListItemCard);

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, marginVertical: hp(8), paddingBottom: hp(4) },
  caption: { fontSize: 12, color: COLORS.BLACK, fontWeight: '500', marginLeft: wp(16), marginRight: wp(8), marginTop: hp(4) },
  date: { fontSize: 12, color: COLORS.INPUT_TEXT, fontWeight: '500', marginLeft: wp(16), marginTop: hp(4) },
});
