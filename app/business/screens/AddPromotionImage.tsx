/*
 * Offers posts that have media as tiles and turns the chosen one into promotion draft fields. The
 * chooser hook owns the posts, the choice and both loading flags, while this screen filters,
 * labels and draws them. Reaching the end of the list calls back into the hook, and a line of text
 * shows under the tiles while more are loading. Next hands the choice on, or null when there is
 * none.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Label } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';
import { isVideoPath, type Post } from '@/foundation/types/post';

import { ChoiceTile } from '@/business/components/ChoiceTile';
import { ChooserFrame } from '@/business/components/ChooserFrame';
import { ChosenPicture } from '@/business/components/ChosenPicture';
import { useGoOnToGoal } from '@/business/hooks/useGoOnToGoal';
import { usePostChooser } from '@/business/hooks/usePostChooser';
import { postPicturePath } from '@/business/promotionForms';
import { stepBack } from '@/foundation/hooks/useStepBack';

const TILE_DIVISOR = 3.1;

/** Route ADD_PROMOTION_IMAGE: the user's own posts; the chosen one goes on to the goal step. */
export function AddPromotionImage({ navigation }: ScreenProps<'ADD_PROMOTION_IMAGE'>) {
  const chooser = usePostChooser();
  const { chosen, setChosen } = chooser;
  const { width } = useWindowDimensions();
  // The same tile arithmetic as the gallery chooser: a window 372 wide gives 372 / 3.1 - 4 = 116
  // for each side.
  const size = width / TILE_DIVISOR - 4;
  // Posts without media have nothing to show and get no tile.
  const withMedia = useMemo(() => chooser.posts.filter((post) => post.media?.length), [chooser.posts]);

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => {
      // Only the first media decides the kind, even in a post with several. The tile's path comes
      // from postPicturePath, which gives a video's still instead of the video, and null when it
      // has no still.
      const video = isVideoPath(item.media?.[0]?.media);
      const kind = video ? 'Video' : 'Image';
      return (
        <ChoiceTile
          path={postPicturePath(item)}
          size={size}
          chip={kind}
          label={`${kind} ${index + 1}${item.caption ? `, ${item.caption}` : ''}`}
          chosen={chosen === item}
          onPress={() => setChosen(item)}
          testID={`choose-post-${String(item.id)}`}
        />
      );
    },
    [chosen, setChosen, size],
  );

  const goOn = useGoOnToGoal();
  // imageUrl is the first media's own path, so for a video it is the video file and not the still
  // drawn on the tile. With isFromGallery false, createPromotionForm identifies the picture by
  // post_id and does not send imageUrl.
  const onNext = () =>
    goOn(
      chosen && { imageUrl: chosen.media?.[0]?.media ?? '', post_id: chosen.id, post: chosen, isFromGallery: false },
      TOAST_MESSAGES.SELECT_POST_PROMO,
    );

  return (
    <ChooserFrame
      title="Choose Post "
      items={withMedia}
      loading={chooser.loading}
      renderItem={renderItem}
      chosen={<ChosenPicture post={chosen} />}
      footer={chooser.loadingMore ? <Label style={styles.more}>{` ${STRINGS.SCROLL_TO_LOAD}`}</Label> : null}
      listLabel="Your posts"
      onEndReached={chooser.onEndReached}
      onCancel={() => stepBack(navigation)}
      onNext={onNext}
    />
  );
}

const styles = StyleSheet.create({
  more: { color: COLORS.WINE, textAlign: 'center', marginVertical: hp(12) },
});
