/*
 * Draws a card form from a table of field descriptions, with the values, setters and save action
 * all coming from the card form hook. Typing goes straight to the hook's setters and the new
 * values come back on the next render, so this screen keeps no state of its own. Save calls the
 * hook's handler without arguments.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Header, Input, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { useCardForm } from '@/business/hooks/useCardForm';

/** Route CARD_DETAILS: the card form, for a new card or one to edit. */
export function CardDetails({ route }: ScreenProps<'CARD_DETAILS'>) {
  // Params may be absent when the route is opened plainly; the hook then receives undefined in
  // place of a card to edit.
  const form = useCardForm(route.params?.cards);
  // The order here is the order on screen. Each placeholder is also the React key and the
  // accessibility label, so two fields must not share one. The length limits count characters,
  // separators included: "12/30" fills the 5 of MM/YY, and 16 leaves no room for spaces between
  // digit groups. The const assertion keeps values such as 'number-pad' as literal types, which
  // the input's props need.
  const fields = [
    { placeholder: 'Name on card', value: form.name, onChangeText: form.setName },
    { placeholder: 'Card Number', value: form.number, onChangeText: form.setNumber, keyboardType: 'number-pad', maxLength: 16, autoComplete: 'cc-number' },
    { placeholder: 'MM/YY', value: form.exp, onChangeText: form.setExp, keyboardType: 'number-pad', maxLength: 5, autoComplete: 'cc-exp' },
    { placeholder: 'CVV', value: form.cvv, onChangeText: form.setCvv, keyboardType: 'number-pad', maxLength: 3, autoComplete: 'cc-csc' },
    { placeholder: 'ZIP Code', value: form.zip, onChangeText: form.setZip, autoComplete: 'postal-code' },
  ] as const;

  return (
    <View style={styles.screen}>
      <Header title={STRINGS.DEBIT_OR_CREDIT_CARD} />
      <Layout contentContainerStyle={styles.body}>
        <Label style={styles.section}>{STRINGS.CARD_DETAIL}</Label>
        {fields.map((field) => (
          <Input key={field.placeholder} {...field} accessibilityLabel={field.placeholder} autoCorrect={false} containerStyle={styles.field} />
        ))}
        <Label style={styles.note}>{STRINGS.PAYMENT_METHOD_SAVED}</Label>
      </Layout>
      <View style={styles.bottom}>
        <Button label={BUTTON_LABELS.SAVE} onPress={form.handleAddCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: wp(16), paddingBottom: hp(24) },
  section: { color: COLORS.BLACK, fontWeight: 'bold', marginVertical: hp(12) },
  field: { marginBottom: hp(12) },
  note: { color: COLORS.INPUT_TEXT, marginTop: hp(8) },
  bottom: { paddingHorizontal: wp(16), paddingBottom: hp(24) },
});
