/*
 * Lets a duration be set for a featured quiz and then opens the budget step. The slider is given
 * both a local duration and the shared promotion draft with its setter, while the line of days
 * above it reads the draft alone. Submit passes a price flag but no duration in the route params.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, Label, Layout, PromotionItem } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { DurationSlider } from '@/business/components/DurationSlider';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/** Route FEATURED_QUIZ: a featured quiz priced by the day, then on to the budget step. */
export function FeaturedQuiz({ navigation }: ScreenProps<'FEATURED_QUIZ'>) {
  // This is the same draft the other promotion screens use, so a duration already stored there
  // shows as soon as this screen opens.
  const currentPromotion = usePromotionsState(promotionStateSelectors.currentPromotion);
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  // Starts undefined and is separate from the draft's duration. The days line doesn't read it:
  // with no duration in the draft it says "N/A days", whatever this holds.
  const [duration, setDuration] = useState<number>();
  // The budget step lives in the promotions stack; it opens there with the hub beneath it.
  const getDmPrice = () =>
    navigation.navigate(SCREENS.PROMOTION_STACK, { screen: SCREENS.BUDGET_DURATION, params: { dmPrice: 1 }, initial: false });

  // The price row is fixed text, so moving the slider doesn't change it. The slider's bounds are 7
  // and 61 days.
  return (
    <View style={styles.screen}>
      <Header title={STRINGS.FEATURE_YOUR_QUIZ} />
      <Layout contentContainerStyle={styles.body}>
        <Label style={styles.lead}>{STRINGS.QUIZ_FEATURE}</Label>
        <PromotionItem count="$1 Per Day" title={STRINGS.TOTAL_SPEND} />
        <Label style={styles.days}>{`${currentPromotion.duration ?? 'N/A'} days`}</Label>
        <DurationSlider
          duration={duration}
          setDuration={setDuration}
          currentPromotion={currentPromotion}
          setCurrentPromotion={setcurrentPromotion}
          min={7}
          max={61}
        />
        <Button label={BUTTON_LABELS.SUBMIT} onPress={getDmPrice} style={styles.submit} />
      </Layout>
    </View>
  );
}

/**
 * The width of 'auto' lets the side margins inset the button; a full width plus margins would run
 * past the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: hp(24) },
  lead: { color: COLORS.PINK, fontWeight: 'bold', fontSize: 12, marginHorizontal: wp(16), marginTop: hp(8) },
  days: { color: COLORS.BLACK, textAlign: 'center', marginTop: hp(16) },
  submit: { marginHorizontal: wp(16), marginTop: hp(24), width: 'auto' },
});
