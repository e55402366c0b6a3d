/*
 * Draws one post as a list row from top to bottom: header, picture, promote bar and a block of
 * fixed sample texts. The post reaches the header whole and gives the picture its path, which is
 * joined to the asset address before it is shown. A press on the header's options hands the same
 * post back to the list's owner through showOptions. The sample block takes no props, so it looks
 * the same whatever the post is.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedsItemHeaderProps } from '@/feed';
import { joinedAddress, Label, useAssetUrl } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS from '@/foundation/texts';
import { COLORS, FontStyles, hp, Icon, Icons, textSize, wp } from '@/foundation/theme';
import { isVideoPath, type Post } from '@/foundation/types/post';
import { lazyComponent } from '@/foundation/utils/lazyComponent';

// The feed's code comes with the screen's post sheet (withFeedsActions); never statically here.
const FeedsItemHeader = lazyComponent<FeedsItemHeaderProps>(() => import('@/feed').then((feed) => feed.FeedsItemHeader));

/** The picture a row shows: the post's first media item that is not a video. */
export function firstPicture(post: Post): string | undefined {
  // For media of a video followed by a photo this returns the photo's path. Empty entries and
  // entries without a path are skipped, and a post with no media, or with videos only, gives
  // undefined.
  return post.media?.find((item) => item?.media && !isVideoPath(item.media))?.media;
}

/** The same sample block under every row; the comments it leads to belong to no post. */
function CommentsAndLikes() {
  // The link opens the comments screen without parameters. The two icons beside it are hidden from
  // screen readers because they do nothing when pressed.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.block}>
      <View style={styles.drawings} accessible={false} aria-hidden>
        <Icon type={Icons.Feather} name="heart" size={wp(22)} color={COLORS.BLACK} />
        <Icon type={Icons.Feather} name="message-circle" size={wp(22)} color={COLORS.BLACK} />
      </View>
      <View style={styles.comment}>
        <Label style={styles.handle}>{STRINGS.SAMPLE_HANDLE}</Label>
        <Label style={styles.commentText}>{STRINGS.ROSE_ALL_DAY}</Label>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel={STRINGS.VIEW_COMMENTS} onPress={() => navigation.navigate(SCREENS.FEED_COMMENTS)}>
        <Label style={styles.viewAll}>{STRINGS.VIEW_COMMENTS}</Label>
      </Pressable>
    </View>
  );
}

/**
 * showOptions receives the post, so one function can serve every row. Pass a stable reference: the
 * row is memoized, and a new function on each render of the list would make every row draw again.
 */
export type PostsListProps = { item: Post; showOptions: (post: Post) => void };

/** One post as a simple row: its header, its picture, the "Promote" bar and the sample comments. */
export const PostsList = memo(function PostsList({ item, showOptions }: PostsListProps) {
  const assetUrl = useAssetUrl();
  const picture = firstPicture(item);
  // The picture's box is drawn even when there is no picture, so such a row keeps the same gap of
  // hp(400). Without a username the spoken label is trimmed to "Photo by".
  return (
    <View role="listitem" style={styles.row}>
      <FeedsItemHeader item={item} moreOptionsIcon onMoreOption={() => showOptions(item)} />
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: joinedAddress(assetUrl, picture) }} style={styles.fill} contentFit="cover" accessibilityLabel={`Photo by ${item.user?.username ?? ''}`.trim()} />
        ) : null}
      </View>
      <View style={styles.promote}>
        <Label style={styles.promoteText}>{STRINGS.PROMOTE}</Label>
        <Icon type={Icons.Feather} name="chevron-right" size={wp(18)} color={COLORS.BLACK} />
      </View>
      <CommentsAndLikes />
    </View>
  );
});

/**
 * `fill` takes its height as a percentage of `picture`, so that box needs its own fixed height;
 * without one the image would have nothing to fill.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY },
  picture: { width: '100%', height: hp(400) },
  fill: { width: '100%', height: '100%' },
  promote: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.GALLERY, paddingHorizontal: wp(16), paddingVertical: hp(12) },
  promoteText: { color: COLORS.BLACK, fontWeight: '600', marginRight: 8 },
  block: { paddingHorizontal: wp(16), paddingVertical: hp(12) },
  drawings: { flexDirection: 'row', gap: wp(12) },
  comment: { flexDirection: 'row', marginTop: hp(8) },
  handle: { color: COLORS.BLACK, fontWeight: '600', fontSize: textSize(16), marginRight: 8 },
  commentText: { color: COLORS.BLACK, fontSize: textSize(16) },
  viewAll: { color: COLORS.INPUT_TEXT, fontFamily: FontStyles.POPPINS_MEDIUM, fontWeight: '500', marginTop: hp(6) },
});
