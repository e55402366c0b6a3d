import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChevronDrawing, Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { RatingDrawing } from './CardDrawings';

function DetailsBarOfPost({ item }: { item: Post }) {
  const navigation = useNavigation<AppNavigation>();
  const review = item.winereview;
  const rating = review?.rating ? `${review.rating}/5` : '';
  const openDetails = useCallback(() => navigation.navigate(SCREENS.POST_DETAILS, { postInfo: item }), [navigation, item]);
  return (
    <Pressable
      accessibilityRole="button"
      // Named alike on every card: what it opens, then the wine and rating it shows. On the web the
      // name is read from its texts, an unseen "Post details" first, so it always holds what shows.
      accessibilityLabel={Platform.OS === 'web' ? undefined : [STRINGS.POST_DETAILS, review?.title, rating].filter(Boolean).join(', ')}
      onPress={openDetails}
      style={barStyle}
    >
      {Platform.OS === 'web' ? <Label style={styles.unseen}>{`${STRINGS.POST_DETAILS} `}</Label> : null}
      <View style={styles.start}>
        {review?.title ? (
          <View style={styles.chip}>
            <Label style={styles.wine} numberOfLines={1}>
              {review.title}
            </Label>
          </View>
        ) : null}
        <RatingDrawing />
        <Label testID="rating-text" style={styles.rating}>
          {rating}
        </Label>
      </View>
      <ChevronDrawing color={COLORS.INPUT_TEXT} />
    </Pressable>
  );
}

/** The bar of an unpaid post: its wine and rating, leading to the post's details. */
export const DetailsBar = memo(DetailsBarOfPost);

const barStyle = ({ pressed }: { pressed: boolean }) => [styles.bar, pressed && styles.pressed];

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.LIGHT_WHITE,
    paddingVertical: hp(16),
    paddingHorizontal: wp(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pressed: { opacity: 0.9 },
  // Read by screen readers, out of sight and out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // A long wine name ends in "...": the rating beside it keeps its room.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  chip: {
    flexShrink: 1,
    minWidth: 0,
    backgroundColor: COLORS.WINE,
    borderRadius: hp(5),
    paddingVertical: hp(4),
    paddingHorizontal: wp(8),
    marginRight: wp(8),
  },
  wine: { color: COLORS.WHITE },
  rating: { flexShrink: 0, fontWeight: '600', color: COLORS.BLACK, marginLeft: wp(4) },
});
