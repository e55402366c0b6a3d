/*
 * Lets the signed-in user pick a birth date and saves it as a month and year text. A pick sets
 * both the text and the age; Done checks the age first and only then sends the text. The too-young
 * flag is raised by a refused Done and cleared by the next pick, and together with the age it
 * chooses the mark beside the field.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Header, Input, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { DatePicker } from '@/foundation/platform/DatePicker';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp, wp } from '@/foundation/theme';

import { StatusMark, birthMonthTexts } from '@/accounts';

import { birthdayAge, birthdayMark, mayKeepBirthday } from '@/profile/birthdayGate';
import { useInfoSave } from '@/profile/hooks/useInfoSave';
import { stepBack } from '@/foundation/hooks/useStepBack';

const DATE_FIELD = 'Date of birth';

// The press area around the field is the one control: in the browser the field inside only
// shows the date, and takes neither focus nor a screen reader's attention.
function inertOnWeb(node: View | null) {
  // React also calls a ref function with null when the view goes away, hence the node check. The
  // cast is needed because the View type has no setAttribute.
  if (Platform.OS === 'web' && node) (node as unknown as { setAttribute(name: string, value: string): void }).setAttribute('inert', '');
}

/** Route BIRTHDAY: a birth date from the picker, kept as its month and year ("March, 1990"). */
export function Birthday({ navigation }: ScreenProps<'BIRTHDAY'>) {
  const user = useApp(appStateSelectors.user);
  const save = useInfoSave();
  const [dob, setDob] = useState(() => (typeof user.dob === 'string' ? user.dob : ''));
  // The stored text is not turned back into a date, so the age stays 0 until a date is picked in
  // this visit.
  const [age, setAge] = useState(0);
  const [tooYoung, setTooYoung] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // This serves as both the picker's starting value and its latest date, so no future day is on
  // offer.
  const today = new Date();

  const onPick = (date: Date) => {
    setTooYoung(false);
    setPickerOpen(false);
    setAge(birthdayAge(date, new Date()));
    setDob(birthMonthTexts(date).shown);
  };
  const onDone = () => {
    if (!mayKeepBirthday(age)) {
      setTooYoung(true);
      return;
    }
    // The first object is the request body, the second is laid over the held record, so both carry
    // the same text. Stepping back is the callback for a successful save; after a failed one the
    // screen stays open.
    void save({ dob }, { dob }, () => {
      stepBack(navigation);
    });
  };

  return (
    <View style={styles.screen}>
      <Layout fixed>
        <Header title={STRINGS.BIRTHDAY} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onDone} />
        <Pressable accessibilityRole="button" accessibilityLabel={dob ? `${DATE_FIELD}: ${dob}` : DATE_FIELD} onPress={() => setPickerOpen(true)} style={styles.area}>
          <View style={styles.passThrough} ref={inertOnWeb}>
            <Input value={dob} editable={false} placeholder={DATE_FIELD} style={styles.dateText} rightIcon={<StatusMark kind={birthdayMark(age, tooYoung)} />} />
          </View>
        </Pressable>
      </Layout>
      {pickerOpen ? (
        <View style={styles.panel}>
          <DatePicker value={today} maximumDate={today} onValueChange={onPick} onDismiss={() => setPickerOpen(false)} accessibilityLabel="Birth date" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * passThrough lets touches fall through the field to the pressable area around it, which opens the
 * picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  area: { paddingHorizontal: wp(16), paddingTop: hp(24) },
  passThrough: { pointerEvents: 'none' },
  dateText: { color: COLORS.PLACEHOLDER_TEXT },
  panel: { borderTopWidth: 1, borderTopColor: COLORS.BRIGHT_GREY, backgroundColor: COLORS.WHITE, alignItems: 'center' },
});
