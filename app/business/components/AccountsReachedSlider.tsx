/*
 * Draws a slider for the number of accounts above a submit button and holds no state itself. The
 * caller owns the value: it comes in as `accountsReached`, changes go out through
 * `setAccountsReached`, and a press of the button calls `initializedPaymentIntent`.
 */
import { StyleSheet, View } from 'react-native';

import { SpinnerButton } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { shownValue, SliderField, type PromotionSliderProps } from './SliderField';

export type AccountsReachedSliderProps = PromotionSliderProps & {
  /**
   * May be undefined; `shownValue` turns it into the text for the label.
   */
  accountsReached: number | undefined;
  setAccountsReached: (value: number) => void;
  initializedPaymentIntent: () => void;
  /** While the campaign is on its way, the button shows a spinner. */
  sending?: boolean;
};

/** How many accounts a campaign reaches, 1 to 1000, and the button that sends it. */
export function AccountsReachedSlider({ accountsReached, setAccountsReached, initializedPaymentIntent, sending = false, ...promotion }: AccountsReachedSliderProps) {
  // The caller's remaining props are spread first, so the label, field and range set here win over
  // any of the same name.
  return (
    <View>
      <SliderField
        {...promotion}
        label={`${STRINGS.ACCOUNT_REACHED} ${shownValue(accountsReached)}`}
        name="Accounts Reached"
        field="accountsReached"
        setValue={setAccountsReached}
        min={1}
        max={1000}
      />
      <View style={styles.submit}>
        <SpinnerButton label={BUTTON_LABELS.SUBMIT} busy={sending} spinnerColor={COLORS.WHITE} onPress={initializedPaymentIntent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginHorizontal: wp(16), marginTop: hp(24) },
});
