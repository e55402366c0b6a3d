/*
 * Last look at the promotion draft that the earlier steps filled in the shared store. The screen
 * reads the draft and the reach estimate, shows the picture and goal, and leaves the sending to
 * useCreatePromotion, which is given the navigation to the success screen as its callback. Nothing
 * is edited here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout, OptionItem, PromotionItem, SpinnerButton } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { PromotionPicture } from '@/business/components/PromotionPicture';
import { useCreatePromotion, usePotentialReach } from '@/business/hooks/useReviewPromotion';
import { postPicturePath } from '@/business/promotionForms';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/**
 * One number serves as width and height, and half of it as the radius, which makes the picture a
 * circle.
 */
const PICTURE = wp(65);

/** Route PROMOTION_REVIEW: the reach estimate, the post, the goal, and "Create Promotion". */
export function ReviewPromotion({ navigation }: ScreenProps<'PROMOTION_REVIEW'>) {
  const draft = usePromotionsState(promotionStateSelectors.currentPromotion);
  const reach = usePotentialReach();
  const openSuccess = useCallback(() => navigation.navigate(SCREENS.PROMOTION_SUCCESS), [navigation]);
  const { create, creating } = useCreatePromotion(openSuccess);
  // The flag is optional in the draft; a missing one counts as a post promotion.
  const fromGallery = Boolean(draft.isFromGallery);
  // A gallery draft carries its picture in imageUrl, with null when there is none. Otherwise the
  // path is taken from the chosen post. The cast is needed because the draft's post may also be
  // typed as a gallery entry.
  const picture = fromGallery ? (draft.imageUrl ?? null) : postPicturePath(draft.post as Post | undefined);

  // A gallery picture has no preview to open, so its row is disabled and titled differently. A
  // draft without a goal shows "Profile".
  return (
    <View style={styles.screen}>
      <Header title="Review" />
      <Layout contentContainerStyle={styles.body}>
        <PromotionItem count={reach} />
        <OptionItem
          title={fromGallery ? TITLE_CONST.IMAGE_PROMO : TITLE_CONST.PREVIEW_PROMO}
          disabled={fromGallery}
          onPress={() => navigation.navigate(SCREENS.PROMOTION_PREVIEW)}
          leftIcon={<PromotionPicture path={picture} style={styles.picture} label="" />}
        />
        <OptionItem title={TITLE_CONST.DESTINATION} value={draft.visits ?? 'Profile'} disabled />
        <Label style={styles.note}>{STRINGS.PROMO_START}</Label>
        <SpinnerButton
          label={STRINGS.CREATE_PROMOTION}
          busy={creating}
          spinnerColor={COLORS.WHITE}
          onPress={() => void create()}
          style={styles.create}
        />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: hp(24) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  note: { color: COLORS.INPUT_TEXT, textAlign: 'center', marginHorizontal: wp(24), marginVertical: hp(24) },
  create: { marginHorizontal: wp(16), width: 'auto' },
});
