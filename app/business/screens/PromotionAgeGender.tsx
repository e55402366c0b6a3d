/*
 * Lets the upper end of the target age range be set on a slider and stores it when the header's
 * label is pressed. The draft is read once on opening, the marker's moves are kept in local state,
 * and ageChanges turns the result into the fields that writeAndGoBack receives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { Slider } from '@/business/components/Slider';
import { useWriteAndGoBack } from '@/business/hooks/useTargeting';
import { ageChanges, ageLabel, OLDEST, YOUNGEST } from '@/business/promotionForms';
import { usePromotionsState } from '@/business/store/usePromotionsState';

/**
 * Route PROMOTION_AGE_GENDER: the age range from 21 up to the upper marker. Only the upper end
 * is sent, so the lower marker stays at 21; a second visit starts from the stored age and
 * genders.
 */
export function PromotionAgeGender() {
  const writeAndGoBack = useWriteAndGoBack();
  // A snapshot, not a subscription: the initialiser runs once per mount, so later changes to the
  // store do not move the marker under the user's finger.
  const [held] = useState(() => usePromotionsState.getState().currentPromotion);
  // Nothing on this screen edits the genders; the stored list is passed on to ageChanges as it
  // was, or as an empty list when there was none.
  const genderLists = held.genderLists ?? [];
  const [upper, setUpper] = useState(held.age ?? OLDEST);
  const onPressNext = () => writeAndGoBack(ageChanges(genderLists, upper));

  // The slider reports a list whose second entry is the upper marker: [21, 40] sets 40, while a
  // list with one entry leaves the upper age as it was.
  return (
    <View style={styles.screen}>
      <Header title={TITLE_CONST.AGE} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onPressNext} />
      <Layout contentContainerStyle={styles.body}>
        <Label style={styles.title}>{TITLE_CONST.AGE}</Label>
        <Label style={styles.range}>{ageLabel(upper)}</Label>
        <Slider label={TITLE_CONST.AGE} multiSlider lockLower limits={[YOUNGEST, upper]} onChangeAge={(values) => setUpper(values[1] ?? upper)} />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: wp(16), paddingBottom: hp(24) },
  title: { color: COLORS.BLACK, fontWeight: 'bold', marginTop: hp(16) },
  range: { color: COLORS.BLACK, marginTop: hp(8) },
});
