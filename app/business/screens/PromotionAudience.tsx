/*
 * Lets the user pick between the automatic audience and a custom one, and leads on to the budget.
 * The draft in the promotions store is the single source of the choice: each radio writes
 * customAudience there, and the title, the subtitle and the marked radio are worked out again from
 * the draft on the next render. There is no local state to keep in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout, OptionItem, RadioBtn } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { PAYMENT_METHOD, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { customAudienceSubtitle } from '@/business/promotionForms';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/**
 * Title of a custom audience that has no name yet.
 */
const CUSTOM = 'Custom';

/** Route AUDIENCE: the automatic audience, or the custom one built through "Create your own". */
export function PromotionAudience({ navigation }: ScreenProps<'AUDIENCE'>) {
  const draft = usePromotionsState(promotionStateSelectors.currentPromotion);
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);

  // Runs on mount, so the screen opens with the automatic audience chosen. A screen pushed on top
  // leaves this one mounted, so coming back from it does not reset the choice again.
  useEffect(() => setcurrentPromotion({ customAudience: false }), [setcurrentPromotion]);

  const customTitle = draft.audienceName || CUSTOM;
  // Three signs that a custom audience exists, any one of which is enough. The name and the
  // interests outlast the reset above, so the option stays on offer even while it is not the
  // chosen one; an empty interests list counts too.
  const showCustom = Boolean(draft.audienceName) || draft.customAudience === true || Array.isArray(draft.interests);
  // The radios are told apart by title. With the name "Summer" and customAudience true this is
  // "Summer"; with false or no value it is the automatic title.
  const checked = draft.customAudience === true ? customTitle : STRINGS.AUTOMATIC;

  return (
    <View style={styles.screen}>
      <Header title={TITLE_CONST.AUDIENCE} rightLabel={PAYMENT_METHOD.NEXT} onRightIconPress={() => navigation.navigate(SCREENS.BUDGET_DURATION)} />
      <Layout>
        <Label style={styles.heading} accessibilityRole="header">
          {STRINGS.WHO_IS_AUDIENCE}
        </Label>
        <View role="radiogroup" accessibilityLabel={TITLE_CONST.AUDIENCE}>
          <RadioBtn
            title={STRINGS.AUTOMATIC}
            subtitle={STRINGS.SIPPORA_TARGET}
            checked={checked}
            onPressHandler={() => setcurrentPromotion({ customAudience: false })}
          />
          {showCustom ? (
            <RadioBtn
              title={customTitle}
              subtitle={customAudienceSubtitle(draft)}
              checked={checked}
              onPressHandler={() => setcurrentPromotion({ customAudience: true })}
            />
          ) : null}
        </View>
        <OptionItem title={TITLE_CONST.CREATE_YOUR_OWN} onPress={() => navigation.navigate(SCREENS.CREATE_AUDIENCE)} containerStyle={styles.createOwn} />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  heading: { color: COLORS.BLACK, fontSize: 24, marginHorizontal: wp(16), marginVertical: hp(16) },
  createOwn: { borderBottomWidth: 0, borderTopWidth: 1.5, borderTopColor: COLORS.BRIGHT_GREY, marginTop: hp(16) },
});
