/*
 * Offers the saved cards as radio choices, with a placeholder choice for entering a new one, and
 * decides from the choice what the bottom button does. The selection is held in two states: chosen
 * decides which radio is marked and whether the button is enabled, while selectedCard is the full
 * card that gets stored. A placeholder leads on to the card details. A saved card, when the screen
 * was opened for a promotion, is written to the promotion in progress before the screen goes back.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Header, Label, Layout, RadioBtn } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, PAYMENT_METHOD } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { isSavedCard, type PlaceholderCard, type SavedCard } from '@/business/cards';
import { PaymentCardContainer } from '@/business/components/PaymentCardContainer';
import { paymentStateSelectors, usePaymentMethod } from '@/business/store/usePaymentMethod';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';

/**
 * Choices that enable the button although no saved card stands behind them. The render offers one
 * of them at a time: the first when there are saved cards, the second when the list is empty.
 */
const PLACEHOLDER_NAMES: readonly string[] = [PAYMENT_METHOD.ADD_NEW_CARD, PAYMENT_METHOD.DEBIT_OR_CREDIT_CARD];

/** Route PAYMENT_METHOD: the saved cards, the way to add or edit one, and for a promotion, the card it uses. */
export function PaymentMethod({ navigation, route }: ScreenProps<'PAYMENT_METHOD'>) {
  // An address typed in the browser carries the flag as text.
  const forPromotion = route.params?.isFromPromo === true || route.params?.isFromPromo === 'true';
  const cardsList = usePaymentMethod(paymentStateSelectors.cardsList);
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  // A placeholder is just a name, while a saved card also has an id; isSavedCard tells the two
  // apart.
  const [chosen, setChosen] = useState<SavedCard | PlaceholderCard>({ name: '' });
  // Null until a card row hands over its card. Choosing a placeholder afterwards does not reset
  // it, so an earlier card can still be held here; that is why handleButtonPress tests savedChosen
  // first.
  const [selectedCard, setselectedCard] = useState<SavedCard | null>(null);

  // Looked up by id in the current list, so a card that has left the list since it was chosen no
  // longer counts as saved.
  const savedChosen = isSavedCard(chosen) && cardsList.some((card) => card.id === chosen.id);
  // Compared by name, because a placeholder has no id to look up. A name found in neither list
  // keeps the button disabled.
  const enabled = useMemo(() => PLACEHOLDER_NAMES.includes(chosen.name) || cardsList.some((card) => card.name === chosen.name), [chosen, cardsList]);
  // Replaces the whole selection with a bare name, so the id of an earlier card is gone and
  // savedChosen turns false.
  const choosePlaceholder = useCallback((name: string) => setChosen({ name }), []);

  const handleButtonPress = () => {
    // Must come before the selectedCard test: after picking a card and then the placeholder,
    // selectedCard is still set, and without this line the old card would be stored instead of the
    // details opening.
    if (!savedChosen) return navigation.navigate(SCREENS.CARD_DETAILS, { cards: '' });
    if (!forPromotion || !selectedCard) return;
    // Stored before leaving, so the step underneath finds the card in the store when it shows
    // again.
    setcurrentPromotion({ card: selectedCard });
    // The card is handed back to the step that asked for it; opened by its address there is
    // no such step, and leaving for the hub would drop the choice.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Header title={PAYMENT_METHOD.TITLE} rightLabel={forPromotion ? '' : BUTTON_LABELS.SAVE} />
      <Layout contentContainerStyle={styles.body}>
        <Label style={styles.label}>{PAYMENT_METHOD.DEBIT_OR_CREDIT_CARD}</Label>
        <View role="radiogroup" accessibilityLabel={PAYMENT_METHOD.TITLE}>
          {cardsList.length === 0 ? (
            <RadioBtn title={PAYMENT_METHOD.DEBIT_OR_CREDIT_CARD} checked={chosen.name} onPressHandler={() => choosePlaceholder(PAYMENT_METHOD.DEBIT_OR_CREDIT_CARD)} />
          ) : (
            <>
              {cardsList.map((card) => (
                <PaymentCardContainer key={card.id} item={card} checked={chosen.name} setChecked={setChosen} setselectedCard={setselectedCard} />
              ))}
              <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => navigation.navigate(SCREENS.CARD_DETAILS, { cards: chosen })} style={styles.edit}>
                <Label style={styles.editText}>{BUTTON_LABELS.EDIT}</Label>
              </Pressable>
              <View style={styles.divider} />
              <RadioBtn title={PAYMENT_METHOD.ADD_NEW_CARD} checked={chosen.name} onPressHandler={() => choosePlaceholder(PAYMENT_METHOD.ADD_NEW_CARD)} />
            </>
          )}
        </View>
      </Layout>
      <View style={styles.bottom}>
        <Button label={forPromotion ? PAYMENT_METHOD.NEXT : PAYMENT_METHOD.ADD} disabled={!enabled} onPress={handleButtonPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: hp(24) },
  label: { color: COLORS.BLACK, fontWeight: 'bold', marginHorizontal: wp(16), marginVertical: hp(12) },
  edit: { alignSelf: 'flex-start', marginHorizontal: wp(16), marginVertical: hp(8) },
  editText: { color: COLORS.WINE, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: COLORS.BRIGHT_GREY, marginHorizontal: wp(16), marginVertical: hp(8) },
  bottom: { paddingHorizontal: wp(16), paddingBottom: hp(24) },
});
