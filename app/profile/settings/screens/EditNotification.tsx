/*
 * Draws the push and the email notification switches from two row tables, PUSH_ROWS and
 * EMAIL_ROWS. Each row's key picks its value out of flags and is also what toggle receives, so
 * adding a row means having a flag of the same key in useNotificationSwitches. "Done" only leaves
 * the screen, as no change is kept back for it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { SwitchContent } from '../components/SwitchContent';
import { useNotificationSwitches } from '../hooks/useSettingSwitches';
import { EMAIL_ROWS, PUSH_ROWS, type SwitchRow } from '../settingsRules';

/** Route EDIT_NOTIFICATION: one switch per kind of notification, sent as soon as it moves. */
export function EditNotification({ navigation }: ScreenProps<'EDIT_NOTIFICATION'>) {
  // Both sections read this one flags object, so rows with the same key would show and change the
  // same flag.
  const { flags, toggle } = useNotificationSwitches();
  const goBack = () => {
    stepBack(navigation);
  };
  // The same kind shows in both sections; its section tells screen readers which one this is.
  const rows = (list: readonly SwitchRow[], section: string) =>
    list.map((row) => (
      <SwitchContent
        key={`${section}-${row.key}`}
        title={row.title}
        label={row.key === 'email_notification' ? row.title : `${row.title}, ${section}`}
        isEnabled={flags[row.key]}
        onToggleSwitch={(on) => void toggle(row.key, on)}
      />
    ));
  // A row titled "Likes" in the first section is read out as "Likes, push", while the row keyed
  // email_notification is read by its title alone. The section argument is spoken text as well as
  // a key prefix, so changing 'push' or 'email' here changes what screen readers say.
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.NOTIFICATION} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={styles.heading} accessibilityRole="header">
          {STRINGS.PUSH_NOTIF}
        </Label>
        <Label style={styles.note}>{STRINGS.PUSH_NOTIF_TEXT}</Label>
        <Label style={styles.section} accessibilityRole="header">
          {STRINGS.FOR_PUSH_NOTIF}
        </Label>
        {rows(PUSH_ROWS, 'push')}
        <Label style={styles.section} accessibilityRole="header">
          {STRINGS.FOR_EMAIL_NOTIF}
        </Label>
        {rows(EMAIL_ROWS, 'email')}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32) },
  heading: { marginTop: hp(16), fontSize: textSize(18), fontWeight: '600' },
  note: { marginTop: hp(6), color: COLORS.INPUT_TEXT },
  section: { marginTop: hp(20), color: COLORS.PINK, fontWeight: '600' },
});
