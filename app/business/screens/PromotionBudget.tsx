/*
 * Collects the figures of a promotion in one of two layouts, picked by a flag in the draft. The
 * ordinary layout has a budget and a duration slider and goes on to the review once both have a
 * value; the direct-message layout has one slider for the number of accounts and sends the
 * campaign from here. The sliders share the same draft and setter, and each change of the draft
 * asks for the reach again through a throttle.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout, PromotionItem } from '@/foundation/components';
import { showWineFlash } from '@/foundation/flash/flash';
import { useThrottled } from '@/foundation/hooks/useRequestGuards';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { PAYMENT_METHOD, TITLE_CONST, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, FontStyles, hp } from '@/foundation/theme';

import { AccountsReachedSlider } from '@/business/components/AccountsReachedSlider';
import { BudgetSlider } from '@/business/components/BudgetSlider';
import { DurationSlider } from '@/business/components/DurationSlider';
import { useDmCampaign } from '@/business/hooks/useDmCampaign';
import { useReachQuery } from '@/business/hooks/useReviewPromotion';
import { totalSpend } from '@/business/promotionForms';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/**
 * Shortest time between two reach requests while the draft keeps changing: a drag of 1.5 seconds
 * makes about five requests instead of one per step.
 */
const REACH_GAP_MS = 300;

/**
 * Route BUDGET_DURATION: a daily budget and a number of days before the review, or, for a
 * direct-message campaign, how many accounts it reaches and "Submit".
 */
export function PromotionBudget({ navigation, route }: ScreenProps<'BUDGET_DURATION'>) {
  // A param that came from a typed address is text, so "2" is turned into 2; without the param the
  // price is 1 per account.
  const dmPrice = Number(route.params?.dmPrice ?? 1);
  const currentPromotion = usePromotionsState(promotionStateSelectors.currentPromotion);
  const setCurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  // Chooses the layout. The early return for it stands below all the hooks, so they run in the
  // same order in both cases, as React requires.
  const directMessage = Boolean(currentPromotion.isFromSponsorship);
  // These three start undefined, meaning that no value has been set yet. The tests below compare
  // with undefined and not for truthiness, so 0 would count as a value.
  const [budget, setBudget] = useState<number>();
  const [duration, setDuration] = useState<number>();
  const [accounts, setAccounts] = useState<number>();
  const { reach, ask } = useReachQuery('listText');
  const { sendCampaign, sending } = useDmCampaign();
  // The draft and its setter under the prop names the sliders take, spread into each of them.
  const promotion = { currentPromotion, setCurrentPromotion };

  // Asked on opening and again whenever the promotion in progress changes; while a slider
  // moves, at most once per gap, and always for the value it stops on.
  const askSoon = useThrottled(ask, REACH_GAP_MS);
  useEffect(() => askSoon(), [askSoon, currentPromotion]);

  // Goes by the local values, not by the draft: either one still undefined keeps the user here
  // with a message.
  const onNext = () => {
    if (budget !== undefined && duration !== undefined) navigation.navigate(SCREENS.PROMOTION_REVIEW);
    else showWineFlash(TOAST_MESSAGES.CHECK_BUDGET);
  };

  // The total is accounts times price, so 50 accounts at 2 show $100, and "N/A" stands there until
  // a number is set. Submitting passes the current count to sendCampaign, whose promise is not
  // awaited; progress comes back through sending.
  if (directMessage) {
    return (
      <View style={styles.screen}>
        <Header title={TITLE_CONST.DIRECT_MESSAGE} />
        <Layout contentContainerStyle={styles.body}>
          <PromotionItem count={`$${dmPrice} Per Account`} title={TITLE_CONST.TOTAL_SPEND} />
          <Label style={styles.total}>{accounts === undefined ? 'N/A' : `$${accounts * dmPrice}`}</Label>
          <AccountsReachedSlider
            {...promotion}
            accountsReached={accounts}
            setAccountsReached={setAccounts}
            initializedPaymentIntent={() => void sendCampaign(accounts)}
            sending={sending}
          />
        </Layout>
      </View>
    );
  }
  // The total is worked out from the draft, not from the local budget and duration, so it follows
  // what has been written to the store.
  return (
    <View style={styles.screen}>
      <Header title={TITLE_CONST.BUDGET_DURATION} rightLabel={PAYMENT_METHOD.NEXT} onRightIconPress={onNext} />
      <Layout contentContainerStyle={styles.body}>
        <PromotionItem count={totalSpend(currentPromotion.budget, currentPromotion.duration)} title={TITLE_CONST.TOTAL_SPEND} />
        <PromotionItem count={reach} />
        <BudgetSlider {...promotion} budget={budget} setBudget={setBudget} />
        <DurationSlider {...promotion} duration={duration} setDuration={setDuration} />
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: hp(24) },
  total: { color: COLORS.BLACK, fontSize: 28, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, textAlign: 'center', marginTop: hp(24) },
});
