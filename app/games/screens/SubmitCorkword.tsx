/*
 * Collects a word and a website, checks them against corkwordSchema and shows the price before
 * anything is submitted. Each keystroke is written twice, to the form and to useCorkwordGame: the
 * form governs the Next button, while onCorkwordSubmit is called without arguments and so has to
 * rely on the hook's own state. Next only opens the price popup through isNextPressed; the popup's
 * button does the submitting.
 */
import { useEffect } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, CloseDrawing, Header, Input, Label, Layout, PromotionItem } from '@/foundation/components';
import { useCheckedForm } from '@/foundation/hooks/useCheckedForm';
import { BUTTON_LABELS, PAYMENT_METHOD, STRINGS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { corkwordSchema, type CorkwordForm } from '../corkwordForm';
import { useCorkwordGame } from '../hooks/useCorkwordGame';

type FieldProps = {
  /**
   * The third type argument is what the submit handler receives after validation. It equals the
   * input type here, so the schema is expected to keep the fields' types.
   */
  control: Control<CorkwordForm, unknown, CorkwordForm>;
  name: keyof CorkwordForm;
  /**
   * Absent while there is nothing to report; the label then renders an empty string but stays
   * mounted.
   */
  error?: string;
  onBlurred: () => void;
  placeholder: string;
  /** Turns what is typed into what the form and the hook hold. */
  shape: (text: string) => string;
  /**
   * Gets the shaped text and not the raw input, so the hook and the form hold the same string.
   */
  keep: (text: string) => void;
};

/**
 * The autoCapitalize setting only guides the on-screen keyboard; pasted text and hardware keys
 * ignore it, so the word still needs shape to reach capitals.
 */
function CorkwordField({ control, name, error, onBlurred, placeholder, shape, keep }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <>
          <Input
            value={value}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            returnKeyType="next"
            autoCapitalize={name === 'word' ? 'characters' : 'none'}
            onChangeText={(text) => {
              // Shaped once and used for both copies: 'malbec' in the word field is stored as
              // 'MALBEC' in the form and in the hook.
              const shaped = shape(text);
              onChange(shaped);
              keep(shaped);
            }}
            onBlur={() => {
              // The form's own handler goes first, so the field is already marked as touched when
              // onBlurred runs.
              onBlur();
              onBlurred();
            }}
          />
          <Label style={[commonStyles.errorLabel, styles.error]}>{error ?? ''}</Label>
        </>
      )}
    />
  );
}

/**
 * Web addresses can be case-sensitive in their path, so the website is kept as written.
 */
const asTyped = (text: string) => text;
/**
 * Upper-casing can lengthen a word, as 'ß' becomes 'SS'; the schema checks the result, not the
 * text as typed.
 */
const capitals = (text: string) => text.toUpperCase();

/** Route SUBMIT_CORKWORD: a business sponsors the daily word, at the price shown before it is sent. */
export function SubmitCorkword() {
  const game = useCorkwordGame();
  // The form starts from the hook's values, so both copies agree before the first keystroke.
  const { form, fieldProps, canSend } = useCheckedForm(corkwordSchema, { word: game.word, website: game.website });
  useEffect(() => {
    // Started on opening and not awaited, so the fields can be filled in while the payment sheet
    // is being prepared.
    void game.initializePaymentSheet();
    // Prepared once each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // handleSubmit runs the callback only after validation passes, so invalid fields cannot open the
  // popup. It returns a promise, hence the void where Next is pressed.
  const onPressNext = form.handleSubmit(() => game.setIsNextPressed(true));

  // The close icon and the system's own close request, such as Android's back button, both just
  // clear isNextPressed. The typed values stay, so Next can open the popup again.
  return (
    <Layout fixed>
      <Header title="Corkword Promotion" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label style={styles.text1}>{STRINGS.CORKWORD_TEXT1}</Label>
        <Label style={styles.text2}>{STRINGS.CORKWORD_TEXT2}</Label>
        <CorkwordField {...fieldProps('word')} placeholder="Type Word" shape={capitals} keep={game.setWord} />
        <CorkwordField {...fieldProps('website')} placeholder="Add Website for Promo" shape={asTyped} keep={game.setWebsite} />
        <Button label={PAYMENT_METHOD.NEXT} disabled={!canSend} onPress={() => void onPressNext()} />
      </ScrollView>
      <Modal visible={game.isNextPressed} transparent animationType="fade" onRequestClose={() => game.setIsNextPressed(false)} accessibilityLabel="Corkword Promotion">
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => game.setIsNextPressed(false)} style={styles.close} hitSlop={8}>
              <CloseDrawing height={14} color={COLORS.BLACK} />
            </Pressable>
            <Label style={styles.popupTitle}>Corkword Promotion</Label>
            <PromotionItem count="$1 Per Game" title=" " />
            <Button label={BUTTON_LABELS.SUBMIT} onPress={() => void game.onCorkwordSubmit()} style={styles.submit} />
          </View>
        </View>
      </Modal>
    </Layout>
  );
}

/**
 * The error label's minHeight equals its line height of 18, so the empty label already takes up
 * one line and the fields below do not jump when a message appears.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(20), paddingBottom: hp(40) },
  text1: { fontSize: 15, color: COLORS.BLACK, marginVertical: 12 },
  text2: { fontSize: 12, fontWeight: '700', color: COLORS.PINK, marginBottom: 16 },
  error: { fontSize: 13, lineHeight: 18, marginBottom: 8, minHeight: 18 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 300, height: 200, backgroundColor: 'rgba(255, 255, 255, 0.9)', borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  close: { position: 'absolute', top: 10, right: 10, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  popupTitle: { fontSize: 18, fontWeight: '600', color: COLORS.BLACK },
  submit: { height: 50, alignSelf: 'stretch', marginTop: 8 },
});
