/*
 * Edits the shared promotion draft in one of two modes, picked by the draft's isFromSponsorship
 * flag. Targeting rows lead to screens of their own and show what the draft holds, so the draft is
 * the link between those screens and this one. In audience mode the reach is asked for on focus
 * and Done marks the custom audience as chosen. In message mode there is no reach request, and
 * Next leads to the budget step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, Input, Label, Layout, OptionItem, PromotionItem } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, PAYMENT_METHOD, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { useReachQuery } from '@/business/hooks/useReviewPromotion';
import { interestsLine, YOUNGEST } from '@/business/promotionForms';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * Each line also serves as its own React key, so the three texts must differ.
 */
const GUIDANCE = [STRINGS.CREATE_AUDIENCE_STR2, STRINGS.CREATE_AUDIENCE_STR3, STRINGS.CREATE_AUDIENCE_STR4];

/**
 * Route CREATE_AUDIENCE: a custom audience with its potential reach, or, for a direct-message
 * campaign, the message and its recipients.
 */
export function CreateAudience({ navigation }: ScreenProps<'CREATE_AUDIENCE'>) {
  const draft = usePromotionsState(promotionStateSelectors.currentPromotion);
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  const directMessage = Boolean(draft.isFromSponsorship);
  // For PromotionReachQuery, 'audience' means one field per place, location[0], location[1] and so
  // on, where 'listText' would join them into a single location field.
  const { reach, ask: promotionAudience } = useReachQuery('audience');

  // Each showing asks again, so a return from a targeting screen sends the new choices.
  useFocusEffect(
    useCallback(() => {
      // The flag is read from the store at the moment of focus instead of from the rendered draft.
      // If the callback depended on the draft, it would change with every letter typed in the name
      // field, and the focus effect would run again and send a request each time.
      if (!usePromotionsState.getState().currentPromotion.isFromSponsorship) promotionAudience();
    }, [promotionAudience]),
  );

  // asTargeted strips the name and targeting only while customAudience is false, so setting it to
  // true is what lets them go out with the promotion. The name itself was already stored while
  // typing.
  const onDone = () => {
    setcurrentPromotion({ customAudience: true });
    stepBack(navigation);
  };
  // Despite its name this fetches nothing: it opens the budget step with dmPrice set.
  const getDmPrice = () => navigation.navigate(SCREENS.BUDGET_DURATION, { dmPrice: 1 });
  // The draft holds just the upper age, so 60 reads "21-60", and an unset age leaves the value
  // blank. Places are joined with " - " because a place can contain commas itself, as in "Napa,
  // CA, USA".
  const rows = [
    { title: TITLE_CONST.HASHTAG, value: interestsLine(draft.interests), route: SCREENS.PROMOTION_INTERESTS },
    { title: TITLE_CONST.AGE, value: draft.age ? `${YOUNGEST}-${draft.age}` : '', route: SCREENS.PROMOTION_AGE_GENDER },
    { title: STRINGS.LOCATION, value: (draft.location ?? []).join(' - '), route: SCREENS.PROMOTION_LOCATION },
  ] as const;

  // One input serves both modes and writes audienceName on every change. In a direct-message
  // campaign that same field holds the message, and DmPromotion sends it under the name message.
  return (
    <View style={styles.screen}>
      {directMessage ? (
        <Header title={TITLE_CONST.DIRECT_MESSAGE} />
      ) : (
        <Header title={TITLE_CONST.CREATE_AUDIENCE} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onDone} />
      )}
      <Layout contentContainerStyle={styles.body}>
        {directMessage ? (
          <View style={styles.guidance}>
            <Label style={styles.lead}>{`${STRINGS.CREATE_AUDIENCE_STR1} `}</Label>
            {GUIDANCE.map((line) => (
              <Label key={line} style={styles.example}>{`${line} `}</Label>
            ))}
          </View>
        ) : (
          <PromotionItem count={reach} />
        )}
        <Input
          placeholder={directMessage ? STRINGS.TYPE_MESSAGE : STRINGS.TYPE_AUDIENCE_NAME}
          accessibilityLabel={directMessage ? 'Message' : 'Audience name'}
          value={draft.audienceName ?? ''}
          onChangeText={(audienceName) => setcurrentPromotion({ audienceName })}
          containerStyle={styles.field}
        />
        {rows.map((row) => (
          <OptionItem key={row.title} title={row.title} value={row.value} onPress={() => navigation.navigate(row.route)} />
        ))}
        {directMessage ? <Button label={PAYMENT_METHOD.NEXT} onPress={getDmPrice} style={styles.next} /> : null}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: hp(24) },
  guidance: { marginHorizontal: wp(16), marginTop: hp(8) },
  lead: { color: COLORS.BLACK, fontSize: 15, marginBottom: hp(8) },
  example: { color: COLORS.PINK, fontSize: 12, fontWeight: 'bold', marginBottom: hp(8) },
  field: { marginHorizontal: wp(16), marginVertical: hp(16) },
  next: { marginHorizontal: wp(16), marginTop: hp(24), width: 'auto' },
});
