/*
 * Draws the onboarding step that asks for the date of birth. The field is a display inside a press
 * area: pressing it calls togglePicker, and the picker then opens in a panel below the scrolling
 * content. A picked date goes to handleDateChange in useDateOfBirth, which returns the text, the
 * status mark and the age notice to draw. Continue is taken away while the picker is open and
 * stays disabled until the hook has a date.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button, Input, Label, Layout } from '@/foundation/components';
import { DatePicker } from '@/foundation/platform/DatePicker';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { Personal } from '../components/Personal';
import { StatusMark } from '../components/StatusMark';
import { StepNote, StepTitle } from '../components/StepTitle';
import { useDateOfBirth } from '../hooks/useDateOfBirth';

/**
 * Used both as the field's placeholder and as the spoken label of the press area, so the two stay
 * in step.
 */
const DATE_FIELD = 'Date of birth';

// The button around the field is the one control: in the browser the field inside only shows
// the date, and takes neither focus nor a screen reader's attention (phones never focus it).
function inertOnWeb(node: View | null) {
  // React calls a ref with null on unmount, hence the node check. On the web the ref is a DOM
  // element, which the View type does not describe, hence the cast.
  if (Platform.OS === 'web' && node) (node as unknown as { setAttribute(name: string, value: string): void }).setAttribute('inert', '');
}

export function DateOfBirthScreen() {
  const step = useDateOfBirth();
  // One Date serves as the picker's value and as its maximum, so the value cannot lie past the
  // limit, as it could with two separate clock reads.
  const today = new Date();

  return (
    <View style={styles.screen}>
      <Layout contentContainerStyle={styles.content}>
        <ScreenBackArrow onPress={step.onBack} />
        <Personal screenId={2} screenName="DateOfBirthScreen" />
        <StepTitle text={STRINGS.WHAT_IS_YOUR_BIRTH} />
        <StepNote text={STRINGS.DOB_STR} small />
        <Pressable accessibilityRole="button" accessibilityLabel={DATE_FIELD} onPress={step.togglePicker}>
          <View style={styles.passThrough} ref={inertOnWeb}>
            <Input
              value={step.shownText}
              editable={false}
              placeholder={DATE_FIELD}
              style={styles.dateText}
              rightIcon={<StatusMark kind={step.mark} />}
            />
          </View>
        </Pressable>
        {step.ageNotice ? <Label style={styles.notice}>{STRINGS.DOB_STR1}</Label> : null}
        {step.pickerOpen ? null : (
          <Button
            label={BUTTON_LABELS.CONTINUE}
            disabled={!step.hasDate}
            onPress={step.handleContinue}
            style={[styles.continue, !step.hasDate && styles.noDate]}
          />
        )}
      </Layout>
      {step.pickerOpen ? (
        <View style={styles.panel}>
          <DatePicker
            value={today}
            maximumDate={today}
            onValueChange={step.handleDateChange}
            onDismiss={step.handleDismiss}
            accessibilityLabel="Birth date"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32), paddingTop: hp(40) },
  // Touches go to the press area around the field, which cannot be typed into.
  passThrough: { pointerEvents: 'none' },
  dateText: { color: COLORS.PLACEHOLDER_TEXT },
  notice: { color: COLORS.RED, fontSize: textSize(13), lineHeight: textSize(18), marginBottom: hp(8) },
  continue: { marginTop: hp(24) },
  noDate: { backgroundColor: COLORS.BRIGHT_GREY },
  panel: { borderTopWidth: 1, borderTopColor: COLORS.BRIGHT_GREY, backgroundColor: COLORS.WHITE, alignItems: 'center' },
});
