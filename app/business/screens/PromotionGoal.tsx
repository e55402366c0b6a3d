/*
 * Asks what the promotion should achieve and writes the answer to the draft before opening the
 * review. The goal and the typed address live in local state, so the draft is untouched until the
 * header's label is pressed. The signed-in user's own website serves both as the field's
 * placeholder and as the value used when nothing was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Label, Layout, RadioBtn, TextField } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { PAYMENT_METHOD } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import { PROMOTION_GOALS } from '@/business/types';

/**
 * Derived from the table of goals, so a goal added there extends this type and gets a radio
 * without a change here.
 */
type GoalKey = keyof typeof PROMOTION_GOALS;
/**
 * Object.keys is typed as string[], hence the cast. The order of the keys in the table is the
 * order of the radios.
 */
const GOAL_KEYS = Object.keys(PROMOTION_GOALS) as GoalKey[];

/** Route PROMOTION_GOAL: what the promotion is for, and for website visits, which address. */
export function PromotionGoal({ navigation }: ScreenProps<'PROMOTION_GOAL'>) {
  const user = useApp(appStateSelectors.user);
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  // Not read from the draft, so a newly mounted screen begins with PROFILE whatever was stored
  // before.
  const [goal, setGoal] = useState<GoalKey>('PROFILE');
  // Kept when the goal changes, so switching back and forth loses nothing typed.
  const [address, setAddress] = useState('');

  const onNext = () => {
    // Stores the goal's label, not its key. The address is written for every goal, not just for
    // website visits: " my site " is stored as "my site", a field of blanks falls back to the
    // user's website, and a user without one gives an empty string.
    setcurrentPromotion({ visits: PROMOTION_GOALS[goal], website: address.trim() !== '' ? address.trim() : (user.website ?? '') });
    // Comes after the write, so the review opens on a draft that already holds the goal.
    navigation.navigate(SCREENS.PROMOTION_REVIEW);
  };

  // State holds the key while the radios are compared by label, so the goal is looked up in the
  // table again for checked. The website field is mounted for the WEBSITE goal alone; its text is
  // held by the screen, not by the field.
  return (
    <View style={styles.screen}>
      <Header title="Goal" rightLabel={PAYMENT_METHOD.NEXT} onRightIconPress={onNext} />
      <Layout>
        <Label style={styles.lead} accessibilityRole="header">{`${STRINGS.SELECT_GOALS}\n${STRINGS.PROMOTION}`}</Label>
        <View role="radiogroup" accessibilityLabel="Goal">
          {GOAL_KEYS.map((key) => (
            <RadioBtn key={key} title={PROMOTION_GOALS[key]} checked={PROMOTION_GOALS[goal]} onPressHandler={() => setGoal(key)} />
          ))}
        </View>
        {goal === 'WEBSITE' ? (
          <View style={styles.website}>
            <Label style={styles.websiteLabel}>{STRINGS.WEBSITE}</Label>
            <TextField
              value={address}
              onChangeText={setAddress}
              placeholder={user.website ?? ''}
              placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
              accessibilityLabel="Website address"
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.field}
            />
          </View>
        ) : null}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  lead: { fontSize: 25, lineHeight: 32, color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, margin: wp(16) },
  website: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), marginTop: hp(12) },
  websiteLabel: { flex: 1, color: COLORS.BLACK },
  field: { flex: 1, color: COLORS.BLACK, borderBottomWidth: 1, borderBottomColor: COLORS.GRAY, paddingVertical: hp(8) },
});
